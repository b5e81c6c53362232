import { useQuery } from '@tanstack/react-query';

import type { UserData } from '@/domain/account/userRow';
import { patchLeaderboard, type RankingRow } from '@/domain/community/ranking';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUserStore } from '@/stores/useUserStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export const getGlobalLeaderboardRoot = ['getGlobalLeaderboard'] as const;

export const getGlobalLeaderboardKey = (weekly: boolean, bestScore: number | null | undefined) =>
  ['getGlobalLeaderboard', weekly, bestScore] as const;

// The learner's row patches the list, so it follows the fixed part of the key.
export const leaderboardQueryKey = (weekly: boolean, bestScore: number | null | undefined, learner: UserData | null) =>
  [...getGlobalLeaderboardKey(weekly, bestScore), learner] as const;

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
  // The views answer signed-in learners only: the tabs mounted under the sign-in area ask nothing.
  const signedIn = useAuthStore((s) => !!s.session?.user.id);
  // The limit stays out of the key on purpose: every caller of one ranking shares its list.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  return useQuery({
    queryKey: leaderboardQueryKey(weekly, bestScore, userData),
    queryFn: () => fetchGlobalLeaderboard(limit, weekly, bestScore, userData),
    enabled: enabled && limit !== 0 && signedIn,
  });
}
