/*
 * Reads the learner's points and diamonds from user_points_view, cached per user id. The fetch
 * function and the key are exported apart from the hook so that other code can load or invalidate
 * the same entry, as useEnsureKnownPoints and useInvalidateUserPointsQueries do. Without a session
 * the hook's query stays disabled.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

/**
 * Either total can be null, and the whole row too; readers choose the fallback, as useKnownPoints
 * does with 0.
 */
export type UserPoints = { total_points: number | null; diamonds: number | null };

export const getUserPointsKey = (userId: string | undefined) => ['getUserPoints', userId] as const;

export async function fetchUserPoints(userId: string | undefined): Promise<UserPoints | null> {
  // Covers callers such as ensureQueryData, which do not go through the enabled flag below.
  if (!userId) throw new Error('User is not authenticated');
  const { data, error } = await supabase
    .from('user_points_view')
    .select('total_points, diamonds')
    .eq('user_id', userId)
    .maybeSingle<UserPoints>();
  if (error) failWithBackendError(error, { hook: 'useGetUserPoints', user: userId });
  return data;
}

export function useGetUserPoints() {
  const userId = useAuthStore((state) => state.session?.user.id);
  return useQuery({
    queryKey: getUserPointsKey(userId),
    queryFn: () => fetchUserPoints(userId),
    enabled: !!userId,
  });
}
