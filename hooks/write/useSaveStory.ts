/*
 * Saves the text of one story part, then refreshes the learner's points and the story. The hook
 * passes the user id and input to the upsert, and the saved row's story_id comes back to name the
 * cached story.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { countWords } from '@/domain/write/text';
import { useInvalidateUserPointsQueries } from '@/hooks/user/useInvalidateUserPointsQueries';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { getSingleStoryKey } from './useGetSingleStory';

export type SaveStoryInput = { text: string; storyId: number; partIndex: number };
// The part's id comes back too: a correction request names the part it was saved as.
export type SavedPart = { id: number; story_id: number };

export async function upsertStoryPart(userId: string | undefined, input: SaveStoryInput): Promise<SavedPart> {
  if (!userId) throw new Error('User is not authenticated');
  // One row exists per user, story and part, so saving part 2 again overwrites its text and count
  // instead of adding a row. The conflict columns need a matching unique constraint in the table.
  // Columns not listed here, such as corrected_text, keep their value on an overwrite.
  const { data, error } = await supabase
    .from('user_story_submissions')
    .upsert(
      {
        user_id: userId,
        story_id: input.storyId,
        part_index: input.partIndex,
        text: input.text,
        word_count: countWords(input.text),
        updated_at: new Date().toISOString(),
      },
      { onConflict: 'user_id,part_index,story_id' },
    )
    .select('id, story_id')
    .single();
  if (error) failWithBackendError(error, { hook: 'useSaveStory' });
  return data as SavedPart;
}

export function useSaveStory() {
  const queryClient = useQueryClient();
  const userId = useAuthStore((s) => s.session?.user.id);
  const { invalidateUserPointsQueries } = useInvalidateUserPointsQueries(userId);
  const mutation = useMutation({
    mutationFn: (input: SaveStoryInput) => upsertStoryPart(userId, input),
    onSuccess: async (saved) => {
      // Started without waiting; saveStory resolves once the story refresh below is done.
      void invalidateUserPointsQueries();
      await queryClient.invalidateQueries({ queryKey: getSingleStoryKey(userId, saved.story_id) });
    },
  });
  return { saveStory: mutation.mutateAsync, ...mutation };
}
