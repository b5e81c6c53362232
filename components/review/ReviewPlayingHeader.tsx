/*
 * Draws the top of a running review question: a title chosen from the question type, a close
 * button, and the bar of steps below it. It keeps no state; progress comes in through
 * `answeredSteps` and `totalQuestions`, and closing is left to the caller's `onClose`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '@/components/kit/Icon';
import StepDotBar from '@/components/kit/StepDotBar';
import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';

type Props = {
  questionType?: string | null;
  totalQuestions: number;
  answeredSteps: { isCorrect: boolean }[];
  onClose: () => void;
};

const TITLES: Record<string, string> = {
  'slide-blank': 'Choose the right one',
  'find-definition-two-options': 'Find the definition',
  'word-puzzle': 'Find the word',
};

/**
 * Null, undefined, an empty string and a type with no entry in `TITLES` end in the same fallback.
 * So 'find-error' needs no entry: the lookup gives undefined and the title becomes 'Find the
 * error'.
 */
export const headerTitle = (questionType: string | null | undefined) =>
  (questionType && TITLES[questionType]) || 'Find the error';

export default function ReviewPlayingHeader({ questionType, totalQuestions, answeredSteps, onClose }: Props) {
  return (
    <View>
      <View style={styles.row}>
        <Text title color={Colors.white} style={styles.title}>
          {headerTitle(questionType)}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="review-close" onPress={onClose}>
          <Icon name="close" color={Colors.gray} size={30} style={styles.close} />
        </Pressable>
      </View>
      <StepDotBar dotHeight={20} totalSteps={totalQuestions} answeredSteps={answeredSteps} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1 },
  close: { marginTop: 12 },
});
