/*
 * Runs a fill-the-blank question: the user slides through shuffled options, sees the current one
 * in the sentence, and validates it. A round object holds the shuffled options, the current choice
 * and the answered flag, and is rebuilt when new options arrive. Validating reports the verdict to
 * the parent, whose showAnswer then replaces the selector with the verdict, the explanation and
 * the next button.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import Explanation from '@/components/lessons/Explanation';
import { isRightOption } from '@/domain/practice/slideBlank';
import { triggerHapticImpact, triggerHapticSelection } from '@/hooks/feedback/hapticFeedback';
import { isLargeScreen } from '@/utils/screen';
import { shuffleArray } from '@/utils/shuffleArray';

import { AnswerVerdict, NextButton } from './AnswerParts';
import BlankSentence from './BlankSentence';
import ListSelector from './ListSelector';
import QuestionCard from './QuestionCard';

export type SlideTheBlankProps = {
  sentence: string;
  options: string[];
  explanation?: string | null;
  notionId?: number | null;
  id: number;
  showAnswer?: boolean;
  validateAnswer: (isCorrect: boolean) => void;
  handleNext: () => void;
  isLast?: boolean;
};

/**
 * n numbers the rounds and serves both the double-press guard and the selector's key; options
 * keeps the array as received, so a new one can be told from the old.
 */
type Round = { n: number; options: string[]; shuffled: string[]; answered: boolean; chosen: string };

// New options reshuffle, clear the answered flag and put the first shuffled option in the blank.
function roundOf(options: string[], n: number): Round {
  // With no options there is nothing at index 0, so the choice falls back to an empty string.
  const shuffled = shuffleArray(options);
  return { n, options, shuffled, answered: false, chosen: shuffled[0] ?? '' };
}

export default function SlideTheBlank({
  sentence,
  options,
  explanation,
  notionId,
  id,
  showAnswer = false,
  validateAnswer,
  handleNext,
  isLast = false,
}: SlideTheBlankProps) {
  const [round, setRound] = useState(() => roundOf(options, 0));
  const [isCorrect, setIsCorrect] = useState(false);
  // Two presses before the next drawing must still answer once.
  const answeredRound = useRef<number | null>(null);
  // Setting state while rendering makes React redo this render before drawing the children, so old
  // options never appear with a new sentence. Arrays are compared by identity: a caller that
  // builds a new array with equal contents also restarts the round.
  if (round.options !== options) setRound(roundOf(options, round.n + 1));

  const handleSelect = (index: number) => {
    void triggerHapticSelection();
    // The index refers to the shuffled order handed to the selector, not to the order of the
    // options prop.
    setRound((current) => ({ ...current, chosen: current.shuffled[index] ?? '' }));
  };

  const handleValidate = () => {
    if (round.answered || answeredRound.current === round.n) return;
    // The ref changes at once, while the answered flag waits for the next render. It stores the
    // round number, so it needs no reset: after round 0 is answered it holds 0, and round 1 can
    // still be validated.
    answeredRound.current = round.n;
    const verdict = isRightOption(sentence, round.chosen);
    setRound((current) => ({ ...current, answered: true }));
    validateAnswer(verdict);
    setIsCorrect(verdict);
  };

  const handleNextPress = () => {
    void triggerHapticImpact('light');
    // The blank empties while the question leaves the screen.
    setRound((current) => ({ ...current, chosen: ' ' }));
    handleNext();
  };

  // Keying ListSelector by round.n mounts a fresh one for each round, in step with the blank going
  // back to the first shuffled option.
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <QuestionCard>
          <BlankSentence
            sentence={sentence}
            selectedAnswer={round.chosen}
            isCorrect={isCorrect}
            showAnswer={showAnswer}
          />
        </QuestionCard>
        {showAnswer && (
          <>
            <AnswerVerdict contentType="slide_the_blank" contentId={id} fontWeight="xl">
              {isCorrect ? 'Well done! 🤟' : 'Oops! 😿😿'}
            </AnswerVerdict>
            {!isCorrect && (
              <Text color={Colors.white} textAlign="center" style={styles.review}>
                This grammar point has been added to your review list.
              </Text>
            )}
            {!!explanation && <Explanation explanation={explanation} notionId={notionId} />}
          </>
        )}
      </ScrollView>
      {!showAnswer && !round.answered && (
        <View>
          <View style={{ marginBottom: isLargeScreen ? 120 : 60 }}>
            <ListSelector key={round.n} options={round.shuffled} onIndexChange={handleSelect} />
          </View>
          <Button full large green onPress={handleValidate}>
            Validate
          </Button>
        </View>
      )}
      {showAnswer && <NextButton isLast={isLast} onPress={handleNextPress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 16, paddingBottom: 16 },
  review: { marginTop: 8 },
});
