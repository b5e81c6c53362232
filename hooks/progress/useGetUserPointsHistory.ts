/*
 * Reads the 300 newest points rows of one learner and caches them under that learner's user name.
 * The hook picks the name, the key keeps learners apart in the cache, and the query runs by itself
 * only once a name is known.
 */
import { useQuery } from '@tanstack/react-query';

import { useUserStore } from '@/stores/useUserStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export type PointsHistoryRow = { created_date: string; points_won: number };

export const getUserPointsHistoryKey = (username: string | null | undefined) =>
  ['getUserPointsHistory', username] as const;

export async function fetchUserPointsHistory(username: string | null | undefined): Promise<PointsHistoryRow[]> {
  if (!username) throw new Error('No username found');
  // Sorting by created_at before the limit makes the cut drop the oldest rows; both steps run in
  // the backend.
  const { data, error } = await supabase
    .from('user_points_history')
    .select('created_date, points_won')
    .eq('username', username)
    .order('created_at', { ascending: false })
    .limit(300)
    .returns<PointsHistoryRow[]>();
  if (error) failWithBackendError(error, { hook: 'useGetUserPointsHistory', usernameToFetch: username });
  return data ?? [];
}

// The latest wins of a learner by user name; without one, the signed-in learner's.
export function useGetUserPointsHistory({ username }: { username?: string } = {}) {
  const ownName = useUserStore((state) => state.userData?.username);
  const name = username ?? ownName;
  return useQuery({
    queryKey: getUserPointsHistoryKey(name),
    queryFn: () => fetchUserPointsHistory(name),
    enabled: !!name,
  });
}
