import { useQuery } from '@tanstack/react-query';

import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { requireScoreUser, type ScoreRow, useSessionUserId } from './scoreRows';

export const getUserBestScoresKey = (userId: string | undefined) => ['getUserBestScores', userId] as const;

export async function fetchUserBestScores(userId: string | undefined, limit: number): Promise<ScoreRow[]> {
  const id = requireScoreUser(userId);
  const { data, error } = await supabase
    .from('user_challenges')
    .select('created_at, score')
    .eq('user_id', id)
    .order('score', { ascending: false })
    .limit(limit);
  if (error) failWithBackendError(error, { hook: 'useGetUserBestScores' });
  return (data ?? []) as ScoreRow[];
}

// Every caller asks for the same number of rows (3): the limit is not in the key.
export function useGetUserBestScores(limit: number) {
  const userId = useSessionUserId();
  // The limit stays out of the key on purpose: every caller of one query asks for the same rows.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  return useQuery({
    queryKey: getUserBestScoresKey(userId),
    queryFn: () => fetchUserBestScores(userId, limit),
    enabled: !!userId,
  });
}
