import { useQuery } from '@tanstack/react-query';

import type { UserData } from '@/domain/account/userRow';
import type { GameItem } from '@/domain/practice/rankedGame';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUserStore } from '@/stores/useUserStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export const RANKED_QUESTION_TYPES = ['find-error', 'slide-blank', 'find-definition-two-options', 'word-puzzle'];

// The item as the backend sends it; the question kit reads its content by type.
export type RankedItem = GameItem & { content: Record<string, unknown> };

export const challengeItemsRoot = ['getChallengeItems'] as const;

export const getChallengeItemsKey = (
  pageSize: number,
  offset: number,
  userLevel: string | null | undefined,
  userId: string | undefined,
) => ['getChallengeItems', pageSize, offset, userLevel, userId] as const;

export async function fetchChallengeItems(
  pageSize: number,
  offset: number,
  userId: string | undefined,
  userData: UserData | null,
): Promise<RankedItem[]> {
  if (!userId) throw new Error('User is not authenticated');
  const userLevel = userData?.user_level;
  if (!userLevel) throw new Error('No user level found');
  const { data, error } = await supabase.rpc('get_challenge_items_v2', {
    p_user_id: userId,
    p_question_types: RANKED_QUESTION_TYPES,
    p_user_level: userLevel,
    p_limit: pageSize,
    p_is_native: userData?.is_english_native ?? false,
    p_offset: offset,
  });
  if (error) failWithBackendError(error, { hook: 'useGetChallengeItems', userId, userLevel, limit: pageSize, offset });
  return (data ?? []) as RankedItem[];
}

// One page of the ranked game's items. While a page is wanted it is fetched afresh; once taken
// in, the game keeps it.
export function useGetChallengeItems(pageSize: number, refresh: boolean, offset = 0) {
  const userId = useAuthStore((state) => state.session?.user.id);
  const userData = useUserStore((state) => state.userData);
  // The native flag stays out of the key: a wanted page is always fetched afresh (stale at
  // once), and the game takes a page in only once that fetch has answered.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  const query = useQuery({
    queryKey: getChallengeItemsKey(pageSize, offset, userData?.user_level, userId),
    queryFn: () => fetchChallengeItems(pageSize, offset, userId, userData),
    enabled: pageSize !== 0,
    staleTime: refresh ? 0 : Infinity,
  });
  return {
    data: query.data,
    error: query.error,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}
