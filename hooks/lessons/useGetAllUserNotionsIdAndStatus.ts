/*
 * Reads the status of the signed-in learner's notions, each with its category, and caches the list
 * per learner. The id from the auth store goes into both the cache key and the row filter, so
 * changing account reads another entry.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export type UserNotionStatus = {
  notion_id: number;
  status: string | null;
  updated_at: string | null;
  /**
   * The category comes through the joined notion, and both levels can be null, so readers have to
   * check each.
   */
  notions: { category_id: number | null } | null;
};

export const allUserNotionsIdAndStatusKey = (userId: string | undefined) =>
  ['getAllUserNotionsIdAndStatus', userId] as const;

export async function fetchAllUserNotionsIdAndStatus(userId: string | undefined): Promise<UserNotionStatus[]> {
  // The hook stays disabled without a learner; this covers direct calls, which get an empty list
  // and send no request.
  if (!userId) return [];
  const { data, error } = await supabase
    .from('user_notions')
    .select('notion_id, status, updated_at, notions(category_id)')
    .eq('user_id', userId)
    .limit(400);
  if (error) failWithBackendError(error, { hook: 'useGetAllUserNotionsIdAndStatus', user: userId });
  return (data ?? []) as unknown as UserNotionStatus[];
}

// The learner's notion statuses; the lessons screens invalidate it when they save one.
export function useGetAllUserNotionsIdAndStatus() {
  const userId = useAuthStore((s) => s.session?.user.id);
  return useQuery({
    queryKey: allUserNotionsIdAndStatusKey(userId),
    queryFn: () => fetchAllUserNotionsIdAndStatus(userId),
    enabled: !!userId,
  });
}
