/*
 * Flags the signed-in learner's rows in user_challenge_replies with to_review in a single update,
 * then invalidates the cached pages of ranked items.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useStatsig } from '@/hooks/analytics/useStatsig';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { challengeItemsRoot } from './useGetChallengeItems';

// Puts every answered item up for the ranked game again.
export function useSetReviewAllQuestions() {
  const queryClient = useQueryClient();
  const { track } = useStatsig();
  const mutation = useMutation({
    mutationFn: async (): Promise<boolean> => {
      const userId = useAuthStore.getState().session?.user.id;
      // Without a session nothing is tracked or written, yet the mutation succeeds with false, so
      // onSuccess still runs.
      if (!userId) return false;
      track('Review All Questions v2');
      const { error } = await supabase.from('user_challenge_replies').update({ to_review: true }).eq('user_id', userId);
      if (error) failWithBackendError(error, { hook: 'useSetReviewAllQuestions', user: userId });
      return true;
    },
    // The root is the first element of each page key, so this one call covers all page sizes and
    // offsets.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: challengeItemsRoot }),
  });
  return { ...mutation, setReviewAllQuestions: () => mutation.mutate() };
}
