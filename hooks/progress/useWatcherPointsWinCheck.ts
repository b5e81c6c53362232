/*
 * Turns a gain seen by the watcher into the totals and page openers that runPointsWinCheck takes.
 */
import { useCallback } from 'react';

import { runPointsWinCheck } from '@/components/progress/pointsWinCheck';
import { usePointsStore } from '@/stores/usePointsStore';

import { openJustWonBadge, openStreakPage } from './openStreakPage';

// The rise watcher's check: the stored total already holds the gain.
export function useCheckActionsAfterPointsWin() {
  const checkActionsAfterPointsWin = useCallback((gain: number) => {
    // Read at call time, so the empty dependency list stays right: a total of 120 and a gain of 20
    // give an old total of 100.
    const pointsTotal = usePointsStore.getState().pointsTotal;
    return runPointsWinCheck(
      { pointsTotal, oldTotal: pointsTotal - gain, newTotal: pointsTotal, gain },
      { openBadge: openJustWonBadge, openStreakPage },
    );
  }, []);
  return { checkActionsAfterPointsWin };
}
