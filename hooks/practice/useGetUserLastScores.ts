import { useQuery } from '@tanstack/react-query';

import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { requireScoreUser, type ScoreRow, useSessionUserId } from './scoreRows';

export const userLastScoresRoot = ['getUserLastScores'] as const;

export const getUserLastScoresKey = (userId: string | undefined) => ['getUserLastScores', userId] as const;

export async function fetchUserLastScores(userId: string | undefined, limit: number): Promise<ScoreRow[]> {
  const id = requireScoreUser(userId);
  const { data, error } = await supabase
    .from('user_challenges')
    .select('created_at, score')
    .eq('user_id', id)
    .order('created_at', { ascending: false })
    .limit(limit);
  if (error) failWithBackendError(error, { hook: 'useGetUserLastScores', user: id });
  return (data ?? []) as ScoreRow[];
}

// Newest first; every caller asks for 30.
export function useGetUserLastScores(limit: number) {
  const userId = useSessionUserId();
  // The limit stays out of the key on purpose: every caller of one query asks for the same rows.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  return useQuery({
    queryKey: getUserLastScoresKey(userId),
    queryFn: () => fetchUserLastScores(userId, limit),
    enabled: !!userId,
  });
}
