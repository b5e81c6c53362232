import { useEffect, useRef } from 'react';

import { getRiseGain } from '@/components/progress/pointsWin';
import { usePointsStore } from '@/stores/usePointsStore';

import { useCheckActionsAfterPointsWin } from './useWatcherPointsWinCheck';

// Runs for the whole app run: every rise of the stored total after a saved result is a win.
export function useRunPointsWinCheck(): void {
  const pointsTotal = usePointsStore((state) => state.pointsTotal);
  const previous = useRef<number | null>(null);
  const { checkActionsAfterPointsWin } = useCheckActionsAfterPointsWin();

  useEffect(() => {
    const gain = getRiseGain(previous.current, pointsTotal);
    if (gain !== null) void checkActionsAfterPointsWin(gain);
    previous.current = pointsTotal;
  }, [pointsTotal, checkActionsAfterPointsWin]);
}
