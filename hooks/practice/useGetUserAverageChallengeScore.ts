/*
 * Reads the signed-in learner's rows from user_challenges_averages and caches them per user id.
 * The hook takes the id from the session and stays idle until there is one; the fetch checks the
 * id again, since it can also be called directly.
 */
import { useQuery } from '@tanstack/react-query';

import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { requireScoreUser, useSessionUserId } from './scoreRows';

export type AverageRow = { user_id: string; average_score: number | string | null };

/**
 * Saving a ranked game invalidates exactly this key, so a change of its shape must stay within
 * this function.
 */
export const getUserAverageChallengeScoreKey = (userId: string | undefined) =>
  ['getUserAverageChallengeScore', userId] as const;

export async function fetchUserAverageChallengeScore(userId: string | undefined): Promise<AverageRow[]> {
  const id = requireScoreUser(userId);
  const { data, error } = await supabase.from('user_challenges_averages').select('*').eq('user_id', id);
  if (error) failWithBackendError(error, { hook: 'useGetUserAverageChallengeScore' });
  return (data ?? []) as AverageRow[];
}

export function useGetUserAverageChallengeScore() {
  const userId = useSessionUserId();
  return useQuery({
    queryKey: getUserAverageChallengeScoreKey(userId),
    queryFn: () => fetchUserAverageChallengeScore(userId),
    enabled: !!userId,
  });
}
