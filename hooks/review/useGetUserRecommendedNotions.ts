/*
 * Asks the backend function for the learner's recommended notions and caches them by user id. The
 * key is exported because saving a review game marks this list stale through it.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

// One row of the backend's recommendations; the selection reads the id and the title.
export type RecommendedNotion = { notion_id: number; description: string | null };

export const getUserRecommendedNotionsKey = (userId: string | undefined) =>
  ['getUserRecommendedNotions', userId] as const;

export async function fetchUserRecommendedNotions(userId: string): Promise<RecommendedNotion[]> {
  const { data, error } = await supabase.rpc('get_user_recommended_notions', { uid: userId });
  if (error) failWithBackendError(error, { hook: 'useGetUserRecommendedNotions', user: userId });
  return (data ?? []) as RecommendedNotion[];
}

export function useGetUserRecommendedNotions() {
  const userId = useAuthStore((s) => s.session?.user.id);
  return useQuery({
    queryKey: getUserRecommendedNotionsKey(userId),
    // The assertion holds for automatic runs, since enabled keeps the query idle until a user id
    // exists.
    queryFn: () => fetchUserRecommendedNotions(userId!),
    enabled: !!userId,
  });
}
