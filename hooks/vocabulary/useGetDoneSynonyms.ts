/*
 * Loads the words a user has already played, newest reply first. The hook takes the user id from
 * the auth store, stays idle without one, and caches the result under a key holding that id. The
 * save hook for replies invalidates the same key.
 */
import { useQuery } from '@tanstack/react-query';

import type { DoneSynonymRow } from '@/domain/vocabulary/savedSynonyms';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export const getDoneSynonymsKey = (userId: string | undefined) => ['getDoneSynonyms', userId] as const;

/**
 * Applied after the newest-first order, so with 41 replies the oldest one is left out.
 */
const DONE_SYNONYMS_LIMIT = 40;

export async function fetchDoneSynonyms(userId: string | undefined): Promise<DoneSynonymRow[]> {
  // Direct callers bypass the hook's `enabled` check, so the function guards itself.
  if (!userId) throw new Error('User is not authenticated');
  // The inner join leaves out replies whose word row is gone.
  const { data, error } = await supabase
    .from('find_synonyms_user_replies')
    .select('find_synonyms_id, find_synonyms!inner(word)')
    .eq('user_id', userId)
    .order('created_at', { ascending: false })
    .limit(DONE_SYNONYMS_LIMIT);
  if (error) failWithBackendError(error, { hook: 'useGetDoneSynonyms' });
  return (data ?? []) as unknown as DoneSynonymRow[];
}

export function useGetDoneSynonyms() {
  const userId = useAuthStore((state) => state.session?.user.id);
  return useQuery({
    queryKey: getDoneSynonymsKey(userId),
    enabled: !!userId,
    queryFn: () => fetchDoneSynonyms(userId),
  });
}
