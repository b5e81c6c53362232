/*
 * Hands out one function that marks a learner's points and streak queries stale and waits until
 * the active ones have been fetched again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useUserStore } from '@/stores/useUserStore';

import { getUserPointsKey } from './useGetUserPoints';

// After a save that may have earned points: refresh the totals and the streak data shown.
export function useInvalidateUserPointsQueries(userId: string | undefined) {
  const queryClient = useQueryClient();
  const username = useUserStore((state) => state.userData?.username);

  const invalidateUserPointsQueries = useCallback(async () => {
    if (!userId) return;
    const keys: (readonly unknown[])[] = [getUserPointsKey(userId)];
    // These three are keyed by user name, not id. While no name is loaded they are left alone: for
    // 'u1' only ['getUserPoints', 'u1'] is refreshed.
    if (username)
      keys.push(['getUserFreezes', username], ['getUserPointsHistory', username], ['getUserStreak', username]);
    await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
  }, [queryClient, userId, username]);

  return { invalidateUserPointsQueries };
}
