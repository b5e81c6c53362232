/*
 * Loads one story with the learner's own parts nested in it, ordered by part index. The key
 * builder is shared with the mutations that change parts, which is how their writes reach this
 * cache.
 */
import { useQuery } from '@tanstack/react-query';

import type { Story } from '@/domain/write/types';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

// Without a story id: the prefix of every story of the learner.
export const getSingleStoryKey = (userId: string | undefined, storyId?: number) =>
  storyId === undefined ? (['useGetSingleStory', userId] as const) : (['useGetSingleStory', userId, storyId] as const);

export async function fetchSingleStory(userId: string | undefined, storyId: number): Promise<Story> {
  if (!userId) throw new Error('User is not authenticated');
  // The user filter narrows the nested parts, not the story itself, so a story the learner has not
  // written in still comes back, with no parts.
  const { data, error } = await supabase
    .from('stories')
    .select('*, user_story_submissions(*)')
    .eq('id', storyId)
    .eq('user_story_submissions.user_id', userId)
    .order('part_index', { referencedTable: 'user_story_submissions', ascending: true })
    .single();
  if (error) failWithBackendError(error, { hook: 'useGetSingleStory' });
  const story = data as Story;
  return { ...story, user_story_submissions: story.user_story_submissions ?? [] };
}

export function useGetSingleStory({ storyId }: { storyId: number }) {
  const userId = useAuthStore((s) => s.session?.user.id);
  // A storyId of 0 counts as missing and keeps the query idle, as a missing user does.
  return useQuery({
    queryKey: getSingleStoryKey(userId, storyId),
    queryFn: () => fetchSingleStory(userId, storyId),
    enabled: !!userId && !!storyId,
  });
}
