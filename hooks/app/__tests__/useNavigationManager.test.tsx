/*
 * Checks where useNavigationManager sends a learner when the session comes or goes, and that a
 * change during the guard period after a move is acted on later. The mocked router only records
 * replace, so the tests play the navigation themselves: they assign mockSegments and render again.
 * Each test begins signed in, on the profile tab, with the intro done.
 */
import type { Session } from '@supabase/supabase-js';
import { act, renderHook } from '@testing-library/react-native';

import { navigationGuardMs, useNavigationManager } from '@/hooks/app/useNavigationManager';
import { useAuthStore } from '@/stores/useAuthStore';

const mockReplace = jest.fn();
/**
 * Read each time useSegments is called, so a new value reaches the hook only at its next render.
 */
let mockSegments: string[] = ['(tab)', 'profile'];
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useSegments: () => mockSegments,
}));
/**
 * One shared object, so the router keeps its identity between renders. The factory above reads it
 * only when useRouter is called, which is why it may be declared later.
 */
const mockRouter = {
  replace: (href: string) => mockReplace(href),
};

let mockRow: { data: { intro_done: boolean } | undefined; isLoading: boolean } = {
  data: { intro_done: true },
  isLoading: false,
};
jest.mock('@/hooks/user/useGetUserData', () => ({ useGetUserData: () => mockRow }));

const session = { user: { id: 'u1' }, access_token: 't' } as unknown as Session;

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockReplace.mockReset();
  mockSegments = ['(tab)', 'profile'];
  mockRow = { data: { intro_done: true }, isLoading: false };
  useAuthStore.setState({ session, isLoading: false });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useNavigationManager', () => {
  it('a sign-in that lands while the sign-out move is still guarded still reaches the tabs', async () => {
    const view = renderHook(() => useNavigationManager());
    expect(view.result.current.isReady).toBe(true);

    act(() => useAuthStore.setState({ session: null }));
    expect(mockReplace).toHaveBeenLastCalledWith('/(auth)');
    mockSegments = ['(auth)', 'signin'];
    view.rerender({});
    // Back in before the guard lifts: the change is held, not lost.
    act(() => useAuthStore.setState({ session }));
    expect(mockReplace).toHaveBeenCalledTimes(1);

    await advance(navigationGuardMs);
    expect(mockReplace).toHaveBeenLastCalledWith('/(tab)/challenges');
    mockSegments = ['(tab)', 'challenges'];
    view.rerender({});
    await advance(navigationGuardMs);
    // One move for the sign-out and one for the sign-in. The second guard period ends with the
    // learner already in the tabs, so no third follows.
    expect(mockReplace).toHaveBeenCalledTimes(2);
    expect(view.result.current.navigationState).toBe('main');
  });

  it('settles without moving again once the guard lifts where the learner belongs', async () => {
    const view = renderHook(() => useNavigationManager());
    act(() => useAuthStore.setState({ session: null }));
    mockSegments = ['(auth)'];
    view.rerender({});
    // The segments already show the sign-in area when the guard lifts, so the single sign-out move
    // stays the only one.
    await advance(navigationGuardMs);
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(view.result.current.navigationState).toBe('auth');
    expect(view.result.current.isReady).toBe(true);
  });
});
