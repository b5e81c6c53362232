/*
 * Follows links from their arrival to the visible result: a pushed route, or a league joined
 * through a mocked rpc call. Links come in either as linkingCalls.initialURL, set before the hook
 * mounts, or through linkingCalls.receive afterwards. Fake timers make the two waits of an
 * invitation exact to the millisecond. Stores, rpc and timers are set up before each test for a
 * signed-in learner with a user name, and single tests then change one of these.
 */
import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { UserData } from '@/domain/account/userRow';
import { useDeepLinkingHandler } from '@/hooks/app/useDeepLinkingHandler';
import { useAuthStore } from '@/stores/useAuthStore';
import { useModalsStore } from '@/stores/useModalsStore';
import { useUserStore } from '@/stores/useUserStore';
import { alertCalls } from '@/utils/alert.mock';
import { analytics } from '@/utils/analytics';
import { analyticsCalls } from '@/utils/analytics.mock';
import { crashReportsCalls } from '@/utils/crashReports.mock';
import { linkingCalls } from '@/utils/linking.mock';
import { setStatsigClient } from '@/utils/statsig';
import { supabase } from '@/utils/supabase';

/**
 * The mock prefix is what lets the hoisted factory below refer to this variable; it is read only
 * when the hook calls useRouter.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

jest.mock('@/utils/supabase', () => ({ supabase: { rpc: jest.fn() } }));
const rpc = supabase.rpc as jest.Mock;

const session = (id: string) => ({ user: { id }, access_token: `t-${id}` }) as unknown as Session;
const row = { user_id: 'u1', username: 'kim' } as UserData;

function setup() {
  // By default a failed call is final at once instead of being retried, and an infinite gcTime
  // schedules no clean-up timer that could mix with the fake clock.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  // The spy still calls through, so invalidation really happens and is recorded as well.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const view = renderHook(() => useDeepLinkingHandler(), { wrapper });
  return { ...view, invalidate };
}

/**
 * The async variant also lets pending promises settle, so advance(0) is enough for the answer of
 * getInitialURL to be handled.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockReset();
  rpc.mockReset();
  rpc.mockResolvedValue({ data: null, error: null });
  useAuthStore.setState({ session: session('u1') });
  useUserStore.setState({ userData: row });
  useModalsStore.setState({ notificationWithLinkOpened: false });
  setStatsigClient(analytics.createAnalyticsClient('', {}));
});

afterEach(() => {
  setStatsigClient(null);
  jest.useRealTimers();
});

describe('useDeepLinkingHandler', () => {
  it('opens the launch link without marking a link as opened', async () => {
    // A launch link comes from getInitialURL, while the flag is set only in the listener for
    // incoming links. The query x=1 turns into params with the text '1'.
    linkingCalls.initialURL = 'verav-azoride://saved/definitions?x=1';
    setup();
    await advance(0);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/saved/definitions', params: { x: '1' } });
    expect(useModalsStore.getState().notificationWithLinkOpened).toBe(false);
  });

  it('marks each incoming link as opened and ignores keys outside the allow-list', async () => {
    setup();
    await advance(0);
    // The listener sets the flag before the link is examined, so even a link that leads nowhere
    // counts as opened.
    act(() => linkingCalls.receive('verav-azoride://secret'));
    expect(mockPush).not.toHaveBeenCalled();
    expect(useModalsStore.getState().notificationWithLinkOpened).toBe(true);
    act(() => linkingCalls.receive('verav-azoride://user?username=sam'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/user/[username]', params: { username: 'sam' } });
  });

  it('ignores links while signed out, and handles the launch link again at each sign-in', async () => {
    useAuthStore.setState({ session: null });
    linkingCalls.initialURL = 'verav-azoride://leagues';
    setup();
    await advance(0);
    // Without a user id the hook adds no listener, so this link is lost and not replayed later:
    // the calls checked at the end contain no '/play'.
    act(() => linkingCalls.receive('verav-azoride://play'));
    expect(mockPush).not.toHaveBeenCalled();

    act(() => useAuthStore.setState({ session: session('u1') }));
    await advance(0);
    // A changed user id restarts the effect, which asks for the launch link again. The same route
    // is therefore pushed once for u1 and once for u2.
    act(() => useAuthStore.setState({ session: session('u2') }));
    await advance(0);
    expect(mockPush.mock.calls).toEqual([
      [{ pathname: '/leagues', params: {} }],
      [{ pathname: '/leagues', params: {} }],
    ]);
  });

  it('joins a league 1500 ms after an invitation, then says so after 1000 ms and opens it', async () => {
    const { invalidate } = setup();
    await advance(0);
    act(() => linkingCalls.receive('verav-azoride://invite?leagueId=12&token=abc'));
    // One millisecond short of the delay, so this and the next step together pin it to 1500 ms
    // exactly.
    await advance(1499);
    expect(rpc).not.toHaveBeenCalled();
    await advance(1);
    // The id is the text "12" in the link and has to reach the backend as the number 12. The user
    // id and name come from the stores, not from the link.
    expect(rpc).toHaveBeenCalledWith('add_user_to_league', {
      league_id: 12,
      user_id: 'u1',
      username: 'kim',
      invite_token: 'abc',
    });
    // Now 1500 + 999 = 2499 ms after the link, one short of the moment when the alert and the
    // league page are due.
    await advance(999);
    expect(alertCalls.shown).toEqual([]);
    await advance(1);
    expect(alertCalls.shown.map((shown) => shown.title)).toEqual(["You've been added to the league!"]);
    expect(mockPush).toHaveBeenCalledWith('/leagues/12');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['getLeague'] });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['getAllUserLeagues', 'u1'] });
    expect(analyticsCalls.events).toEqual([{ name: 'Joined League', metadata: undefined }]);
  });

  // The last column is the number of crash reports expected: the duplicate, code 23505, is
  // answered as an ordinary case, the other two errors are reported.
  it.each([
    [
      'an invitation already used',
      { message: 'duplicate key', code: '23505' },
      { title: "You're already in this league", message: undefined },
      0,
    ],
    [
      'a wrong token',
      { message: 'This invitation is not valid.', code: '22023' },
      { title: 'Error', message: 'This invitation is not valid.' },
      1,
    ],
    ['an error without message', { message: '', code: 'XX000' }, { title: 'Error', message: 'Unkown Error' }, 1],
  ])('answers %s with an alert, and still refreshes the leagues', async (_, error, shown, reports) => {
    rpc.mockResolvedValue({ data: null, error });
    const { invalidate } = setup();
    await advance(0);
    act(() => linkingCalls.receive('verav-azoride://invite?leagueId=12&token=zzz'));
    await advance(1500);
    // Failure is shown right after the call, without the further 1000 ms that a successful join
    // waits.
    expect(alertCalls.shown).toEqual([expect.objectContaining(shown)]);
    expect(mockPush).not.toHaveBeenCalled();
    expect(crashReportsCalls.captured).toHaveLength(reports);
    // With 0 reports expected there is no first element, so its tags are checked only when one
    // should exist.
    if (reports) expect(crashReportsCalls.captured[0].tags).toMatchObject({ hook: 'useAddUserToLeague' });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['getAllUserLeagues', 'u1'] });
    expect(analyticsCalls.events.map((event) => event.name)).toEqual(['Joined League']);
  });

  it.each([
    ['a league id that is not a number', 'verav-azoride://invite?leagueId=abc&token=t', row],
    ['a league id of zero', 'verav-azoride://invite?leagueId=0&token=t', row],
    ['a learner without user name', 'verav-azoride://invite?leagueId=3&token=t', { ...row, username: null }],
    ['a learner without row', 'verav-azoride://invite?leagueId=3&token=t', null],
  ])('does nothing visible for %s', async (_, link, userData) => {
    useUserStore.setState({ userData });
    setup();
    await advance(0);
    act(() => linkingCalls.receive(link));
    // Longer than both waits together, 1500 + 1000 ms, so a call or alert that came late would
    // still be caught.
    await advance(3000);
    expect(rpc).not.toHaveBeenCalled();
    expect(alertCalls.shown).toEqual([]);
    expect(analyticsCalls.events).toEqual([]);
  });

  it('drops a pending invitation when the learner signs out', async () => {
    setup();
    await advance(0);
    act(() => linkingCalls.receive('verav-azoride://invite?leagueId=12&token=abc'));
    // Losing the user id runs the effect's cleanup, which clears the timer while the invitation is
    // still waiting.
    act(() => useAuthStore.setState({ session: null }));
    await advance(3000);
    expect(rpc).not.toHaveBeenCalled();
  });
});
