/*
 * Stores one correction in the learner's saved list and refreshes that list. The input is mapped
 * to column names in the async function, while the hook adds the user id and handles the cache.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { getSavedCorrectionsKey } from './useGetSavedCorrections';

export type SaveStoryCorrectionInput = {
  submissionId: number;
  /**
   * Paired with submissionId to name the correction; deleteSavedCorrection filters on the same
   * pair.
   */
  correctionIndex: number;
  /**
   * Goes into the column called error, which is unrelated to the error the client returns.
   */
  textError: string;
  correction: string;
  explanation: string;
};

export async function upsertSavedCorrection(userId: string | undefined, input: SaveStoryCorrectionInput) {
  if (!userId) throw new Error('User is not authenticated');
  // With no onConflict given, an existing row is recognised by the table's primary key.
  const { data, error } = await supabase
    .from('story_saved_corrections')
    .upsert({
      user_story_submission_id: input.submissionId,
      correction_index: input.correctionIndex,
      user_id: userId,
      error: input.textError,
      correction: input.correction,
      explanation: input.explanation,
    })
    .select('*');
  if (error) failWithBackendError(error, { hook: 'useSaveStoryCorrection', user: userId });
  return data;
}

export function useSaveStoryCorrection() {
  const queryClient = useQueryClient();
  const userId = useAuthStore((s) => s.session?.user.id);
  const mutation = useMutation({
    mutationFn: (input: SaveStoryCorrectionInput) => upsertSavedCorrection(userId, input),
    // Returning the promise makes saveStoryCorrection wait for the refresh.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: getSavedCorrectionsKey(userId) }),
  });
  return { saveStoryCorrection: mutation.mutateAsync, ...mutation };
}
