/*
 * Deletes what the signed-in learner wrote for one story, then refreshes the points and that
 * story. The story id travels through the deletion's result, so onSuccess can build the cache key
 * from it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useInvalidateUserPointsQueries } from '@/hooks/user/useInvalidateUserPointsQueries';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { getSingleStoryKey } from './useGetSingleStory';

export async function deleteStoryParts(userId: string | undefined, storyId: number): Promise<{ story_id: number }> {
  if (!userId) throw new Error('User is not authenticated');
  // No part index is filtered on, so every part the learner wrote goes at once; the row in stories
  // stays.
  const { error } = await supabase
    .from('user_story_submissions')
    .delete()
    .eq('story_id', storyId)
    .eq('user_id', userId);
  if (error) failWithBackendError(error, { hook: 'useDeleteStory' });
  return { story_id: storyId };
}

export function useDeleteStory() {
  const queryClient = useQueryClient();
  const userId = useAuthStore((s) => s.session?.user.id);
  const { invalidateUserPointsQueries } = useInvalidateUserPointsQueries(userId);
  const mutation = useMutation({
    mutationFn: ({ storyId }: { storyId: number }) => deleteStoryParts(userId, storyId),
    onSuccess: async ({ story_id }) => {
      // Not awaited, so the points refresh does not hold up deleteStory, which resolves after the
      // story refresh below.
      void invalidateUserPointsQueries();
      await queryClient.invalidateQueries({ queryKey: getSingleStoryKey(userId, story_id) });
    },
  });
  return { deleteStory: mutation.mutateAsync, ...mutation };
}
