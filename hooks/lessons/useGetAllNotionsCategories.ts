/*
 * Loads the notion categories sorted by their order column and caches them under one key that
 * names no learner, so one fetched list serves whoever is using the app.
 */
import { useQuery } from '@tanstack/react-query';

import type { CategoryRow } from '@/domain/lessons/progress';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export const getAllNotionsCategoriesKey = () => ['getAllNotionsCategories'] as const;

export async function fetchAllNotionsCategories(): Promise<CategoryRow[]> {
  const { data, error } = await supabase
    .from('categories')
    .select('label, category_id, description, q_notions')
    .order('order', { ascending: true });
  if (error) failWithBackendError(error, { hook: 'useGetAllNotionsCategories' });
  // A null answer becomes an empty list, so screens can map over it without a check.
  return (data ?? []) as CategoryRow[];
}

// Content, readable before sign-in.
export function useGetAllNotionsCategories() {
  return useQuery({ queryKey: getAllNotionsCategoriesKey(), queryFn: fetchAllNotionsCategories });
}
