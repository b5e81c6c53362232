// Build settings, read once. Expo inlines EXPO_PUBLIC_* at bundle time, so each must be
// read by its full literal name.
export type BuildSettings = {
  backendUrl: string;
  backendKey: string;
  analyticsClientKey: string;
  crashReportDsn: string;
  storeReviewEmail: string;
  storeReviewPassword: string;
  // Web page where a learner asks for a streak milestone's gift.
  giftRequestUrl: string;
  // The web site; league invitation links point at its invitation page.
  websiteUrl: string;
  // Pages of the web site that the sign-in area links to.
  termsUrl: string;
  privacyUrl: string;
  contactUrl: string;
  // The suggestions page, and the app's page on the store's web site (in the share text).
  suggestionsUrl: string;
  storeWebPageUrl: string;
};

const raw = {
  backendUrl: process.env.EXPO_PUBLIC_BACKEND_URL,
  backendKey: process.env.EXPO_PUBLIC_BACKEND_KEY,
  analyticsClientKey: process.env.EXPO_PUBLIC_ANALYTICS_CLIENT_KEY,
  crashReportDsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN,
  storeReviewEmail: process.env.EXPO_PUBLIC_STORE_REVIEW_EMAIL,
  storeReviewPassword: process.env.EXPO_PUBLIC_STORE_REVIEW_PASSWORD,
  giftRequestUrl: process.env.EXPO_PUBLIC_GIFT_REQUEST_URL,
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL,
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL,
  privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL,
  contactUrl: process.env.EXPO_PUBLIC_CONTACT_URL,
  suggestionsUrl: process.env.EXPO_PUBLIC_SUGGESTIONS_URL,
  storeWebPageUrl: process.env.EXPO_PUBLIC_STORE_WEB_PAGE_URL,
};

const required: { key: keyof BuildSettings; name: string }[] = [
  { key: 'backendUrl', name: 'EXPO_PUBLIC_BACKEND_URL' },
  { key: 'backendKey', name: 'EXPO_PUBLIC_BACKEND_KEY' },
];

export function readBuildSettings(source: Partial<Record<keyof BuildSettings, string | undefined>>): BuildSettings {
  const missing = required.filter(({ key }) => !source[key]).map(({ name }) => name);
  if (missing.length > 0) {
    throw new Error(
      `Missing build setting${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}. ` +
        'Set them in the environment before building (npm start sets them for the local backend).',
    );
  }
  return {
    backendUrl: source.backendUrl!.replace(/\/+$/, ''),
    backendKey: source.backendKey!,
    analyticsClientKey: source.analyticsClientKey ?? '',
    crashReportDsn: source.crashReportDsn ?? '',
    storeReviewEmail: source.storeReviewEmail ?? '',
    storeReviewPassword: source.storeReviewPassword ?? '',
    giftRequestUrl: source.giftRequestUrl ?? '',
    websiteUrl: (source.websiteUrl ?? '').replace(/\/+$/, ''),
    termsUrl: source.termsUrl ?? '',
    privacyUrl: source.privacyUrl ?? '',
    contactUrl: source.contactUrl ?? '',
    suggestionsUrl: source.suggestionsUrl ?? '',
    storeWebPageUrl: source.storeWebPageUrl ?? '',
  };
}

let cached: BuildSettings | undefined;

// Read lazily so a missing setting fails with its message where it is first needed, not at import.
export function getBuildSettings(): BuildSettings {
  cached ??= readBuildSettings(raw);
  return cached;
}
