/*
 * Lists the learner's 40 most recently saved notions, each with its full notion row, cached per
 * learner. Saving or removing a notion in useSaveNotion invalidates the same key, which brings the
 * list up to date.
 */
import { useQuery } from '@tanstack/react-query';

import type { SavedNotion } from '@/domain/lessons/types';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export const userSavedNotionsKey = (userId: string | undefined) => ['userSavedNotions', userId] as const;

export async function fetchSavedNotions(userId: string | undefined): Promise<SavedNotion[]> {
  // A direct call without a learner fails instead of looking like an empty list; the hook never
  // gets here, being disabled until there is an id.
  if (!userId) throw new Error('User is not authenticated');
  const { data, error } = await supabase
    .from('user_saved_notions')
    .select('*, notions(*)')
    .eq('user_id', userId)
    .order('created_at', { ascending: false })
    .limit(40);
  if (error) failWithBackendError(error, { hook: 'useGetSavedNotions', user: userId });
  return (data ?? []) as unknown as SavedNotion[];
}

export function useGetSavedNotions() {
  const userId = useAuthStore((s) => s.session?.user.id);
  return useQuery({
    queryKey: userSavedNotionsKey(userId),
    queryFn: () => fetchSavedNotions(userId),
    enabled: !!userId,
  });
}
