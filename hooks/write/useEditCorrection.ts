/*
 * Replaces the corrected text of one submission and refreshes the story it belongs to. The caller
 * passes only a submission id, so the update reads story_id back for onSuccess to build the cache
 * key.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { countWords } from '@/domain/write/text';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { getSingleStoryKey } from './useGetSingleStory';

export type EditCorrectionInput = { submissionId: number; correctedText: string };

export async function updateCorrectedText(
  userId: string | undefined,
  { submissionId, correctedText }: EditCorrectionInput,
): Promise<{ story_id: number }> {
  if (!userId) throw new Error('User is not authenticated');
  // The word count is recomputed in the same update, so it stays in step with the text. Moving
  // updated_at matters to fetchUserLastStory, which sorts by it. With single(), an update that
  // matches no row gives an error instead of empty data.
  const { data, error } = await supabase
    .from('user_story_submissions')
    .update({
      corrected_text: correctedText,
      word_count: countWords(correctedText),
      updated_at: new Date().toISOString(),
    })
    .eq('id', submissionId)
    .select('story_id')
    .single();
  if (error) failWithBackendError(error, { hook: 'useEditCorrection' });
  return data as { story_id: number };
}

export function useEditCorrection() {
  const queryClient = useQueryClient();
  const userId = useAuthStore((s) => s.session?.user.id);
  const mutation = useMutation({
    mutationFn: (input: EditCorrectionInput) => updateCorrectedText(userId, input),
    onSuccess: async ({ story_id }) => {
      await queryClient.invalidateQueries({ queryKey: getSingleStoryKey(userId, story_id) });
    },
  });
  return { editCorrection: mutation.mutateAsync, ...mutation };
}
