/*
 * Loads synonym words in id order, leaving out some by id. The ids to leave out come either from
 * the caller or, for `notAlreadyDone`, from a first request for the user's finished replies. The
 * second request then fetches the words. The options that shape the result are part of the cache
 * key.
 */
import { useQuery } from '@tanstack/react-query';

import type { SynonymWord } from '@/domain/vocabulary/synonyms';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export type FindSynomymsOptions = {
  limit: number;
  notAlreadyDone?: boolean;
  /**
   * Ignored when `notAlreadyDone` is set.
   */
  givenToExcludeIds?: readonly number[];
  enabled?: boolean;
};

/**
 * React Query compares keys by content, so a new array with the same ids in the same order reuses
 * the cached entry.
 */
export const getFindSynomymsKey = (
  userId: string | undefined,
  limit: number,
  notAlreadyDone: boolean | undefined,
  givenToExcludeIds: readonly number[] | undefined,
) => ['getFindSynomyms', userId, limit, notAlreadyDone, givenToExcludeIds] as const;

/**
 * Builds the list syntax the `in` filter expects: [3, 8] becomes `(3,8)`.
 */
const inList = (ids: readonly number[]) => `(${ids.join(',')})`;

export async function fetchFindSynomyms(
  userId: string | undefined,
  { limit, notAlreadyDone, givenToExcludeIds }: FindSynomymsOptions,
): Promise<SynonymWord[]> {
  if (!userId) throw new Error('User is not authenticated');
  let exclude: readonly number[] = [];
  // Replies with `to_review` true do not count as done, so their words can come up again.
  if (notAlreadyDone) {
    const { data, error } = await supabase
      .from('find_synonyms_user_replies')
      .select('find_synonyms_id')
      .eq('to_review', false)
      .eq('user_id', userId);
    if (error) failWithBackendError(error, { hook: 'useGetFindSynomyms' });
    // Null ids are dropped, because joining [2, null] would leave an empty slot: `(2,)`.
    exclude = (data ?? [])
      .map((row: { find_synonyms_id: number | null }) => row.find_synonyms_id)
      .filter((id): id is number => id !== null && id !== undefined);
  } else {
    exclude = givenToExcludeIds ?? [];
  }
  let query = supabase.from('find_synonyms').select('*').order('find_synonyms_id', { ascending: true }).limit(limit);
  // The filter is skipped for an empty list, which would otherwise be sent as `()`. It can still
  // be added after `limit` because the request is sent when the query is awaited.
  if (exclude.length > 0) query = query.not('find_synonyms_id', 'in', inList(exclude));
  const { data, error } = await query;
  if (error) failWithBackendError(error, { hook: 'useGetFindSynomyms' });
  return (data ?? []) as SynonymWord[];
}

export function useGetFindSynomyms({ limit, notAlreadyDone, givenToExcludeIds, enabled = true }: FindSynomymsOptions) {
  const userId = useAuthStore((state) => state.session?.user.id);
  return useQuery({
    queryKey: getFindSynomymsKey(userId, limit, notAlreadyDone, givenToExcludeIds),
    enabled: !!limit && enabled !== false,
    queryFn: () => fetchFindSynomyms(userId, { limit, notAlreadyDone, givenToExcludeIds }),
  });
}
