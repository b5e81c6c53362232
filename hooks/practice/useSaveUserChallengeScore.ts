/*
 * Saves a finished ranked game and then refreshes the cached data that depends on it. The mutation
 * passes the game to the save function, which sends score, answers and bonus word to the backend
 * in one remote call and resolves with the saved rows, or with false when there was nothing to
 * save. Only a real save goes on to the invalidations, which reuse the key builders and roots
 * exported by the query hooks.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { type AnswerRecord, repliesToSave } from '@/domain/practice/rankedGame';
import { getGlobalLeaderboardRoot } from '@/hooks/community/useGetGlobalLeaderboard';
import { getUserChallengeRankingRoot } from '@/hooks/community/useGetUserChallengeRanking';
import { useInvalidateUserPointsQueries } from '@/hooks/user/useInvalidateUserPointsQueries';
import { lastUserErrorsPrefix } from '@/hooks/vocabulary/useGetLastUserErrors';
import { useAuthStore } from '@/stores/useAuthStore';
import { failWithBackendError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

import { challengeItemsRoot } from './useGetChallengeItems';
import { getUserAverageChallengeScoreKey } from './useGetUserAverageChallengeScore';
import { getUserBestScoresKey } from './useGetUserBestScores';
import { userLastScoresRoot } from './useGetUserLastScores';
import { getUserWeeklyBestScoresKey } from './useGetUserWeeklyBestScores';

export type SavedGame = {
  user_challenge_id: number;
  user_id: string;
  challenge_type: string;
  score: number;
  created_at: string;
};

export type SaveChallengeVariables = {
  score: number;
  challenge_type: string;
  answers: AnswerRecord[];
  // The synonyms word of the bonus round, when one was played: the backend checks its points.
  bonusSynonymsId?: number | null;
};

export async function saveUserChallengeScore({
  score,
  challenge_type,
  answers,
  bonusSynonymsId,
}: SaveChallengeVariables): Promise<SavedGame[] | false> {
  // Read from the store at the moment of saving, not captured at render, so the game goes to
  // whoever is signed in now.
  const userId = useAuthStore.getState().session?.user.id;
  if (!userId) throw new Error('User ID is undefined.');
  // An empty type counts as nothing to save: the mutation still succeeds, and its false result
  // makes onSuccess skip the refreshes.
  if (!challenge_type) return false;
  // One call writes the game and its replies together: a refused save writes nothing.
  const { data, error } = await supabase.rpc('save_user_challenge_with_replies', {
    p_user_id: userId,
    p_challenge_type: challenge_type,
    p_score: score,
    p_answers: repliesToSave(answers),
    p_bonus_synonyms_id: bonusSynonymsId ?? null,
  });
  if (error) failWithBackendError(error, { hook: 'useSaveUserChallengeScore', user: userId });
  return (data ?? []) as SavedGame[];
}

export function useSaveUserChallengeScore() {
  const queryClient = useQueryClient();
  const userId = useAuthStore((state) => state.session?.user.id);
  const { invalidateUserPointsQueries } = useInvalidateUserPointsQueries(userId);
  return useMutation({
    mutationFn: saveUserChallengeScore,
    onSuccess: async (result) => {
      if (result === false || !userId) return;
      // In this order, each refresh awaited before the next.
      const keys: (readonly unknown[])[] = [
        getUserBestScoresKey(userId),
        getUserWeeklyBestScoresKey(userId),
        challengeItemsRoot,
        getUserChallengeRankingRoot,
        userLastScoresRoot,
        getGlobalLeaderboardRoot,
        getUserAverageChallengeScoreKey(userId),
        lastUserErrorsPrefix(userId),
      ];
      // Keys match by prefix, so a root such as challengeItemsRoot reaches every page, offset and
      // level cached beneath it. The mutation stays pending until the last refresh has settled,
      // because onSuccess is awaited.
      for (const queryKey of keys) await queryClient.invalidateQueries({ queryKey });
      await invalidateUserPointsQueries();
    },
  });
}
