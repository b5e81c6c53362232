import { z } from 'zod';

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

const MISSING = 'missing';
const isHttpAddress = (value: string) => {
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
};
const trimSlash = (value: string) => value.replace(/\/+$/, '');

const required = z.string({ error: MISSING }).min(1, { error: MISSING });
const optional = z
  .string()
  .optional()
  .transform((value) => value ?? '');

const schema = z.object({
  backendUrl: required.refine(isHttpAddress, { error: 'must be an http or https address' }).transform(trimSlash),
  backendKey: required,
  analyticsClientKey: optional,
  crashReportDsn: optional,
  storeReviewEmail: optional,
  storeReviewPassword: optional,
  giftRequestUrl: optional,
  websiteUrl: optional.transform(trimSlash),
  termsUrl: optional,
  privacyUrl: optional,
  contactUrl: optional,
  suggestionsUrl: optional,
  storeWebPageUrl: optional,
}) satisfies z.ZodType<BuildSettings>;

export function readBuildSettings(source: Partial<Record<keyof BuildSettings, string | undefined>>): BuildSettings {
  const result = schema.safeParse(source);
  if (result.success) return result.data;
  const nameOf = (issue: z.core.$ZodIssue) => names[issue.path[0] as keyof BuildSettings] ?? String(issue.path[0]);
  const missing = result.error.issues.filter((issue) => issue.message === MISSING).map(nameOf);
  if (missing.length > 0) {
    throw new Error(
      `Missing build setting${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}. ` +
        'Set them in the environment before building (npm start sets them for the local backend).',
    );
  }
  const bad = result.error.issues.map((issue) => `${nameOf(issue)} ${issue.message}`);
  throw new Error(`Bad build setting${bad.length > 1 ? 's' : ''}: ${bad.join('; ')}.`);
}

let cached: BuildSettings | undefined;

// Read lazily so a missing setting fails with its message where it is first needed, not at import.
export function getBuildSettings(): BuildSettings {
  cached ??= readBuildSettings(raw);
  return cached;
}
