/*
 * Loads the chosen notions, each with the status rows embedded from user_notions, for the
 * signed-in learner. The user id does not filter the request itself; it splits the cache per
 * learner and goes along with a reported error.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export type NotionWithStatus = {
  description: string;
  notion_id: number;
  notion_level: string | null;
  user_notions: { notion_id: number; status: string | null }[];
};

/**
 * The list is compared in order, so [1, 2] and [2, 1] are two cache entries with a request each.
 */
export const getNotionsWithStatusKey = (notionIds: number[], userId: string | undefined) =>
  ['getNotionsWithStatus', notionIds, userId] as const;

// The learner's own status rows only: the backend's row rules filter the embedded rows.
export async function fetchNotionsWithStatus(notionIds: number[], userId: string): Promise<NotionWithStatus[]> {
  const { data, error } = await supabase
    .from('notions')
    .select('description, notion_id, notion_level, user_notions(notion_id, status)')
    .in('notion_id', notionIds);
  if (error) failWithBackendError(error, { hook: 'useGetNotionsWithStatus', user: userId });
  return (data ?? []) as NotionWithStatus[];
}

export function useGetNotionsWithStatus(notionIds: number[]) {
  const userId = useAuthStore((s) => s.session?.user.id);
  return useQuery({
    queryKey: getNotionsWithStatusKey(notionIds, userId),
    queryFn: () => fetchNotionsWithStatus(notionIds, userId!),
    enabled: notionIds.length > 0 && !!userId,
  });
}
