/*
 * Stores the results of a synonym round, one reply row per word and user, in a single request. The
 * hook passes the answers and the current user id to the save function, and success refreshes the
 * list of played words.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { getDoneSynonymsKey } from './useGetDoneSynonyms';

export type FindSynonymsAnswer = { find_synonyms_id: number; found_words: string[]; score: number };

export async function saveFindSynonymsResults(
  userId: string | undefined,
  answers: readonly FindSynonymsAnswer[],
  now: Date = new Date(),
): Promise<void> {
  if (!userId) throw new Error('User ID is undefined.');
  // `to_review: false` marks the word as done, so the `notAlreadyDone` fetch leaves it out. The
  // fresh `created_at` also moves a replayed word to the top of the played list, which is sorted
  // by that column.
  const rows = answers.map((answer) => ({
    find_synonyms_id: answer.find_synonyms_id,
    found_words: answer.found_words,
    score: answer.score,
    user_id: userId,
    to_review: false,
    created_at: now.toISOString(),
  }));
  // Playing a word again overwrites the learner's row for it.
  const { error } = await supabase
    .from('find_synonyms_user_replies')
    .upsert(rows, { onConflict: 'find_synonyms_id, user_id' })
    .select();
  if (error) failWithBackendError(error, { hook: 'useSaveUserFindSynonymsResults' });
}

export function useSaveUserFindSynonymsResults() {
  const queryClient = useQueryClient();
  const userId = useAuthStore((state) => state.session?.user.id);
  const mutation = useMutation({
    mutationFn: ({ answers }: { answers: FindSynonymsAnswer[] }) => saveFindSynonymsResults(userId, answers),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: getDoneSynonymsKey(userId) }),
  });
  return { ...mutation, saveUserFindSynonymsResults: mutation.mutate };
}
