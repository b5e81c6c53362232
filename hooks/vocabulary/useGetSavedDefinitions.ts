/*
 * Loads a user's saved definitions, each with the texts of its linked definition row. The hook
 * caches them per user and waits for a signed-in one. The hook that adds a definition invalidates
 * the same key, so the exported key function keeps the two in agreement.
 */
import { useQuery } from '@tanstack/react-query';

import type { SavedDefinitionRow } from '@/domain/vocabulary/definitions';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export const getSavedDefinitionsKey = (userId: string | undefined) => ['getSavedDefinitions', userId] as const;

/**
 * Counted in the query's order, earliest save first.
 */
const SAVED_DEFINITIONS_LIMIT = 120;

export async function fetchSavedDefinitions(userId: string): Promise<SavedDefinitionRow[]> {
  const { data, error } = await supabase
    .from('user_saved_definitions')
    .select('find_word_definition_id, find_word_definitions(correct_def, wrong_def, word)')
    .eq('user_id', userId)
    .order('created_at', { ascending: true })
    .limit(SAVED_DEFINITIONS_LIMIT);
  if (error) failWithBackendError(error, { hook: 'useGetSavedDefinitions', user: userId });
  // Null data becomes an empty list, so callers can iterate without a check.
  return (data ?? []) as unknown as SavedDefinitionRow[];
}

export function useGetSavedDefinitions() {
  const userId = useAuthStore((state) => state.session?.user.id);
  return useQuery({
    queryKey: getSavedDefinitionsKey(userId),
    enabled: !!userId,
    queryFn: () => fetchSavedDefinitions(userId!),
  });
}
