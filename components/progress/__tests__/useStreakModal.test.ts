/*
 * Drives useStreakModal under fake timers with prepared auth, user and streak stores, and checks
 * whether the streak page reaches the full-screen modal. The stores are filled before the hook is
 * rendered, because its effect reads the account on that first run. The table covers the
 * conditions that open or block the page; the last test covers a visit that began with a link.
 */
import { act, renderHook } from '@testing-library/react-native';
import { isValidElement } from 'react';

import Streak from '@/components/progress/Streak';
import { useStreakModal } from '@/components/progress/useStreakModal';
import type { UserData } from '@/domain/account/userRow';
import type { UserStreak } from '@/domain/progress/streakValues';
import { useAuthStore } from '@/stores/useAuthStore';
import { useModalsStore } from '@/stores/useModalsStore';
import { useUserStore } from '@/stores/useUserStore';
import { useUserStreakStore } from '@/stores/useUserStreakStore';
import { splashCalls } from '@/utils/splash.mock';

// The cache is seeded or unused here: no request may leave the test.
jest.mock('@/utils/supabase', () => ({ supabase: {} }));

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

/**
 * Both days are cut from ISO strings, so they are UTC days like the key the hook compares with;
 * local dates could differ from it near midnight.
 */
const today = new Date().toISOString().slice(0, 10);
const yesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
const streak = (count: number, last: string): UserStreak => ({
  username: 'zoe',
  current_streak_count: count,
  max_streak_count: count,
  last_streak_date: last,
  allowed_freeze_days: 3,
  used_freeze_days: 0,
});

/**
 * A null userId means no session, and a null introDone means no user row at all. The hook treats
 * those differently: it stops without a session, but a missing row leaves intro_done undefined,
 * which is not false and lets it go on.
 */
function signIn(userId: string | null, introDone: boolean | null) {
  useAuthStore.setState({
    session: userId
      ? ({ user: { id: userId } } as unknown as ReturnType<typeof useAuthStore.getState>['session'])
      : null,
  });
  useUserStore.setState({
    userData: introDone === null ? null : ({ user_id: userId, intro_done: introDone } as unknown as UserData),
  });
}

const opened = () => {
  const modal = useModalsStore.getState().fullScreenModal;
  return !!modal?.visible && isValidElement(modal.children) && modal.children.type === Streak;
};

beforeEach(() => {
  jest.useFakeTimers();
  useModalsStore.setState({ fullScreenModal: null, notificationWithLinkOpened: false });
});
afterEach(() => jest.useRealTimers());

describe('streak page on opening the app', () => {
  // Each row gives a label, the user id, intro_done, the streak row and whether the page should
  // open.
  it.each<[string, string | null, boolean | null, UserStreak | null, boolean]>([
    ['a streak waiting for today', 'u1', true, streak(4, yesterday), true],
    ['a missing user row does not stop it', 'u1', null, streak(4, yesterday), true],
    ['today already counted', 'u1', true, streak(4, today), false],
    ['no streak yet', 'u1', true, streak(0, yesterday), false],
    ['no streak row', 'u1', true, null, false],
    ['during the onboarding', 'u1', false, streak(4, yesterday), false],
    ['signed out', null, true, streak(4, yesterday), false],
  ])('%s: opens %p', (_, userId, introDone, row, opens) => {
    signIn(userId, introDone);
    useUserStreakStore.setState({ userStreak: row });
    renderHook(() => useStreakModal());
    // The hook waits 2000 ms: at 1999 the page must still be closed, and the one millisecond added
    // below fires the timer.
    act(() => jest.advanceTimersByTime(1999));
    expect(opened()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(opened()).toBe(opens);
    // The splash is hidden in the same timer that opens the page. Rows expecting false follow rows
    // expecting true, so the recorded calls have to start empty for each test.
    expect(splashCalls.calls.includes('hide')).toBe(opens);
  });

  it('stands aside for the whole stay after a link was opened, and clears the flag', () => {
    signIn('u1', true);
    useUserStreakStore.setState({ userStreak: streak(4, yesterday) });
    useModalsStore.setState({ notificationWithLinkOpened: true });
    renderHook(() => useStreakModal());
    expect(useModalsStore.getState().notificationWithLinkOpened).toBe(false);
    // A changed streak row runs the effect again, now with the flag already false. Only the hook's
    // skip ref still blocks the page here, and 5000 ms is well past the 2000 ms a timer would
    // need.
    act(() => useUserStreakStore.setState({ userStreak: streak(5, yesterday) }));
    act(() => jest.advanceTimersByTime(5000));
    expect(opened()).toBe(false);
  });
});
