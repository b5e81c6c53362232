/*
 * Reads the learner's newest saved corrections and caches them per user. The save and delete
 * mutations invalidate through the same exported key builder, so a change to the key reaches them
 * too.
 */
import { useQuery } from '@tanstack/react-query';

import type { SavedCorrection } from '@/domain/write/types';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

/**
 * Older rows are not fetched: with 75 saved, the 5 oldest are left out.
 */
export const SAVED_CORRECTIONS_LIMIT = 70;

export const getSavedCorrectionsKey = (userId: string | undefined) => ['userSavedCorrections', userId] as const;

export async function fetchSavedCorrections(userId: string | undefined): Promise<SavedCorrection[]> {
  // The enabled flag stops automatic fetches without a user, but a manual refetch ignores it and
  // ends here.
  if (!userId) throw new Error('User is not authenticated');
  const { data, error } = await supabase
    .from('story_saved_corrections')
    .select('*')
    .eq('user_id', userId)
    .order('created_at', { ascending: false })
    .limit(SAVED_CORRECTIONS_LIMIT);
  if (error) failWithBackendError(error, { hook: 'useGetSavedCorrections', user: userId });
  return (data ?? []) as SavedCorrection[];
}

export function useGetSavedCorrections() {
  const userId = useAuthStore((s) => s.session?.user.id);
  return useQuery({
    queryKey: getSavedCorrectionsKey(userId),
    queryFn: () => fetchSavedCorrections(userId),
    enabled: !!userId,
  });
}
