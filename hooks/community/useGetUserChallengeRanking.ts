/*
 * Reads the ranking rows shown around the learner and caches them through react-query. The hook
 * takes the learner's row from the user store and passes it with the best score to the fetcher.
 * That picks a view by isWeekly, looks for the learner's own entry there, then reads one of two
 * windows. Rows around an exact place are returned as read, while rows of nearby scores first go
 * through estimateUserWindow.
 */
import { useQuery } from '@tanstack/react-query';

import type { UserData } from '@/domain/account/userRow';
import {
  estimateUserWindow,
  exactWindowBounds,
  NEARBY_LIMIT,
  nearbyScoreBounds,
  type RankingRow,
} from '@/domain/community/ranking';
import { rankingView } from '@/hooks/community/useGetGlobalLeaderboard';
import { useUserStore } from '@/stores/useUserStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export const getUserChallengeRankingRoot = ['getUserChallengeRanking'] as const;

export const getUserChallengeRankingKey = (
  username: string | null | undefined,
  userBestScore: number | null | undefined,
  isWeekly: boolean,
) => ['getUserChallengeRanking', username, userBestScore, isWeekly] as const;

// A few rows around the learner: read around their exact place when the view lists their best
// score, otherwise estimated from the rows of nearby scores.
export async function fetchUserChallengeRanking(
  userData: UserData | null,
  userBestScore: number | null | undefined,
  isWeekly: boolean,
): Promise<RankingRow[]> {
  const username = userData?.username;
  // A best score of 0 counts as no score, just like null and undefined: the list is empty and no
  // request is made.
  if (!userData || !username || !userBestScore) return [];
  const view = rankingView(isWeekly);

  // Username and score must both match. If the view lists the learner with 900 and the caller
  // passes 950, nothing is found and the estimate below takes over. The limit of 1 keeps
  // maybeSingle from failing on several matching rows.
  const exact = await supabase
    .from(view)
    .select('ranking')
    .eq('username', username)
    .eq('score', userBestScore)
    .limit(1)
    .maybeSingle<{ ranking: number | null }>();
  if (exact.error) failWithBackendError(exact.error, { hook: 'useGetUserChallengeRanking', userName: username });
  if (exact.data) {
    const { from, to } = exactWindowBounds(exact.data.ranking);
    const { data, error } = await supabase
      .from(view)
      .select('*')
      .gte('ranking', from)
      .lte('ranking', to)
      .order('ranking', { ascending: true });
    if (error) throw error;
    return (data ?? []) as RankingRow[];
  }

  const { from, to } = nearbyScoreBounds(userBestScore);
  // Highest scores come first, so when more rows match than NEARBY_LIMIT allows, the lowest scores
  // are the ones cut.
  const { data, error } = await supabase
    .from(view)
    .select('*')
    .gte('score', from)
    .lte('score', to)
    .order('score', { ascending: false })
    .order('ranking', { ascending: true })
    .limit(NEARBY_LIMIT);
  if (error) failWithBackendError(error, { hook: 'useGetUserChallengeRanking nearby fetch', userName: username });
  return estimateUserWindow((data ?? []) as RankingRow[], userBestScore, userData);
}

export function useGetUserChallengeRanking({
  userBestScore,
  isWeekly = false,
}: {
  userBestScore?: number | null;
  isWeekly?: boolean;
}) {
  const userData = useUserStore((s) => s.userData);
  const username = userData?.username;
  return useQuery({
    // The learner's row places the estimated window, so it follows the fixed part of the key.
    queryKey: [...getUserChallengeRankingKey(username, userBestScore, isWeekly), userData],
    queryFn: () => fetchUserChallengeRanking(userData, userBestScore, isWeekly),
    enabled: !!username && !!userBestScore,
  });
}
