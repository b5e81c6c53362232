import type { CrashOptions, CrashReportsApi, CrashTags } from './crashReports.types';

// Recording stand-in for tests: what was started and every captured exception, in order.
export const crashReportsCalls = {
  inits: [] as CrashOptions[],
  captured: [] as { error: unknown; tags: CrashTags | undefined }[],
  reset() {
    this.inits.length = 0;
    this.captured.length = 0;
  },
};

export const crashReports = {
  init(options) {
    crashReportsCalls.inits.push(options);
  },
  captureException(error, context) {
    crashReportsCalls.captured.push({ error, tags: context?.tags });
  },
} satisfies CrashReportsApi;
