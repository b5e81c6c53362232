/*
 * Runs a full-text search over the notions and caches up to 30 results per learner and term. An
 * empty term is stopped twice: the hook stays disabled, and a direct call returns an empty list.
 */
import { useQuery } from '@tanstack/react-query';

import type { SearchResult } from '@/domain/lessons/types';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { statsig } from '@/utils/statsig';
import { supabase } from '@/utils/supabase';

export const userSearchedNotionsKey = (userId: string | undefined, term: string) =>
  ['userSearchedNotions', userId, term] as const;

export async function searchNotions(userId: string | undefined, term: string): Promise<SearchResult[]> {
  if (!userId) throw new Error('User is not authenticated');
  // Returning before the tracking call keeps empty terms out of the search count.
  if (!term) return [];
  // The websearch type accepts raw typed text, quotes and minus signs included, without syntax
  // errors, and the French configuration matches inflected forms of a word.
  const { data, error } = await supabase
    .from('notions_search_mv')
    .select('notion_id, notion_level, only_none_native, description')
    .textSearch('search_vector', term, { type: 'websearch', config: 'french' })
    .limit(30);
  // Every search call counts, whether it worked or not.
  statsig.track('Search for Notion');
  if (error) failWithBackendError(error, { hook: 'useSearchNotions', user: userId });
  return (data ?? []) as SearchResult[];
}

export function useSearchNotions(term: string) {
  const userId = useAuthStore((s) => s.session?.user.id);
  // With a stale time of 0, cached results are out of date at once, so coming back to a term can
  // search, and count, again.
  return useQuery({
    queryKey: userSearchedNotionsKey(userId, term),
    queryFn: () => searchNotions(userId, term),
    enabled: !!userId && term !== '',
    staleTime: 0,
  });
}
