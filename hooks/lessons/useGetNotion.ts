/*
 * Loads one notion with its explanations, its quizzes and the learner's own status, and flattens
 * that status from a list into a single object. The auth store supplies the learner, who is part
 * of both the key and the status filter. Status writes refresh these entries through the shorter
 * key prefix.
 */
import { useQuery } from '@tanstack/react-query';

import type { NotionDetail, NotionStatusRow } from '@/domain/lessons/types';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

/**
 * Query keys match by their leading parts, so invalidating ['getNotion', 5] also reaches
 * ['getNotion', 5, 'u1'].
 */
export const getNotionPrefix = (notionId: number) => ['getNotion', notionId] as const;
export const getNotionKey = (notionId: number, userId: string | undefined) =>
  [...getNotionPrefix(notionId), userId] as const;

type NotionAnswer = Omit<NotionDetail, 'user_notions'> & { user_notions: NotionStatusRow[] | null };

export async function fetchNotion(notionId: number, userId: string | undefined): Promise<NotionDetail> {
  if (!userId) throw new Error('No user session found');
  // The learner filter narrows only the joined status rows, not the notion itself, which is why an
  // untouched notion is still found. An id that matches no notion gives an error, because single()
  // demands exactly one row.
  const { data, error } = await supabase
    .from('notions')
    .select('*, notion_explanations(*), single_notion_quizzes(*), user_notions(notion_id, status, score, updated_at)')
    .eq('notion_id', notionId)
    .eq('user_notions.user_id', userId)
    .single();
  if (error) failWithBackendError(error, { hook: 'useGetNotion', user: userId });
  const row = data as unknown as NotionAnswer;
  // A notion the learner never touched still loads, with an empty status.
  const status = row.user_notions?.[0] ?? { notion_id: row.notion_id, status: null, score: null };
  return { ...row, user_notions: status };
}

/**
 * Refuses undefined, NaN and 0, and narrows the type so callers can pass the id on as a number.
 */
export const isUsableNotionId = (notionId: number | undefined): notionId is number =>
  typeof notionId === 'number' && !Number.isNaN(notionId) && notionId !== 0;

// Shared by the notion page and the notion sheet: one cached copy per notion and learner.
export function useGetNotion(notionId: number) {
  const userId = useAuthStore((s) => s.session?.user.id);
  return useQuery({
    queryKey: getNotionKey(notionId, userId),
    queryFn: () => fetchNotion(notionId, userId),
    enabled: isUsableNotionId(notionId) && !!userId,
  });
}
