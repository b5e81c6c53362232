/*
 * Tests the crash reporter from its address to the request it posts. An address is parsed into a
 * store URL and an auth text, and captured errors become JSON events sent through a post function
 * that the tests pass in, so no network is used. Nothing goes out until init has run with a usable
 * address, and a beforeSend filter can still drop an event after that.
 */
import { createCrashReporter, parseCrashDsn } from '@/utils/crashReportClient';
import type { CrashEvent } from '@/utils/crashReports.types';

describe('parseCrashDsn', () => {
  // The last path segment is the project and what precedes it is kept as a prefix: '/sub/path/7'
  // becomes '/sub/path/api/7/store/'. The key is the user part before the @.
  it.each([
    ['https://abc@reports.example.org/42', 'https://reports.example.org/api/42/store/', 'abc'],
    ['http://k1@127.0.0.1:9000/sub/path/7', 'http://127.0.0.1:9000/sub/path/api/7/store/', 'k1'],
  ])('reads %s', (dsn, url, key) => {
    expect(parseCrashDsn(dsn)).toEqual({ url, auth: expect.stringContaining(`sentry_key=${key}`) });
  });

  // Null stands for reporting switched off. An address missing its key or its project, or using a
  // scheme other than http or https as ftp does here, gives that instead of throwing.
  it.each([
    [''],
    ['not a url'],
    ['https://reports.example.org/42'],
    ['https://abc@reports.example.org/'],
    ['ftp://a@h/1'],
  ])('leaves reporting off for %p', (dsn) => {
    expect(parseCrashDsn(dsn)).toBeNull();
  });
});

/**
 * Builds a reporter that is already initialised and whose posts land in an array.
 */
function setup(dsn: string, beforeSend?: (event: CrashEvent) => CrashEvent | null) {
  const posts: { url: string; init: RequestInit }[] = [];
  const reporter = createCrashReporter(
    () => ({ os: 'test' }),
    async (url, init) => {
      posts.push({ url, init });
    },
  );
  reporter.init({ dsn, sendDefaultPii: true, tracesSampleRate: 1, beforeSend });
  // Parses the bodies afresh on each call, so it has to be called after the capture it inspects.
  const sent = () => posts.map((p) => JSON.parse(String(p.init.body)) as CrashEvent);
  return { reporter, posts, sent };
}

describe('createCrashReporter', () => {
  it('sends nothing while the address is empty or before init', () => {
    const posts: unknown[] = [];
    const reporter = createCrashReporter(
      () => ({}),
      async (url) => {
        posts.push(url);
      },
    );
    // Errors captured before init are dropped, not queued, though the empty address used next
    // would hide a late delivery.
    reporter.captureException(new Error('before init'));
    reporter.init({ dsn: '', sendDefaultPii: true, tracesSampleRate: 1 });
    reporter.captureException(new Error('off'));
    expect(posts).toEqual([]);
  });

  it('posts the exception with its tags as text, dropping empty tags', () => {
    const { reporter, posts, sent } = setup('https://abc@reports.example.org/42');
    // Numbers are turned into text, so retryCount 2 arrives as '2', and the undefined user is left
    // out altogether.
    reporter.captureException(new Error('boom'), { tags: { hook: 'useGetUserData', retryCount: 2, user: undefined } });
    expect(posts[0].url).toBe('https://reports.example.org/api/42/store/');
    expect(sent()[0]).toMatchObject({
      level: 'error',
      exception: { values: [{ type: 'Error', value: 'boom' }] },
      tags: { hook: 'useGetUserData', retryCount: '2' },
      contexts: { device: { os: 'test' } },
    });
    // Needs its own check because toMatchObject ignores extra properties and would pass with the
    // tag present.
    expect(sent()[0].tags).not.toHaveProperty('user');
  });

  it('reads the message of a plain backend error object', () => {
    const { reporter, sent } = setup('https://abc@reports.example.org/42');
    // Such an object is not an Error instance, so its message has to be read from the property;
    // converting the object to text would give '[object Object]'.
    reporter.captureException({ message: 'duplicate key', code: '23505' });
    expect(sent()[0].exception.values[0].value).toBe('duplicate key');
  });

  it('lets the filter drop an event', () => {
    const { reporter, posts } = setup('https://abc@reports.example.org/42', () => null);
    reporter.captureException(new Error('dropped'));
    expect(posts).toEqual([]);
  });

  it('never lets a failed post reach the caller', async () => {
    const reporter = createCrashReporter(
      () => ({}),
      () => Promise.reject(new Error('offline')),
    );
    reporter.init({ dsn: 'https://abc@reports.example.org/42', sendDefaultPii: true, tracesSampleRate: 1 });
    expect(() => reporter.captureException(new Error('x'))).not.toThrow();
    // The post rejects after captureException has returned. Waiting one timer turn lets that
    // rejection settle while the test is still running, so an unhandled one can surface here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
