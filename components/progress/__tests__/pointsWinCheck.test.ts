/*
 * Checks what a win of roses opens: a badge, the streak page or nothing. Two memories decide it
 * across calls: the badge already announced, held in the loaded module, and the day the streak
 * page was last opened, held in AsyncStorage. Each test therefore loads its own module copy, feeds
 * it a sequence of wins with chosen times, and compares the recorded calls in order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PointsWinActions, PointsWinTotals } from '@/components/progress/pointsWinCheck';

type CheckModule = typeof import('@/components/progress/pointsWinCheck');

// Each test starts a fresh app run: the module's memory of the announced badge is new.
function freshRun(): CheckModule {
  // The callback runs at once, so mod is set before the return. The require has to stay inside it
  // to get a new copy.
  let mod: CheckModule | undefined;
  jest.isolateModules(() => {
    mod = require('@/components/progress/pointsWinCheck');
  });
  return mod!;
}

/**
 * Both actions write into one list, so a test sees their order as well as their number.
 */
function recorder() {
  const calls: string[] = [];
  const actions: PointsWinActions = {
    openBadge: (id) => calls.push(`badge ${id}`),
    openStreakPage: () => calls.push('streak page'),
  };
  return { calls, actions };
}

/**
 * A win reported before the total includes it: story(47, 5) has a total of 47 and goes from 47 to
 * 52.
 */
const story = (pointsTotal: number, gain: number): PointsWinTotals => ({
  pointsTotal,
  oldTotal: pointsTotal,
  newTotal: pointsTotal + gain,
  gain,
});
/**
 * A win seen after the total has changed: watcher(52, 5) has a total of 52 and also goes from 47
 * to 52.
 */
const watcher = (pointsTotal: number, gain: number): PointsWinTotals => ({
  pointsTotal,
  oldTotal: pointsTotal - gain,
  newTotal: pointsTotal,
  gain,
});

/**
 * Has to equal the key the check itself writes, as the tests read and plant records under it.
 */
const KEY = 'streak_modal_shown_date';
/**
 * Builds the clock handed to the check. A date and time without a zone is read as local time,
 * which suits a rule that counts local days.
 */
const at = (text: string) => () => new Date(text);

// Clears the stored day and undoes the storage spies, so neither reaches the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('points-win check over a run', () => {
  it('opens the streak page once per local day and records its local midnight', async () => {
    const { runPointsWinCheck } = freshRun();
    const { calls, actions } = recorder();
    await runPointsWinCheck(watcher(130, 10), actions, at('2026-05-14T09:00:00'));
    await runPointsWinCheck(watcher(140, 10), actions, at('2026-05-14T22:00:00'));
    expect(calls).toEqual(['streak page']);
    // The stored value is the start of the local day as an ISO string, not the 09:00 of the win.
    expect(await AsyncStorage.getItem(KEY)).toBe(new Date('2026-05-14T00:00:00').toISOString());
    await runPointsWinCheck(watcher(150, 10), actions, at('2026-05-15T07:00:00'));
    expect(calls).toEqual(['streak page', 'streak page']);
  });

  it('announces a badge without using up the day', async () => {
    const { runPointsWinCheck } = freshRun();
    const { calls, actions } = recorder();
    await runPointsWinCheck(watcher(120, 80), actions, at('2026-05-14T09:00:00'));
    expect(calls).toEqual(['badge 2']);
    // No day is recorded for the badge, which is why the win from 120 to 125 an hour later still
    // opens the page.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await runPointsWinCheck(watcher(125, 5), actions, at('2026-05-14T10:00:00'));
    expect(calls).toEqual(['badge 2', 'streak page']);
  });

  it('announces a badge crossed by a story correction once, not again when the watcher sees the roses', async () => {
    const { runPointsWinCheck } = freshRun();
    const { calls, actions } = recorder();
    await runPointsWinCheck(story(47, 5), actions, at('2026-05-14T09:00:00'));
    // Both calls describe the same step from 47 to 52, five seconds apart, so the second must add
    // nothing, not even the streak page.
    await runPointsWinCheck(watcher(52, 5), actions, at('2026-05-14T09:00:05'));
    expect(calls).toEqual(['badge 2']);
    // The next badge is announced as usual.
    await runPointsWinCheck(watcher(100, 48), actions, at('2026-05-14T11:00:00'));
    expect(calls).toEqual(['badge 2', 'badge 3']);
  });

  it('does nothing for a total of 0, in either check', async () => {
    const { runPointsWinCheck } = freshRun();
    const { calls, actions } = recorder();
    await runPointsWinCheck(story(0, 5), actions);
    await runPointsWinCheck(watcher(0, 5), actions);
    expect(calls).toEqual([]);
  });

  it('ends without opening anything when the record cannot be read', async () => {
    const { runPointsWinCheck } = freshRun();
    const { calls, actions } = recorder();
    // Only the first read fails, and the check must resolve rather than reject, or the await below
    // would throw.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await runPointsWinCheck(watcher(130, 10), actions);
    expect(calls).toEqual([]);
  });

  it('opens the page again on the next win when the record could not be written', async () => {
    const { runPointsWinCheck } = freshRun();
    const { calls, actions } = recorder();
    // Only the first write fails. The page opens all the same, but as no day is kept, the second
    // win finds no record and opens it again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await runPointsWinCheck(watcher(130, 10), actions, at('2026-05-14T09:00:00'));
    await runPointsWinCheck(watcher(140, 10), actions, at('2026-05-14T10:00:00'));
    expect(calls).toEqual(['streak page', 'streak page']);
  });

  it('tells a second learner on the same device about a badge the first one was told about', async () => {
    let mod: CheckModule | undefined;
    let auth: typeof import('@/stores/useAuthStore') | undefined;
    // Both modules are loaded in one isolated registry, so the check sees the very store that
    // signIn changes.
    jest.isolateModules(() => {
      mod = require('@/components/progress/pointsWinCheck');
      auth = require('@/stores/useAuthStore');
    });
    const signIn = (id: string | null) =>
      auth!.useAuthStore.setState({ session: id ? ({ user: { id } } as never) : null });
    const { calls, actions } = recorder();
    signIn('learner-a');
    await mod!.runPointsWinCheck(story(47, 5), actions, at('2026-05-14T09:00:00'));
    // The first learner signs out before the second signs in; the same module copy stays loaded
    // throughout.
    signIn(null);
    signIn('learner-b');
    // The same win as before, 47 to 52, now has to be announced again because the learner is
    // another one.
    await mod!.runPointsWinCheck(story(47, 5), actions, at('2026-05-14T10:00:00'));
    expect(calls).toEqual(['badge 2', 'badge 2']);
  });

  it('takes an unreadable record as none', async () => {
    const { runPointsWinCheck } = freshRun();
    const { calls, actions } = recorder();
    // This text does not parse as a date, and the page must open as if nothing were stored.
    await AsyncStorage.setItem(KEY, 'yesterday-ish');
    await runPointsWinCheck(watcher(130, 10), actions);
    expect(calls).toEqual(['streak page']);
  });
});
