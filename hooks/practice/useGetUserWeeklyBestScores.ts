import { useQuery } from '@tanstack/react-query';

import { weekSoFar } from '@/domain/practice/week';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { requireScoreUser, type ScoreRow, useSessionUserId } from './scoreRows';

export const getUserWeeklyBestScoresKey = (userId: string | undefined) => ['getUserWeeklyBestScores', userId] as const;

export async function fetchUserWeeklyBestScores(
  userId: string | undefined,
  limit: number,
  now: Date = new Date(),
): Promise<ScoreRow[]> {
  const id = requireScoreUser(userId);
  const { from, to } = weekSoFar(now);
  const { data, error } = await supabase
    .from('user_challenges')
    .select('created_at, score')
    .eq('user_id', id)
    .gte('created_at', from)
    .lte('created_at', to)
    .order('score', { ascending: false })
    .limit(limit);
  if (error) failWithBackendError(error, { hook: 'useGetUserWeeklyBestScores' });
  return (data ?? []) as ScoreRow[];
}

// This week's best games, from local Monday 00:00 to now; every caller asks for 1.
export function useGetUserWeeklyBestScores(limit: number) {
  const userId = useSessionUserId();
  // The limit stays out of the key on purpose: every caller of one query asks for the same rows.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  return useQuery({
    queryKey: getUserWeeklyBestScoresKey(userId),
    queryFn: () => fetchUserWeeklyBestScores(userId, limit),
    enabled: !!userId,
  });
}
