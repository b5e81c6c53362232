/*
 * Builds the browser's crash reporter; where no `navigator` exists, events carry a null browser
 * instead of throwing.
 */
import { createCrashReporter } from './crashReportClient';
import type { CrashReportsApi } from './crashReports.types';

const client = createCrashReporter(() => ({
  os: 'web',
  browser: typeof navigator === 'undefined' ? null : navigator.userAgent,
}));

export const crashReports = client satisfies CrashReportsApi;
