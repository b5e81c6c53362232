/*
 * Renders the rise watcher and the story check against the points and modals stores, then reads
 * the modals store to see what a change of points opened. Both hooks end in runPointsWinCheck,
 * which opens a badge, opens the streak page or stops. The last announced badge is kept in that
 * module, outside the stores reset before each test, so it carries over between tests while the
 * session stays the same.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { isValidElement } from 'react';

import Streak from '@/components/progress/Streak';
import { useCheckActionsAfterPointsWin } from '@/components/progress/useCheckActionsAfterPointsWin';
import { useRunPointsWinCheck } from '@/components/progress/useRunPointsWinCheck';
import { useModalsStore } from '@/stores/useModalsStore';
import { usePointsStore } from '@/stores/usePointsStore';

// The cache is seeded or unused here: no request may leave the test.
jest.mock('@/utils/supabase', () => ({ supabase: {} }));

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

/**
 * The modal can hold other content, or stay in the store with visible false, so the page counts as
 * open only when a visible modal has a Streak element as its child.
 */
const streakPageOpen = () => {
  const modal = useModalsStore.getState().fullScreenModal;
  return !!modal?.visible && isValidElement(modal.children) && modal.children.type === Streak;
};
const setTotal = (pointsTotal: number) => act(() => usePointsStore.setState({ pointsTotal }));

beforeEach(async () => {
  await AsyncStorage.clear();
  usePointsStore.setState({ pointsTotal: 0, diamondsTotal: 0 });
  useModalsStore.setState({ badgeModal: null, fullScreenModal: null });
});

describe('rise watcher', () => {
  it('takes neither the first loaded total nor a rise from 0 as a win', async () => {
    renderHook(() => useRunPointsWinCheck());
    setTotal(120);
    // Lets pending promises settle first: a negative check made straight after the change could
    // pass before a late modal opened.
    await act(async () => undefined);
    expect(useModalsStore.getState().badgeModal).toBeNull();
    expect(streakPageOpen()).toBe(false);
  });

  it('announces the lowest badge crossed by a rise', async () => {
    usePointsStore.setState({ pointsTotal: 40 });
    renderHook(() => useRunPointsWinCheck());
    setTotal(120);
    await waitFor(() => expect(useModalsStore.getState().badgeModal).toEqual({ badgeId: 2, isJustWon: true }));
    expect(streakPageOpen()).toBe(false);
  });

  it('opens the streak page for a rise that crosses nothing; a fall does nothing', async () => {
    usePointsStore.setState({ pointsTotal: 120 });
    renderHook(() => useRunPointsWinCheck());
    setTotal(110);
    await act(async () => undefined);
    expect(streakPageOpen()).toBe(false);
    // The fall moved the watcher's baseline to 110, so this is a rise of 20 from 110, not of 10
    // from 120.
    setTotal(130);
    await waitFor(() => expect(streakPageOpen()).toBe(true));
  });
});

describe('story check and watcher together', () => {
  it('announces a badge crossed by a story correction once', async () => {
    usePointsStore.setState({ pointsTotal: 1497 });
    renderHook(() => useRunPointsWinCheck());
    const { result } = renderHook(() => useCheckActionsAfterPointsWin());
    // The stored total is still 1497, so the check compares 1497 with 1497 + 5 = 1502. The
    // callback returns the check's promise, so awaiting it is enough and no polling is needed.
    await act(() => result.current.checkActionsAfterPointsWin(5));
    expect(useModalsStore.getState().badgeModal).toEqual({ badgeId: 7, isJustWon: true });
    // The learner closes the badge; the reloaded total reaches the store later.
    act(() => useModalsStore.setState({ badgeModal: null }));
    // The watcher now sees the same rise, from 1502 - 5 = 1497 to 1502; the remembered badge id
    // keeps it from opening badge 7 again.
    setTotal(1502);
    await act(async () => undefined);
    expect(useModalsStore.getState().badgeModal).toBeNull();
  });

  it('does nothing for a learner whose stored total is 0', async () => {
    const { result } = renderHook(() => useCheckActionsAfterPointsWin());
    await act(() => result.current.checkActionsAfterPointsWin(5));
    expect(useModalsStore.getState().badgeModal).toBeNull();
    expect(streakPageOpen()).toBe(false);
  });
});
