// Crash reports: one client for the app, started once, then exceptions captured with tags.
export type CrashTags = Record<string, string | number | boolean | null | undefined>;

export type CrashEvent = {
  event_id: string;
  timestamp: number;
  platform: 'javascript';
  level: 'error';
  release?: string;
  environment?: string;
  exception: { values: { type: string; value: string; stacktrace?: { raw: string } }[] };
  tags: Record<string, string>;
  contexts?: Record<string, Record<string, string | number | boolean | null>>;
};

export type CrashHint = { originalException: unknown };

export type CrashOptions = {
  // Project address in the usual form scheme://publicKey@host[:port]/[path/]projectId; empty = off.
  dsn: string;
  sendDefaultPii: boolean;
  tracesSampleRate: number;
  release?: string;
  beforeSend?: (event: CrashEvent, hint: CrashHint) => CrashEvent | null;
};

export type CrashReportsApi = {
  init(options: CrashOptions): void;
  captureException(error: unknown, context?: { tags?: CrashTags }): void;
};
