/*
 * Runs useAuthSubscriber against a fake auth backend and checks the auth store, the alerts, the
 * captured reports and the number of subscriptions. The first group covers the read at mount; the
 * second starts from a failed read and calls retryAuth. How getSession answers has to be set
 * before the hook mounts or before the retry, because the hook reads once at mount and once per
 * attempt.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthSubscriber } from '@/hooks/app/useAuthSubscriber';
import { useAuthStore } from '@/stores/useAuthStore';
import { fakeBackend, fakeSession } from '@/tests/jest/fakeSupabase';
import { alertCalls } from '@/utils/alert.mock';
import { crashReportsCalls } from '@/utils/crashReports.mock';
import { networkCalls } from '@/utils/network.mock';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual
// instead of using an imported name.
jest.mock('@/utils/supabase', () => ({ supabase: jest.requireActual('@/tests/jest/fakeSupabase').fakeSupabase }));

/**
 * Taken at load, before a test has changed the store. The true passed to setState below replaces
 * the whole state instead of merging, so nothing set by an earlier test survives.
 */
const initial = useAuthStore.getState();
/**
 * An alert without a message becomes a one-element array, so a missing message and a present one
 * compare differently.
 */
const alerts = () => alertCalls.shown.map(({ title, message }) => (message === undefined ? [title] : [title, message]));

beforeEach(() => {
  fakeBackend.reset();
  useAuthStore.setState(initial, true);
});

const answer = (
  session: ReturnType<typeof fakeSession> | null,
  error: { name: string; message: string } | null = null,
) => Promise.resolve({ data: { session }, error });

/**
 * The mount effect sets isLoading to true before its first await, so waiting for false really
 * waits for the read to be answered. What the hook still does after that, such as reporting or
 * subscribing, happens in the same synchronous run, so tests can assert at once.
 */
async function start() {
  const hook = renderHook(() => useAuthSubscriber());
  await waitFor(() => expect(useAuthStore.getState().isLoading).toBe(false));
  return hook;
}

const tags = () => crashReportsCalls.captured.map((c) => c.tags);

describe('start-up read', () => {
  it('starts with isLoading false, so the first frame sees no loading', () => {
    expect(useAuthStore.getState().isLoading).toBe(false);
  });

  it('with no stored session: signed out, no alert, following changes', async () => {
    await start();
    expect(useAuthStore.getState()).toMatchObject({ session: null, authNetworkError: false });
    expect(alerts()).toEqual([]);
    expect(fakeBackend.subscriptions).toBe(1);
    act(() => fakeBackend.emitAuthChange('SIGNED_IN', fakeSession('u2')));
    expect(useAuthStore.getState().session?.user.id).toBe('u2');
    act(() => fakeBackend.emitAuthChange('SIGNED_OUT', null));
    expect(useAuthStore.getState().session).toBeNull();
  });

  it('with a stored session: signed in', async () => {
    fakeBackend.getSession.mockImplementation(() => answer(fakeSession('u1')));
    await start();
    expect(useAuthStore.getState().session?.user.id).toBe('u1');
  });

  it.each([
    ['Network request failed', true],
    ['TypeError: Failed to fetch', true],
    ['Invalid Refresh Token', false],
  ])('an answered error %p while online: network error = %p', async (message, isNetwork) => {
    fakeBackend.getSession.mockImplementation(() => answer(null, { name: 'AuthApiError', message }));
    await start();
    expect(useAuthStore.getState().authNetworkError).toBe(isNetwork);
    // A network failure returns before followAuthChanges, leaving 0 subscriptions until a retry
    // succeeds. Another error carries on with a null session and subscribes, so a later sign-in is
    // still noticed.
    expect(fakeBackend.subscriptions).toBe(isNetwork ? 0 : 1);
    if (isNetwork) {
      expect(alerts()).toEqual([]);
      expect(crashReportsCalls.captured).toEqual([]);
    } else {
      expect(alerts()).toEqual([[message]]);
      expect(tags()).toEqual([{ hook: 'useAuthSubscriber' }]);
    }
  });

  it('any answered error while the device is offline is a network error', async () => {
    // The message "Something else" matches no network pattern, so only the connection state can
    // raise the flag in this test.
    networkCalls.state = { isConnected: false };
    fakeBackend.getSession.mockImplementation(() => answer(null, { name: 'AuthApiError', message: 'Something else' }));
    await start();
    expect(useAuthStore.getState().authNetworkError).toBe(true);
    expect(alerts()).toEqual([]);
  });

  it('a thrown read: network error, reported as such, not following changes', async () => {
    fakeBackend.getSession.mockImplementation(() => Promise.reject(new Error('boom')));
    await start();
    expect(useAuthStore.getState()).toMatchObject({ authNetworkError: true, session: null });
    // The text "boom" is no network message either: at start-up a thrown read is tagged as network
    // without its message being looked at.
    expect(tags()).toEqual([{ hook: 'useAuthSubscriber', type: 'network' }]);
    expect(fakeBackend.subscriptions).toBe(0);
  });
});

