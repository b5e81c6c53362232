/*
 * Removes one saved correction of the signed-in learner, then marks the cached saved list stale so
 * it is read again. The hook supplies the user id from the auth store; the plain async function
 * does the database work.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { getSavedCorrectionsKey } from './useGetSavedCorrections';

export type DeleteCorrectionInput = { correctionIndex: number; submissionId: number };

export async function deleteSavedCorrection(userId: string | undefined, input: DeleteCorrectionInput): Promise<void> {
  // Without a user id this resolves quietly, so the mutation succeeds and onSuccess still runs.
  if (!userId) return;
  // The three filters together pick the row. Matching no row is not an error, so deleting twice
  // succeeds.
  const { error } = await supabase
    .from('story_saved_corrections')
    .delete()
    .eq('user_story_submission_id', input.submissionId)
    .eq('correction_index', input.correctionIndex)
    .eq('user_id', userId);
  if (error) failWithBackendError(error, { hook: 'useDeleteCorrection' });
}

export function useDeleteCorrection() {
  const queryClient = useQueryClient();
  const userId = useAuthStore((s) => s.session?.user.id);
  const mutation = useMutation({
    mutationFn: (input: DeleteCorrectionInput) => deleteSavedCorrection(userId, input),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: getSavedCorrectionsKey(userId) }),
  });
  return { deleteCorrection: mutation.mutate, deleteCorrectionAsync: mutation.mutateAsync, ...mutation };
}
