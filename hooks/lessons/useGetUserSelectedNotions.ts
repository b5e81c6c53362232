/*
 * Builds the learner's recommended notions in up to three requests that must run in this order.
 * The learner's own unfinished notions come first; if they are too few, the finished ones are read
 * so they can be excluded, and core notions then fill the gap. The domain helpers decide when
 * fillers are needed, how many to ask for and how the two lists merge.
 */
import { useQuery } from '@tanstack/react-query';

import {
  exclusionList,
  fillerLimit,
  mergeRecommendations,
  needsFillers,
  type OwnNotionRow,
  ownRecommendations,
} from '@/domain/lessons/recommendations';
import type { CardNotion, NotionRow } from '@/domain/lessons/types';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export const getUserSelectedNotionsKey = (userId: string | undefined) => ['getUserSelectedNotions', userId] as const;

const HOOK = 'useGetUserSelectedNotions';

export async function fetchUserSelectedNotions(userId: string | undefined): Promise<CardNotion[]> {
  if (!userId) return [];
  // Only these three statuses qualify, and the 15 most recently updated win when there are more.
  const first = await supabase
    .from('user_notions')
    .select('status, notions(*)')
    .eq('user_id', userId)
    .in('status', ['failed', 'pending', 'reminder'])
    .order('updated_at', { ascending: false })
    .limit(15);
  if (first.error) failWithBackendError(first.error, { hook: HOOK, user: userId });
  const own = ownRecommendations((first.data ?? []) as unknown as OwnNotionRow<NotionRow>[]);
  // Enough own notions end the work here and spare the two further requests.
  if (!needsFillers(own.length)) return own;

  // Finished notions are missing from the first answer, so without this read they could come back
  // as fillers. With own ids 4 and 9 and finished id 2, the exclusion is built from all three.
  const done = await supabase.from('user_notions').select('notion_id').eq('user_id', userId).eq('status', 'done');
  if (done.error) failWithBackendError(done.error, { hook: HOOK, user: userId });
  const doneIds = (done.data ?? []).map((row: { notion_id: number }) => row.notion_id);

  // Core notions fill the row, newest first, never one already listed or done.
  const fillers = await supabase
    .from('notions')
    .select('*')
    .eq('priority', 1)
    .not(
      'notion_id',
      'in',
      exclusionList(
        own.map((notion) => notion.notion_id),
        doneIds,
      ),
    )
    .order('notion_id', { ascending: false })
    .limit(fillerLimit(own.length));
  if (fillers.error) failWithBackendError(fillers.error, { hook: HOOK, user: userId });
  return mergeRecommendations(own, (fillers.data ?? []) as NotionRow[]);
}

export function useGetUserSelectedNotions() {
  const userId = useAuthStore((s) => s.session?.user.id);
  return useQuery({
    queryKey: getUserSelectedNotionsKey(userId),
    queryFn: () => fetchUserSelectedNotions(userId),
    enabled: !!userId,
  });
}
