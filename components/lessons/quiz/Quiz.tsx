/*
 * Runs one quiz attempt on top of quizReducer, which holds the position, the chosen and revealed
 * options, the score and whether the scores are open. A pressed option goes through
 * validateAnswer, which dispatches the answer and adds sound and vibration; the button below it
 * goes through handleNext, which moves on and saves the result after the last question. The scores
 * modal then restarts the attempt, and its finish button also closes the quiz.
 */
import { useReducer } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import ProgressBar from '@/components/kit/ProgressBar';
import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import { initialQuizState, quizPercentage, type QuizQuestion, quizReducer, quizStatus } from '@/domain/lessons/quiz';
import { triggerHapticImpact, triggerHapticNotification } from '@/hooks/feedback/hapticFeedback';
import { useSounds } from '@/hooks/feedback/useSounds';
import { useEditUserNotions } from '@/hooks/lessons/useEditUserNotions';
import { useAuthStore } from '@/stores/useAuthStore';

import NotionQuizScoresModal from './NotionQuizScoresModal';
import SingleOption from './SingleOption';

type Props = { type: string; questions: QuizQuestion[]; notionId: number; closeQuiz: () => void };

const windowWidth = Dimensions.get('window').width;
/**
 * Capped at 650, otherwise 24 narrower than the window: a width of 390 gives 366. It is computed
 * when the module loads, so a later change of window size does not reach it.
 */
const QUIZ_WIDTH = windowWidth > 650 ? 650 : windowWidth - 24;

export default function Quiz({ type, questions, notionId, closeQuiz }: Props) {
  const [state, dispatch] = useReducer(quizReducer, initialQuizState);
  const userId = useAuthStore((s) => s.session?.user.id);
  const { editUserNotionsStatus } = useEditUserNotions();
  const { playSound } = useSounds();
  const count = questions.length;
  // Undefined when questions is empty, which is why validateAnswer and the render both check it.
  const current = questions[state.index];

  // Each opening of the scores writes the attempt's result; the quiz does not wait for it.
  const handleNext = () => {
    // The index starts at 0, so with 10 questions the press at index 9 counts as the last. It is
    // read from this render's state, which the dispatch below does not change.
    const opensScores = state.index >= count - 1;
    dispatch({ type: 'next', count });
    // Without a user id the scores still open, but no result is written.
    if (!opensScores || !userId) return;
    // The last answer was dispatched by an earlier press, so this score already includes it.
    const score = quizPercentage(state.score, count);
    editUserNotionsStatus([{ notion_id: notionId, score, user_id: userId, status: quizStatus(score) }]);
  };

  const validateAnswer = (option: string) => {
    // One answer per question: later presses neither dispatch nor play feedback.
    if (state.answered || !current) return;
    dispatch({ type: 'answer', option, correctOption: current.correctOption });
    if (option === current.correctOption) {
      playSound('success');
      triggerHapticImpact('medium');
    } else {
      playSound('failed');
      triggerHapticNotification('error');
    }
  };

  return (
    <View style={styles.quiz}>
      <ProgressBar
        progress={count ? (state.index / count) * 100 : 0}
        color={Colors.red}
        backgroundColor={Colors.lightGray}
        barWidth={QUIZ_WIDTH}
      />
      <Text color={Colors.white} textAlign="center" style={styles.counter}>
        {`${state.index + 1} / ${count}`}
      </Text>
      {type === 'single_option' && current ? (
        <SingleOption
          question={current.question}
          options={current.options}
          explanation={current.explanation}
          correctOption={state.revealed}
          currentOptionSelected={state.chosen}
          isOptionDisabled={state.answered}
          validateAnswer={validateAnswer}
          handleNext={handleNext}
          contentType="notion_quiz"
          contentId={notionId}
        />
      ) : null}
      {state.showScores ? (
        <NotionQuizScoresModal
          isVisible
          questionsLength={count}
          score={state.score}
          handleFinish={() => {
            // Resets the attempt before closing, so a parent that keeps the quiz mounted does not
            // reopen it on the old scores.
            dispatch({ type: 'restart' });
            closeQuiz();
          }}
          handleRestart={() => dispatch({ type: 'restart' })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  quiz: { flex: 1, width: QUIZ_WIDTH, alignSelf: 'center', paddingBottom: 16 },
  counter: { marginVertical: 12 },
});
