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

const names: Record<keyof BuildSettings, string> = {
  backendUrl: 'EXPO_PUBLIC_BACKEND_URL',
  backendKey: 'EXPO_PUBLIC_BACKEND_KEY',
  analyticsClientKey: 'EXPO_PUBLIC_ANALYTICS_CLIENT_KEY',
  crashReportDsn: 'EXPO_PUBLIC_CRASH_REPORT_DSN',
  storeReviewEmail: 'EXPO_PUBLIC_STORE_REVIEW_EMAIL',
  storeReviewPassword: 'EXPO_PUBLIC_STORE_REVIEW_PASSWORD',
  giftRequestUrl: 'EXPO_PUBLIC_GIFT_REQUEST_URL',
  websiteUrl: 'EXPO_PUBLIC_WEBSITE_URL',
  termsUrl: 'EXPO_PUBLIC_TERMS_URL',
  privacyUrl: 'EXPO_PUBLIC_PRIVACY_URL',
  contactUrl: 'EXPO_PUBLIC_CONTACT_URL',
  suggestionsUrl: 'EXPO_PUBLIC_SUGGESTIONS_URL',
  storeWebPageUrl: 'EXPO_PUBLIC_STORE_WEB_PAGE_URL',
};

const isHttpAddress = (value: string) => {
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
};
const trimSlash = (value: string) => value.replace(/\/+$/, '');

// Checked by hand rather than with a schema library: this runs before the first screen, and a
// library's weight would be on every start's critical path. Unlisted settings are optional text.
type Rule = {
  required?: true;
  check?: { test: (value: string) => boolean; message: string };
  clean?: (value: string) => string;
};
const rules: Partial<Record<keyof BuildSettings, Rule>> = {
  backendUrl: {
    required: true,
    check: { test: isHttpAddress, message: 'must be an http or https address' },
    clean: trimSlash,
  },
  backendKey: { required: true },
  websiteUrl: { clean: trimSlash },
};

export function readBuildSettings(source: Partial<Record<keyof BuildSettings, string | undefined>>): BuildSettings {
  const missing: string[] = [];
  const bad: string[] = [];
  const settings = {} as BuildSettings;
  for (const key of Object.keys(names) as (keyof BuildSettings)[]) {
    const rule = rules[key] ?? {};
    const value = source[key] ?? '';
    if (rule.required && value === '') missing.push(names[key]);
    else if (rule.check && value !== '' && !rule.check.test(value)) bad.push(`${names[key]} ${rule.check.message}`);
    settings[key] = rule.clean ? rule.clean(value) : value;
  }
  if (missing.length > 0) {
    throw new Error(
      `Missing build setting${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}. ` +
        'Set them in the environment before building (npm start sets them for the local backend).',
    );
  }
  if (bad.length > 0) throw new Error(`Bad build setting${bad.length > 1 ? 's' : ''}: ${bad.join('; ')}.`);
  return settings;
}

let cached: BuildSettings | undefined;

// Read lazily so a missing setting fails with its message where it is first needed, not at import.
export function getBuildSettings(): BuildSettings {
  cached ??= readBuildSettings(raw);
  return cached;
}
