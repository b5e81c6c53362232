/*
 * Tells a learner that the questions have run out and offers what to do next. A beginner can move
 * up a level or go through the questions again, while others can only continue with earlier ones.
 * Both actions share one busy state, and a successful review reset calls back to the parent after
 * a short pause.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Colors, Spacing } from '@/components/kit/theme';
import { useSetReviewAllQuestions } from '@/hooks/practice/useSetReviewAllQuestions';
import { useUpdateUserLevel } from '@/hooks/settings/useUpdateUserLevel';
import { useUserStore } from '@/stores/useUserStore';

export default function FinishedAllQuestions({ onReviewed }: { onReviewed?: () => void }) {
  // While the user data is not loaded this is undefined, which takes the same branch as a level
  // other than beginner.
  const level = useUserStore((state) => state.userData?.user_level);
  const { editUserLevel, isPending: levelPending } = useUpdateUserLevel();
  const { setReviewAllQuestions, isPending: reviewPending, isSuccess } = useSetReviewAllQuestions();
  // Either request puts both buttons in their loading state, so changing level and resetting the
  // review appear as one pending step.
  const busy = levelPending || reviewPending;

  // Only the review reset leads to onReviewed; a level change does not. The cleanup cancels the
  // half-second wait on unmount, and a callback with a new identity during the wait restarts it,
  // so parents should keep it stable.
  useEffect(() => {
    if (!isSuccess || !onReviewed) return;
    const timer = setTimeout(onReviewed, 500);
    return () => clearTimeout(timer);
  }, [isSuccess, onReviewed]);

  const beginner = level === 'beginner';
  return (
    <View style={styles.panel} testID="finished-all-questions">
      <Text>
        {"Congratulations! It looks like you've completed all questions, more than 3,000 questions...\n\n"}
        {beginner
          ? 'You can now advance to the intermediate level or review all beginner questions.'
          : "We add around 200 new questions per month, in the meantime we'll present you with previous questions."}
      </Text>
      {beginner ? (
        <>
          <Button green loading={busy} onPress={() => editUserLevel('intermediate')}>
            Advance to intermediate level
          </Button>
          <Button white loading={busy} onPress={setReviewAllQuestions}>
            Review all beginner questions
          </Button>
        </>
      ) : (
        <Button green large loading={busy} onPress={setReviewAllQuestions}>
          Continue
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.lightGray,
    borderRadius: 12,
    padding: Spacing.margins.large,
    marginTop: Spacing.margins.large,
  },
});
