/*
 * Shows a word with its two definitions as plain buttons, the right one first, and reports the
 * choice through validateAnswer. The parent then passes showAnswer to bring up the verdict and the
 * button that calls handleNext.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';

export type SlideTwoOptionsProps = {
  question: { id: number; item: string; correctOption: string; wrongOption: string };
  validateAnswer: (isCorrect: boolean) => void;
  handleNext: () => void;
  showAnswer?: boolean;
  isLast?: boolean;
  type?: string;
  canSaveItem?: boolean;
};

// Stands in for the two-option slide question until its own feature delivers it.
export default function SlideTwoOptions({
  question,
  validateAnswer,
  handleNext,
  showAnswer,
  isLast,
}: SlideTwoOptionsProps) {
  // Stores the answered question's id beside the verdict, so the lock needs no reset: after
  // answering question 7, the arrival of question 8 makes the ids differ and opens the buttons
  // again. Before any answer the value is null, which matches no id.
  const [answered, setAnswered] = useState<{ id: number; right: boolean } | null>(null);
  const locked = answered?.id === question.id;
  const answer = (right: boolean) => {
    if (locked) return;
    setAnswered({ id: question.id, right });
    validateAnswer(right);
  };
  return (
    <View>
      <Text color={Colors.white}>{question.item}</Text>
      <Pressable accessibilityRole="button" onPress={() => answer(true)}>
        <Text color={Colors.white}>{question.correctOption}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => answer(false)}>
        <Text color={Colors.white}>{question.wrongOption}</Text>
      </Pressable>
      {showAnswer && (
        <>
          <Text color={Colors.white}>{answered?.right ? 'Well done! 🤟' : 'Oops! 😿😿'}</Text>
          <Button large green full haptics iconName="arrow-right" onPress={handleNext}>
            {isLast ? 'Finish' : 'Next'}
          </Button>
        </>
      )}
    </View>
  );
}
