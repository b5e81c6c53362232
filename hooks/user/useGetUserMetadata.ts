/*
 * Reads the learner's onboarding answers and treats them as fresh for a week. The query waits for
 * a session, and neither refocusing nor reconnecting refetches it. Within that week a new mount is
 * served from the cache, so code that changes the row must invalidate getUserMetadataKey for the
 * change to show.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

// The learner's onboarding answers (`user_metadata`), one row per account.
export type UserMetadata = {
  user_id: string;
  updated_at: string | null;
  age_range: string | null;
  /**
   * May be a list, a single string or null, so readers must handle all three.
   */
  usage_reason: string[] | string | null;
  teacher_interested: boolean | null;
  most_important_for_user: string[] | null;
};

export const getUserMetadataKey = (userId: string | undefined) => ['getUserMetadata', userId] as const;

/**
 * 7 × 24 × 60 × 60 × 1000. It serves as both staleTime and gcTime, so an unused entry is not
 * dropped while it still counts as fresh.
 */
const sevenDaysMs = 604_800_000;

export async function fetchUserMetadata(userId: string | undefined): Promise<UserMetadata | null> {
  if (!userId) throw new Error('User is not authenticated');
  const { data, error } = await supabase
    .from('user_metadata')
    .select('*')
    .eq('user_id', userId)
    .maybeSingle<UserMetadata>();
  if (error) failWithBackendError(error, { hook: 'useGetUserMetadata', user: userId });
  return data;
}

export function useGetUserMetadata() {
  const userId = useAuthStore((state) => state.session?.user.id);
  return useQuery({
    queryKey: getUserMetadataKey(userId),
    queryFn: () => fetchUserMetadata(userId),
    enabled: !!userId,
    staleTime: sevenDaysMs,
    gcTime: sevenDaysMs,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
