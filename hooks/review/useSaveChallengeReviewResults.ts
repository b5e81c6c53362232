/*
 * Sends one finished game in a single backend call and then refreshes what that call may have
 * changed. Success leads from the recommendations through the learn tab and the played notions to
 * the points; a failure skips all of it and leaves the caches as they were. Callers use
 * saveChallengeReviewResults and follow the mutation's own state for the outcome.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { AnswerRecord } from '@/domain/review/playing';
import { allUserNotionsIdAndStatusKey } from '@/hooks/lessons/useGetAllUserNotionsIdAndStatus';
import { getNotionPrefix } from '@/hooks/lessons/useGetNotion';
import { getUserSelectedNotionsKey } from '@/hooks/lessons/useGetUserSelectedNotions';
import { useInvalidateUserPointsQueries } from '@/hooks/user/useInvalidateUserPointsQueries';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { getUserRecommendedNotionsKey } from './useGetUserRecommendedNotions';

export type ReviewSave = { score: number; results: AnswerRecord[] };

// Saves a finished review game; the backend sets the played notions' statuses, the points and
// the diamond in the same transaction. A refused save fails, so the screen can say so.
export function useSaveChallengeReviewResults() {
  const queryClient = useQueryClient();
  const userId = useAuthStore((s) => s.session?.user.id);
  const { invalidateUserPointsQueries } = useInvalidateUserPointsQueries(userId);

  const mutation = useMutation({
    mutationFn: async ({ score, results }: ReviewSave) => {
      if (!userId) throw new Error('User ID is undefined.');
      // Each answer is copied field by field, so extra fields on a record never reach the backend.
      const { data, error } = await supabase.rpc('insert_user_revision_challenge_and_update_notions', {
        p_user_id: userId,
        p_score: score,
        p_results: results.map(({ questionId, notionId, questionType, isCorrect }) => ({
          questionId,
          notionId,
          questionType,
          isCorrect,
        })),
      });
      if (error) failWithBackendError(error, { hook: 'useSaveChallengeReviewResults', user: userId });
      return data;
    },
    // The mutation awaits this promise, so it stays pending until the mounted queries among these
    // have reloaded.
    onSuccess: async (_data, { results }) => {
      await queryClient.invalidateQueries({ queryKey: getUserRecommendedNotionsKey(userId) });
      // The statuses the save wrote show on the learn tab, its categories and open lessons.
      const played = [...new Set(results.flatMap((r) => (r.notionId === null ? [] : [r.notionId])))];
      // Answers with notions 1, null, 1 and 4 leave played as [1, 4]: each notion is invalidated
      // once, and questions tied to no notion are left out.
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: getUserSelectedNotionsKey(userId) }),
        queryClient.invalidateQueries({ queryKey: allUserNotionsIdAndStatusKey(userId) }),
        ...played.map((notionId) => queryClient.invalidateQueries({ queryKey: getNotionPrefix(notionId) })),
      ]);
      await invalidateUserPointsQueries();
    },
  });

  const saveChallengeReviewResults = (score: number, results: AnswerRecord[]) => mutation.mutate({ score, results });

  return { ...mutation, saveChallengeReviewResults };
}
