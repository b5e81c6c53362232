/*
 * Finds the story part the learner touched last, by the latest updated_at. Saving a part and
 * editing its correction both set that column, so either can change the answer.
 */
import { useQuery } from '@tanstack/react-query';

import type { StoryPart } from '@/domain/write/types';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export const getUserLastStoryKey = (userId: string | undefined) => ['useGetUserLastStory', userId] as const;

export async function fetchUserLastStory(userId: string | undefined): Promise<StoryPart | null> {
  if (!userId) throw new Error('User is not authenticated');
  // For a learner with no parts, maybeSingle() gives null without an error, where single() would
  // fail.
  const { data, error } = await supabase
    .from('user_story_submissions')
    .select('*')
    .eq('user_id', userId)
    .order('updated_at', { ascending: false })
    .limit(1)
    .maybeSingle();
  if (error) failWithBackendError(error, { hook: 'useGetUserLastStory' });
  // Null is a valid query result; undefined is not.
  return (data ?? null) as StoryPart | null;
}

export function useGetUserLastStory() {
  const userId = useAuthStore((s) => s.session?.user.id);
  return useQuery({
    queryKey: getUserLastStoryKey(userId),
    queryFn: () => fetchUserLastStory(userId),
    enabled: !!userId,
  });
}
