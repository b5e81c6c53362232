import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuthStore } from '@/stores/useAuthStore';

import { fetchUserPoints, getUserPointsKey, useGetUserPoints, type UserPoints } from './useGetUserPoints';

export type KnownPoints = { pointsTotal: number; diamondsTotal: number };

const known = (row: UserPoints | null | undefined): KnownPoints => ({
  pointsTotal: row?.total_points ?? 0,
  diamondsTotal: row?.diamonds ?? 0,
});

// The learner's points once the backend has answered: the store's 0 before that means "not
// loaded", and deciding on it would treat every learner as new and out of diamonds.
export function useKnownPoints(): KnownPoints | undefined {
  const { data, isSuccess } = useGetUserPoints();
  return isSuccess ? known(data) : undefined;
}

// Waits for the points when they have not been loaded yet.
export function useEnsureKnownPoints() {
  const queryClient = useQueryClient();
  const userId = useAuthStore((state) => state.session?.user.id);
  return useCallback(async (): Promise<KnownPoints> => {
    const row = await queryClient.ensureQueryData({
      queryKey: getUserPointsKey(userId),
      queryFn: () => fetchUserPoints(userId),
    });
    return known(row);
  }, [queryClient, userId]);
}
