import { useCallback } from 'react';

import { usePointsStore } from '@/stores/usePointsStore';

import { openJustWonBadge, openStreakPage } from './openStreakPage';
import { runPointsWinCheck } from './pointsWinCheck';

// For a screen that has just awarded roses the stored total has not caught up with yet: the
// total before the gain is the stored one.
export function useCheckActionsAfterPointsWin() {
  const pointsTotal = usePointsStore((state) => state.pointsTotal);
  const checkActionsAfterPointsWin = useCallback(
    (gain: number) =>
      runPointsWinCheck(
        { pointsTotal, oldTotal: pointsTotal, newTotal: pointsTotal + gain, gain },
        { openBadge: openJustWonBadge, openStreakPage },
      ),
    [pointsTotal],
  );
  return { checkActionsAfterPointsWin };
}
