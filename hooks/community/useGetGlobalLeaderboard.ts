import { useQuery } from '@tanstack/react-query';

import { type UserData, useUserStore } from '@/stores/useUserStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { patchLeaderboard, type RankingRow } from '@/utils/ranking';
import { supabase } from '@/utils/supabase';

export const getGlobalLeaderboardRoot = ['getGlobalLeaderboard'] as const;

export const getGlobalLeaderboardKey = (weekly: boolean, bestScore: number | null | undefined) =>
  ['getGlobalLeaderboard', weekly, bestScore] as const;

export const rankingView = (weekly: boolean) => (weekly ? 'challenges_ranking_weekly' : 'challenges_ranking');

export async function fetchGlobalLeaderboard(
  limit: number,
  weekly: boolean,
  bestScore: number | null | undefined,
  userData: UserData | null,
): Promise<RankingRow[]> {
  const { data, error } = await supabase
    .from(rankingView(weekly))
    .select('*')
    .order('ranking', { ascending: true })
    .limit(limit);
  if (error) failWithBackendError(error, { hook: 'useGetGlobalLeaderboard' });
  return patchLeaderboard((data ?? []) as RankingRow[], bestScore, userData);
}

// The top of a ranking view, with the learner's own best of the period patched in.
export function useGetGlobalLeaderboard(
  limit: number,
  enabled: boolean,
  weekly: boolean = false,
  bestScore?: number | null,
) {
  const userData = useUserStore((s) => s.userData);
  return useQuery({
    queryKey: getGlobalLeaderboardKey(weekly, bestScore),
    queryFn: () => fetchGlobalLeaderboard(limit, weekly, bestScore, userData),
    enabled: enabled && limit !== 0,
  });
}