describe('retryAuth', () => {
  // The start-up read tests only the message, so "Failed to fetch" is what raises the flag here,
  // not the error name. The hook comes back with the flag set and no subscription.
  async function startOffline() {
    fakeBackend.getSession.mockImplementation(() =>
      answer(null, { name: 'AuthRetryableFetchError', message: 'Failed to fetch' }),
    );
    const hook = await start();
    expect(useAuthStore.getState().authNetworkError).toBe(true);
    return hook;
  }

  it('a successful retry resets the count, clears the error and starts following changes once', async () => {
    const { result } = await startOffline();
    // From 2 the attempt first counts up to 3, then success resets it to 0, so the check below
    // would fail if the reset were left out.
    useAuthStore.setState({ retryCount: 2 });
    fakeBackend.getSession.mockImplementation(() => answer(fakeSession('u1')));
    await act(() => result.current.retryAuth());
    expect(useAuthStore.getState()).toMatchObject({ retryCount: 0, authNetworkError: false, isRetrying: false });
    expect(useAuthStore.getState().session?.user.id).toBe('u1');
    // This retry succeeds as well, but the subscription kept in the hook's ref prevents a second
    // one.
    await act(() => result.current.retryAuth());
    expect(fakeBackend.subscriptions).toBe(1);
    act(() => fakeBackend.emitAuthChange('SIGNED_OUT', null));
    expect(useAuthStore.getState().session).toBeNull();
  });

  // The first row is recognised by its name and the second by its message, since retryAuth joins
  // both into one text before testing it.
  it.each([
    ['AuthRetryableFetchError', 'Request failed'],
    ['AuthApiError', 'Network request failed'],
  ])('an answered %s error keeps the network error, counted, unreported', async (name, message) => {
    const { result } = await startOffline();
    fakeBackend.getSession.mockImplementation(() => answer(null, { name, message }));
    await act(() => result.current.retryAuth());
    expect(useAuthStore.getState()).toMatchObject({ authNetworkError: true, retryCount: 1, isRetrying: false });
    expect(crashReportsCalls.captured).toEqual([]);
  });

  it('another answered error: an alert and a report, the error flag unchanged', async () => {
    const { result } = await startOffline();
    fakeBackend.getSession.mockImplementation(() =>
      answer(null, { name: 'AuthApiError', message: 'Invalid Refresh Token' }),
    );
    await act(() => result.current.retryAuth());
    expect(alerts()).toEqual([['Invalid Refresh Token']]);
    expect(tags()).toEqual([{ hook: 'useAuthSubscriber' }]);
    // The count is 1 although this is no network failure, because it goes up before the read
    // starts.
    expect(useAuthStore.getState()).toMatchObject({ authNetworkError: true, retryCount: 1 });
  });

  it('a thrown read is reported with the count before the attempt', async () => {
    const { result } = await startOffline();
    // The flag is cleared by hand because startOffline left it true, and the last check could then
    // not tell "unchanged" from "set again".
    useAuthStore.setState({ retryCount: 1, authNetworkError: false });
    fakeBackend.getSession.mockImplementation(() => Promise.reject(new Error('kaput')));
    await act(() => result.current.retryAuth());
    expect(tags()).toEqual([{ hook: 'useAuthSubscriber', type: 'retry', retryCount: 1 }]);
    // Not a network-type message, so the flag stays as it was.
    expect(useAuthStore.getState()).toMatchObject({ authNetworkError: false, retryCount: 2, isRetrying: false });
  });

  it('a read slower than 10 s fails with "Auth retry timeout", and its late success is ignored', async () => {
    const { result } = await startOffline();
    useAuthStore.setState({ authNetworkError: false });
    // Fake timers must be in place before retryAuth creates its timeout, or advancing the clock
    // would not reach it.
    jest.useFakeTimers();
    // Keeps the resolver of the pending read, so the test can answer it after the race has been
    // lost.
    let late: (value: Awaited<ReturnType<typeof answer>>) => void = () => undefined;
    fakeBackend.getSession.mockImplementation(() => new Promise((resolve) => (late = resolve)));
    // Not awaited yet: retryAuth runs synchronously up to its race, which makes isRetrying visible
    // at once.
    const retry = result.current.retryAuth();
    expect(useAuthStore.getState().isRetrying).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(10_000);
      await retry;
    });
    jest.useRealTimers();
    // The flag was cleared above, so true comes from this attempt, whose timeout text is on the
    // list of network messages for a thrown retry.
    expect(useAuthStore.getState()).toMatchObject({ authNetworkError: true, isRetrying: false, session: null });
    expect((crashReportsCalls.captured[0].error as Error).message).toBe('Auth retry timeout');
    // The read settles only now, but the race already ended with the rejection, so the session
    // never reaches setSession.
    await act(async () => late({ data: { session: fakeSession('u1') }, error: null }));
    expect(useAuthStore.getState().session).toBeNull();
  });

  it('after 3 retries: "Connection Failed" and no new attempt', async () => {
    const { result } = await startOffline();
    useAuthStore.setState({ retryCount: 3 });
    // startOffline has already made a read, so the test compares with the count at this point and
    // not with zero.
    const reads = fakeBackend.getSession.mock.calls.length;
    await act(() => result.current.retryAuth());
    expect(alerts()).toEqual([
      ['Connection Failed', 'Unable to connect after several attempts. Please check your internet connection.'],
    ]);
    expect(fakeBackend.getSession.mock.calls.length).toBe(reads);
    expect(useAuthStore.getState()).toMatchObject({ retryCount: 3, isRetrying: false, authNetworkError: true });
  });
});
