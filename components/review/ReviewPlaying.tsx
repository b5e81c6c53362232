/*
 * Plays the questions one after another: a countdown, then an answer, its feedback and a move to
 * the next. The reducer holds the position, the records and the lock, while this component adds
 * timers, sounds and haptics around it. QuestionRenderer reports through validateAnswer and
 * handleNext, and after the last question the records go to onFinish. Closing early leaves without
 * calling onFinish, so the parent receives no records.
 */
import { useRouter } from 'expo-router';
import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInRight, SlideOutLeft } from 'react-native-reanimated';

import SafeAreaView from '@/components/kit/SafeAreaView';
import { Colors } from '@/components/kit/theme';
import QuestionRenderer from '@/components/practice/QuestionRenderer';
import StartAnimatedCounter from '@/components/practice/StartAnimatedCounter';
import type { RawChallengeItem } from '@/domain/practice/challengeItem';
import {
  ANSWER_LOCK_MS,
  type AnswerRecord,
  initialPlaying,
  isLastQuestion,
  playingReducer,
  type ReviewItem,
} from '@/domain/review/playing';
import { triggerHapticImpact, triggerHapticNotification } from '@/hooks/feedback/hapticFeedback';
import { useSounds } from '@/hooks/feedback/useSounds';
import { isLargeScreen } from '@/utils/screen';

import ReviewPlayingHeader from './ReviewPlayingHeader';

type Props = { questions: RawChallengeItem[]; onFinish: (records: AnswerRecord[]) => void };

const SLIDE_MS = 300;

// The game reads only an item's id, notion and type; the renderer checks the rest.
function asReviewItem(item: RawChallengeItem | undefined): ReviewItem | undefined {
  // Without a numeric id and a text type there is nothing to record, so the result is undefined
  // and validateAnswer ignores answers to that question. A missing notion is tolerated and becomes
  // null.
  if (!item || typeof item.id !== 'number' || typeof item.question_type !== 'string') return undefined;
  return {
    id: item.id,
    notion_id: typeof item.notion_id === 'number' ? item.notion_id : null,
    question_type: item.question_type,
  };
}

export default function ReviewPlaying({ questions, onFinish }: Props) {
  const router = useRouter();
  const { playSound } = useSounds();
  const [state, dispatch] = useReducer(playingReducer, initialPlaying);
  const raw = questions[state.index];
  const current = asReviewItem(raw);

  useEffect(() => {
    playSound('appear');
    // Once per show of the playing screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The lock is held by the question answered; a release that comes after moving on frees nothing.
  const lockedIndex = state.lock;
  useEffect(() => {
    if (lockedIndex === null) return;
    // The index travels with the release, so the reducer can tell whose lock is meant. If question
    // 1 was answered, the action carries 1 even when question 2 is already on screen. The cleanup
    // drops the timer when the lock changes or the screen goes away.
    const timer = setTimeout(() => dispatch({ type: 'unlock', index: lockedIndex }), ANSWER_LOCK_MS);
    return () => clearTimeout(timer);
  }, [lockedIndex]);

  const validateAnswer = (isCorrect: boolean) => {
    // Checked here as well as through the state, because the sound and the haptic below run
    // outside the reducer and would otherwise follow a repeated tap.
    if (!current || state.lock === state.index || state.showAnswer) return;
    dispatch({ type: 'answer', isCorrect, question: current });
    if (isCorrect) {
      playSound('success');
      void triggerHapticImpact('medium');
    } else {
      playSound('failed');
      void triggerHapticNotification('error');
    }
  };

  const handleNext = () => {
    // The records come from the current render, so this must run after the last answer has been
    // rendered; called in the same tick as validateAnswer, it would hand over a list without that
    // answer.
    if (isLastQuestion(state, questions.length)) onFinish(state.records);
    else dispatch({ type: 'next', questionCount: questions.length });
  };

  if (!state.started)
    return (
      <View style={styles.screen}>
        <StartAnimatedCounter onFinish={() => dispatch({ type: 'countdownDone' })} />
      </View>
    );

  // The key joins index, type and id, so a new question mounts a new renderer with none of the
  // previous one's state, even if the same id comes twice. The remount also triggers the slides;
  // the first question, at index 0, appears without one. During a slide both questions fill the
  // stage on top of each other, which is why they are positioned absolutely.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.column}>
        <ReviewPlayingHeader
          questionType={current?.question_type}
          totalQuestions={questions.length}
          answeredSteps={state.records}
          onClose={() => router.replace('/(tab)/challenges')}
        />
        <View style={styles.stage}>
          {raw ? (
            <Animated.View
              key={`${state.index}:${String(raw.question_type)}:${String(raw.id)}`}
              entering={state.index > 0 ? SlideInRight.duration(SLIDE_MS) : undefined}
              exiting={SlideOutLeft.duration(SLIDE_MS)}
              style={StyleSheet.absoluteFill}
            >
              <QuestionRenderer
                question={{ ...raw, random_question_id: raw.id }}
                validateAnswer={validateAnswer}
                handleNext={handleNext}
                showAnswer={state.showAnswer}
              />
            </Animated.View>
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The stage clips its content, so a question sliding in or out is not drawn beyond the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
    paddingTop: isLargeScreen ? 24 : 8,
    paddingHorizontal: 8,
  },
  stage: { flex: 1, overflow: 'hidden' },
});
