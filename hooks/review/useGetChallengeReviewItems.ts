import { useQuery } from '@tanstack/react-query';

import type { RawChallengeItem } from '@/domain/practice/challengeItem';
import { REVIEW_QUESTION_TYPES } from '@/domain/review/playing';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

// The ids in the order chosen; the learner ends the key, since the backend orders items per learner.
export const getChallengeReviewItemsKey = (notionIds: number[], userId: string | undefined) =>
  ['getChallengeReviewItems', notionIds, userId] as const;

export async function fetchChallengeReviewItems(
  notionIds: number[],
  userId: string | undefined,
): Promise<RawChallengeItem[]> {
  if (!userId) throw new Error('User is not authenticated');
  const { data, error } = await supabase.rpc('get_challenge_items_by_notion_ids', {
    p_notion_ids: notionIds,
    p_question_types: [...REVIEW_QUESTION_TYPES],
  });
  if (error) failWithBackendError(error, { hook: 'useGetChallengeReviewItems', user: userId });
  return (data ?? []) as RawChallengeItem[];
}

// Stale at once: a redo plays the cached list and reloads it behind.
export function useGetChallengeReviewItems(notionIds: number[], shouldfetch: boolean) {
  const userId = useAuthStore((s) => s.session?.user.id);
  return useQuery({
    queryKey: getChallengeReviewItemsKey(notionIds, userId),
    queryFn: () => fetchChallengeReviewItems(notionIds, userId),
    enabled: shouldfetch && notionIds.length > 0,
    staleTime: 0,
  });
}
