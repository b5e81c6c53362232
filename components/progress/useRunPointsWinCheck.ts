import { useEffect, useRef } from 'react';

import { getRiseGain } from '@/domain/progress/pointsWin';
import { usePointsStore } from '@/stores/usePointsStore';

import { openJustWonBadge, openStreakPage } from './openStreakPage';
import { runPointsWinCheck } from './pointsWinCheck';

// The watcher's check: the stored total already holds the gain.
function checkRise(gain: number): Promise<void> {
  const pointsTotal = usePointsStore.getState().pointsTotal;
  return runPointsWinCheck(
    { pointsTotal, oldTotal: pointsTotal - gain, newTotal: pointsTotal, gain },
    { openBadge: openJustWonBadge, openStreakPage },
  );
}

// Runs for the whole app run: every rise of the stored total after a saved result is a win.
export function useRunPointsWinCheck(): void {
  const pointsTotal = usePointsStore((state) => state.pointsTotal);
  const previous = useRef<number | null>(null);

  useEffect(() => {
    const gain = getRiseGain(previous.current, pointsTotal);
    if (gain !== null) void checkRise(gain);
    previous.current = pointsTotal;
  }, [pointsTotal]);
}
