/*
 * Loads the notions of one category, optionally narrowed to a level, up to a limit the caller
 * raises to see more. The hook and the fetch share one id check, so an unusable category neither
 * starts the query nor reaches the backend.
 */
import { useQuery } from '@tanstack/react-query';

import { FIRST_PAGE } from '@/domain/lessons/paging';
import type { NotionRow } from '@/domain/lessons/types';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export type CategoryNotionsArgs = { categoryId: number; limit?: number; level?: string };

/**
 * The limit is part of the key: going from 20 to 40 opens a new entry that reads rows 1 to 40
 * again, rather than adding 20 rows to the old one.
 */
export const getCategoryNotionsKey = (categoryId: number, limit: number, level: string | undefined) =>
  ['getCategoryNotions', categoryId, limit, level] as const;

const isCategoryId = (id: number) => typeof id === 'number' && !Number.isNaN(id) && id !== 0;

export async function fetchCategoryNotions(
  categoryId: number,
  limit: number,
  level: string | undefined,
): Promise<NotionRow[]> {
  if (!isCategoryId(categoryId)) return [];
  let query = supabase.from('notions').select('*').eq('category_id', categoryId);
  // Both a missing level and 'all' leave the category unfiltered.
  if (level && level !== 'all') query = query.eq('notion_level', level);
  // Paging grows the limit, so every answer must come in the same order.
  const { data, error } = await query.order('notion_id', { ascending: true }).limit(limit);
  if (error) failWithBackendError(error, { hook: 'useGetCategoryNotions' });
  return (data ?? []) as NotionRow[];
}

export function useGetCategoryNotions({ categoryId, limit = FIRST_PAGE, level }: CategoryNotionsArgs) {
  return useQuery({
    queryKey: getCategoryNotionsKey(categoryId, limit, level),
    queryFn: () => fetchCategoryNotions(categoryId, limit, level),
    enabled: isCategoryId(categoryId),
  });
}
