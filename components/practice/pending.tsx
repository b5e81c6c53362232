// Stand-ins for pieces other branches deliver (the question kit, the countdown, the synonyms
// game and the notion status writer), with their interfaces; removed when those arrive.
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { View } from 'react-native';

import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import type { RankedItem } from '@/hooks/practice/useGetChallengeItems';
import { useAuthStore } from '@/stores/useAuthStore';
import { supabase } from '@/utils/supabase';

/**
 * The rows fetched in useGetFindSynomyms are cast to this shape without a runtime check, so it has
 * to be kept in step with the table's columns by hand.
 */
export type SynonymWord = {
  find_synonyms_id: number;
  word: string;
  synonyms: { synonym: string; difficulty?: number | null }[];
};

/**
 * Works in two phases chosen by the parent. While showAnswer is false, Right and Wrong report the
 * result through validateAnswer; once it is true, Next calls handleNext. The choice isn't kept
 * here, so the parent must set showAnswer itself for Next to appear.
 */
export function QuestionRenderer({
  question,
  validateAnswer,
  handleNext,
  showAnswer = false,
}: {
  question: RankedItem & { random_question_id: number };
  validateAnswer: (isCorrect: boolean) => void;
  handleNext: () => void;
  showAnswer?: boolean;
  isLast?: boolean;
}) {
  return (
    <View testID="question" style={{ gap: 12 }}>
      <Text color={Colors.white}>{`${question.question_type} ${question.id}`}</Text>
      {showAnswer ? (
        <Button white onPress={handleNext}>
          Next
        </Button>
      ) : (
        <>
          <Button green onPress={() => validateAnswer(true)}>
            Right
          </Button>
          <Button red onPress={() => validateAnswer(false)}>
            Wrong
          </Button>
        </>
      )}
    </View>
  );
}

export function StartAnimatedCounter({ onFinish }: { onFinish: () => void; lastBestScore?: number | null }) {
  // Callers need to pass a stable onFinish. A new function arriving after 2 s clears the running
  // timer and starts another 3 s, so the call would come at 5 s. Unmounting clears the timer too,
  // so leaving early means onFinish isn't called.
  useEffect(() => {
    const timer = setTimeout(onFinish, 3000);
    return () => clearTimeout(timer);
  }, [onFinish]);
  return <View testID="start-counter" style={{ flex: 1, backgroundColor: Colors.darkBlue }} />;
}

/**
 * Pressing Finish reports 0 points, so a caller that adds the result to a total leaves it
 * unchanged.
 */
export function FindSynonyms({
  onFinish,
}: {
  wordWithSynonyms: SynonymWord;
  partyLength?: number;
  shouldSaveResults?: boolean;
  givesExtraPoints?: boolean;
  onFinish: (points: number) => void;
}) {
  return (
    <Button green onPress={() => onFinish(0)}>
      Finish
    </Button>
  );
}

/**
 * The user id and limit are part of the query key, which keeps cached rows apart per account and
 * size. A limit of 0 disables the query, so it doesn't fetch by itself.
 */
export function useGetFindSynomyms({ limit, notAlreadyDone }: { limit: number; notAlreadyDone?: boolean }) {
  const userId = useAuthStore((state) => state.session?.user.id);
  return useQuery({
    queryKey: ['getFindSynomyms', userId, limit, notAlreadyDone, undefined],
    queryFn: async () => {
      // Supabase hands failures back in error instead of throwing, so the error is rethrown for
      // react-query to record. Null data becomes an empty list.
      const { data, error } = await supabase.from('find_synonyms').select('*').limit(limit);
      if (error) throw error;
      return (data ?? []) as SynonymWord[];
    },
    enabled: limit !== 0,
  });
}

export function useEditUserNotions() {
  return {
    // Upserting updates rows whose key already exists and inserts the others, in one request. The
    // promise rejects on failure, so callers have to handle that.
    editUserNotionsStatus: async (rows: { notion_id: number; status: string; user_id: string }[]) => {
      const { error } = await supabase.from('user_notions').upsert(rows);
      if (error) throw error;
    },
  };
}
