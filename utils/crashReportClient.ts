import type { CrashEvent, CrashOptions, CrashReportsApi, CrashTags } from './crashReports.types';

type Target = { url: string; auth: string };

// Reads a project address of the form scheme://key@host[:port]/[path/]projectId into the
// address events are posted to; anything else leaves reporting off.
export function parseCrashDsn(dsn: string): Target | null {
  let url: URL;
  try {
    url = new URL(dsn);
  } catch {
    return null;
  }
  const key = url.username;
  const segments = url.pathname.split('/').filter(Boolean);
  const project = segments.pop();
  if (!key || !project || !/^\d+$/.test(project) || !/^https?:$/.test(url.protocol)) return null;
  const prefix = segments.length > 0 ? `/${segments.join('/')}` : '';
  return {
    url: `${url.protocol}//${url.host}${prefix}/api/${project}/store/`,
    auth: `Sentry sentry_version=7, sentry_client=pemby/1.0, sentry_key=${key}`,
  };
}

function describe(error: unknown): { type: string; value: string; stack?: string } {
  if (error instanceof Error) return { type: error.name || 'Error', value: error.message, stack: error.stack };
  if (error && typeof error === 'object' && 'message' in error) {
    return { type: 'Error', value: String((error as { message: unknown }).message) };
  }
  return { type: 'Error', value: String(error) };
}

function stringTags(tags: CrashTags | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(tags ?? {})) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

function eventId(): string {
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

// A small reporter of our own: it posts one JSON event per captured exception and never lets a
// failed post reach the app. Off (sends nothing) until started with a valid project address.
export function createCrashReporter(
  platformContext: () => Record<string, string | number | boolean | null>,
  post: (url: string, init: RequestInit) => Promise<unknown> = (url, init) => fetch(url, init),
): CrashReportsApi {
  let options: CrashOptions | null = null;
  let target: Target | null = null;
  return {
    init(next) {
      options = next;
      target = next.dsn ? parseCrashDsn(next.dsn) : null;
    },
    captureException(error, context) {
      if (!options || !target) return;
      const { type, value, stack } = describe(error);
      let event: CrashEvent | null = {
        event_id: eventId(),
        timestamp: Date.now() / 1000,
        platform: 'javascript',
        level: 'error',
        release: options.release,
        exception: { values: [{ type, value, ...(stack ? { stacktrace: { raw: stack } } : {}) }] },
        tags: stringTags(context?.tags),
        contexts: { device: platformContext() },
      };
      if (options.beforeSend) event = options.beforeSend(event, { originalException: error });
      if (!event) return;
      post(target.url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Sentry-Auth': target.auth },
        body: JSON.stringify(event),
      }).catch(() => {
        // A report that cannot be sent is dropped; reporting must never fail the app.
      });
    },
  };
}
