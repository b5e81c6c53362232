/*
 * Leads from an intro through the questions to the score, all held in local state. Validating an
 * answer updates the score and shows the solution; moving on hides it and either advances the
 * position or marks the test finished. Closing at each stage goes through the same handler, which
 * empties the modal in the store.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import Close from '@/components/kit/Close';
import ProgressBar from '@/components/kit/ProgressBar';
import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import {
  type DefinitionQuestion,
  getRandomDefinitions,
  type SavedDefinitionRow,
  toQuestions,
} from '@/domain/vocabulary/definitions';
import { useSounds } from '@/hooks/feedback/useSounds';
import { useModalsStore } from '@/stores/useModalsStore';

import SavedDefinitionsScores from './SavedDefinitionsScores';
import SavedDefinitionsTestIntro from './SavedDefinitionsTestIntro';
import SlideTwoOptions from './SlideTwoOptions';

const windowWidth = Dimensions.get('window').width;

// Quizzes the learner on up to 10 saved definitions; it is the whole full-screen modal.
export default function SavedDefinitionsTest({ definitions }: { definitions: SavedDefinitionRow[] }) {
  const { playSound } = useSounds();
  const setFullScreenModal = useModalsStore((state) => state.setFullScreenModal);
  // Drawn once per opening.
  const [questions] = useState<DefinitionQuestion[]>(() => toQuestions(getRandomDefinitions(definitions)));
  // Zero-based index into questions. It stays below their number, because the last step sets
  // finished instead of advancing.
  const [position, setPosition] = useState(0);
  const [started, setStarted] = useState(false);
  const [score, setScore] = useState(0);
  const [finished, setFinished] = useState(false);
  // True from the validation of an answer until the learner moves on.
  const [answerShown, setAnswerShown] = useState(false);

  useEffect(() => {
    void playSound('longPop');
    // Once, when the test is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleStartTest = () => {
    // Nothing to ask when no saved row kept its definition.
    if (questions.length === 0) return;
    setStarted(true);
    void playSound('longPop');
  };

  const handleValidate = (isCorrect: boolean) => {
    // Has to be called once per question, since each correct call adds a point.
    if (isCorrect) setScore((value) => value + 1);
    setAnswerShown(true);
  };

  const handleNext = () => {
    // Cleared together with the move, so the next question does not open with its answer showing.
    setAnswerShown(false);
    // With 10 questions, position 8 moves to 9, and position 9 ends the test.
    if (position >= questions.length - 1) setFinished(true);
    else setPosition((value) => value + 1);
  };

  const handleFinish = () => {
    setFinished(false);
    setScore(0);
    setPosition(0);
    // Clearing children drops the test element from the store, so a new opening has to supply one
    // again.
    setFullScreenModal({ children: null, visible: false });
  };

  // started remains true after the last question, so this test has to come before the playing
  // view.
  if (finished) {
    return <SavedDefinitionsScores score={score} questionsLength={questions.length} handleFinish={handleFinish} />;
  }
  if (!started) {
    return (
      <SavedDefinitionsTestIntro
        definitionsLenght={questions.length}
        handleStartTest={handleStartTest}
        onClose={handleFinish}
      />
    );
  }
  // Progress counts the questions already passed: the third of 10 has position 2 and shows 20%,
  // while the text reads 3 / 10. The division cannot meet zero, because handleStartTest refuses to
  // start without questions.
  return (
    <View style={[styles.playing, windowWidth > 600 ? styles.narrow : styles.full]} testID="definitions-test">
      <Close white color={Colors.mediumBlue} onPress={handleFinish} style={styles.close} />
      <ProgressBar
        progress={(position / questions.length) * 100}
        color={Colors.red}
        backgroundColor={Colors.lightGray}
        style={styles.progress}
      />
      <Text color={Colors.white} textAlign="center">
        {`${position + 1} / ${questions.length}`}
      </Text>
      <SlideTwoOptions
        type="definition"
        question={questions[position]}
        validateAnswer={handleValidate}
        handleNext={handleNext}
        showAnswer={answerShown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  playing: { flex: 1, alignSelf: 'center', backgroundColor: Colors.darkBlue },
  narrow: { width: 600 },
  full: { width: '100%' },
  close: { alignSelf: 'flex-end', marginRight: 10 },
  progress: { alignSelf: 'center', marginVertical: 10 },
});
