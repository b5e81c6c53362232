/*
 * Checks two start-up steps against what the mocks recorded: the ads SDK, whose calls depend on
 * the tracking answer, and the crash reporter, whose options and event filter are fixed here.
 */
import { initializeFBSDK } from '@/hooks/app/useFBSDKInit';
import { adsCalls } from '@/utils/ads.mock';
import { crashReportsCalls } from '@/utils/crashReports.mock';
import type { CrashEvent } from '@/utils/crashReports.types';
import { beforeSend, initializeSentry } from '@/utils/sentry';

describe('initializeFBSDK', () => {
  // Comparing whole arrays fixes the order too: permission is asked before the SDK starts, and
  // only a granted answer adds the third call.
  it.each([
    ['granted', ['requestTrackingPermission', 'initialize', 'setAdvertiserTrackingEnabled:true']],
    ['denied', ['requestTrackingPermission', 'initialize']],
    ['undetermined', ['requestTrackingPermission', 'initialize']],
  ] as const)('tracking %p: %j', async (answer, calls) => {
    adsCalls.trackingAnswer = answer;
    await initializeFBSDK();
    expect(adsCalls.calls).toEqual(calls);
  });

  it('ignores a failure', async () => {
    const { ads } = jest.requireMock<typeof import('@/utils/ads')>('@/utils/ads');
    // One rejection is enough, as initializeFBSDK has to swallow it and still resolve with
    // undefined.
    const spy = jest.spyOn(ads, 'initialize').mockRejectedValueOnce(new Error('no sdk'));
    await expect(initializeFBSDK()).resolves.toBeUndefined();
    spy.mockRestore();
  });
});

describe('crash reporting set-up', () => {
  it('starts once with the project address, personal data on, every trace, and the filter', () => {
    initializeSentry();
    expect(crashReportsCalls.inits).toEqual([
      { dsn: '', sendDefaultPii: true, tracesSampleRate: 1, beforeSend: expect.any(Function) },
    ]);
  });

  // toBe compares by reference, so a kept event must come back as this very object; null drops it.
  // The phrase also matches inside a longer message or on a plain object with a message, but a
  // bare string containing it is kept.
  const event = { event_id: '1' } as CrashEvent;
  it.each([
    [new Error('Network request failed'), null],
    [new Error('TypeError: Network request failed at fetch'), null],
    [{ message: 'La connexion Internet semble interrompue.' }, null],
    [new Error('Cannot read properties of undefined'), event],
    ['Network request failed as text', event],
    [undefined, event],
  ])('beforeSend(%p) keeps %p', (originalException, kept) => {
    expect(beforeSend(event, { originalException })).toBe(kept);
  });
});
