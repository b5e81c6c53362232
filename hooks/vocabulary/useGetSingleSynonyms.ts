/*
 * Loads one synonym word by id and caches it under that id. The hook stays disabled until it is
 * given an id, and no user is involved in the request or the key.
 */
import { useQuery } from '@tanstack/react-query';

import type { SynonymWord } from '@/domain/vocabulary/synonyms';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export const getSingleSynonymsKey = (synonymId: number | null | undefined) => ['getSingleSynonyms', synonymId] as const;

export async function fetchSingleSynonyms(synonymId: number | null | undefined): Promise<SynonymWord | null> {
  // Null, undefined and 0 all give null without a request.
  if (!synonymId) return null;
  // `single` turns a missing row into an error, so an unknown id fails instead of giving null.
  const { data, error } = await supabase.from('find_synonyms').select('*').eq('find_synonyms_id', synonymId).single();
  if (error) failWithBackendError(error, { hook: 'useGetSingleSynonyms' });
  return data as SynonymWord;
}

export function useGetSingleSynonyms({ synonymId }: { synonymId: number | null | undefined }) {
  return useQuery({
    queryKey: getSingleSynonymsKey(synonymId),
    enabled: !!synonymId,
    queryFn: () => fetchSingleSynonyms(synonymId),
  });
}
