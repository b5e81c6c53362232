/*
 * Shows a sentence in which the learner either taps a mistake or declares that there is none. Both
 * ways of answering end in the same handler, which accepts one answer per sentence, passes it to
 * the parent and keeps the verdict for the result view. The parent decides through showAnswer when
 * the result, the explanation and the next button appear. Between the answer and that moment the
 * lock alone hides the button and is passed on to the sentence.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { pembyImages } from '@/assets';
import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import Explanation from '@/components/lessons/Explanation';
import { hasNoMistake } from '@/domain/practice/findMistake';
import { usePointsStore } from '@/stores/usePointsStore';
import { isLargeScreen } from '@/utils/screen';

import { AnswerVerdict, NextButton } from './AnswerParts';
import PressableSentence from './PressableSentence';
import QuestionCard from './QuestionCard';

export type FindMistakeProps = {
  sentence: string;
  /**
   * An empty or missing explanation hides the whole explanation block, including the note about
   * the review list.
   */
  explanation?: string | null;
  notionId?: number | null;
  sentenceId: number;
  /**
   * Owned by the parent: answering locks the question here, but the result is drawn only once this
   * turns true.
   */
  showAnswer?: boolean;
  validateAnswer: (isCorrect: boolean) => void;
  handleNext: () => void;
  isLast?: boolean;
};

export default function FindMistake({
  sentence,
  explanation,
  notionId,
  sentenceId,
  showAnswer = false,
  validateAnswer,
  handleNext,
  isLast = false,
}: FindMistakeProps) {
  // The tapping hint is tied to a total of exactly 0 points, so it disappears as soon as the
  // learner has any.
  const pointsTotal = usePointsStore((state) => state.pointsTotal);
  const [verdict, setVerdict] = useState(false);
  const [lock, setLock] = useState({ sentence, locked: false });
  // A tap and a press landing before the next drawing must still answer once.
  const answeredFor = useRef<string | null>(null);
  // A new sentence opens the lock; the verdict stays until it is answered again.
  if (lock.sentence !== sentence) setLock({ sentence, locked: false });
  // Comparing the sentence as well means a lock left over from the previous sentence never counts
  // for the new one, even in the pass where the state is still being replaced.
  const locked = lock.sentence === sentence && lock.locked;
  // Serves twice: as the correctness of the "no mistakes" button and as the reason to tell the
  // learner afterwards that the sentence was right.
  const noMistake = hasNoMistake(sentence);

  const handleValidateAnswer = (isCorrect: boolean) => {
    // The state in this closure is from the last drawing, so two calls in one frame would both see
    // it unlocked. The ref changes at once and stops the second one. It holds the sentence rather
    // than a flag, so a different sentence is accepted without a reset.
    if (locked || answeredFor.current === sentence) return;
    answeredFor.current = sentence;
    setLock({ sentence, locked: true });
    validateAnswer(isCorrect);
    setVerdict(isCorrect);
  };

  // Covers the time before an answer only; a locked question whose result is not shown yet offers
  // neither the button nor the hint.
  const asking = !locked && !showAnswer;

  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <QuestionCard>
          <PressableSentence
            key={sentence}
            sentence={sentence}
            validateAnswer={handleValidateAnswer}
            showAnswer={showAnswer}
            locked={locked}
          />
        </QuestionCard>
        {showAnswer && (
          <>
            <AnswerVerdict
              contentType="find_the_error"
              contentId={sentenceId}
              fontSize={isLargeScreen ? Fonts.sizes.xxxl : Fonts.sizes.xxl}
            >
              {verdict ? 'Great! 🤟' : 'Not quite! 😿😿'}
            </AnswerVerdict>
            {noMistake && (
              <Text color={Colors.white} textAlign="center">
                There is no mistake in this sentence.
              </Text>
            )}
          </>
        )}
        {asking && (
          <Button
            full
            large
            green
            iconName="check-circle"
            iconSize={25}
            iconFirst
            onPress={() => handleValidateAnswer(noMistake)}
          >
            There are no mistakes
          </Button>
        )}
        {showAnswer && !!explanation && (
          <>
            {!verdict && (
              <Text color={Colors.white} textAlign="center" style={styles.review}>
                This rule has been added to your review list.
              </Text>
            )}
            <Explanation explanation={explanation} notionId={notionId} />
          </>
        )}
      </ScrollView>
      {pointsTotal === 0 && asking && (
        <View style={styles.explainer}>
          <Image source={pembyImages.pointing} style={styles.pemby} />
          <Text style={styles.explainerText}>A mistake in the sentence? Tap on the mistake.</Text>
        </View>
      )}
      {showAnswer && <NextButton isLast={isLast} onPress={handleNext} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 16, paddingBottom: 16 },
  review: { marginTop: 16 },
  explainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: 12,
    gap: 12,
  },
  pemby: { width: 75, height: 75 },
  explainerText: { flex: 1 },
});
