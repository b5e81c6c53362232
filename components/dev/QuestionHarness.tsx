/*
 * Plays a fixed list of sample questions one after another through the question renderer, once the
 * start countdown has finished. The start query parameter picks the first question, and each
 * verdict is added to a line of text that a browser test can read. Validating an answer reveals
 * the solution, and moving on hides it and raises the index until the list runs out. Without the
 * build flag the page shows the not-found screen.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import NotFoundScreen from '@/components/frame/NotFoundScreen';
import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import QuestionRenderer from '@/components/practice/QuestionRenderer';
import StartAnimatedCounter from '@/components/practice/StartAnimatedCounter';
import type { RawChallengeItem } from '@/domain/practice/challengeItem';

// Test builds only (the browser tests turn it on): no game plays the questions yet, so this page
// plays one of each through the renderer after the countdown, as a game will.
const enabled = process.env.EXPO_PUBLIC_QUESTION_HARNESS === '1';

/**
 * Ids repeat across question types, as with 11 and 1, so the position in the list serves as the
 * React key and not the id. In a word puzzle the revealed indices count from 0: address shows a,
 * r, e, s and s, and both missing letters d are among the choices.
 */
const items: RawChallengeItem[] = [
  {
    id: 11,
    notion_id: 1,
    question_type: 'find-error',
    content: { question: "The dog wagged **it's** tail.", explanation: "Its shows belonging; it's means it is." },
  },
  {
    id: 11,
    notion_id: 1,
    question_type: 'slide-blank',
    content: { question: '**It’s** raining again.', options: ['It’s', 'Its'], explanation: '' },
  },
  {
    id: 1,
    notion_id: null,
    question_type: 'word-puzzle',
    content: {
      word: 'address',
      definition: 'Where someone lives or works: the number, the street and the town.',
      revealed_indices: [0, 3, 4, 5, 6],
      letter_choices: ['T', 'E', 'D', 'R', 'D'],
    },
  },
  {
    id: 1,
    notion_id: null,
    question_type: 'find-definition-two-options',
    content: { word: 'house', correct_def: 'A building where people live.', wrong_def: 'A tool for cutting wood.' },
  },
  {
    id: 2,
    notion_id: null,
    question_type: 'find-definition-two-options',
    content: { word: 'river', correct_def: 'Water that flows to the sea.', wrong_def: 'A small hill of sand.' },
  },
  // A word without an audio file.
  {
    id: 90,
    notion_id: null,
    question_type: 'word-puzzle',
    content: {
      word: 'Café',
      definition: 'A small restaurant for coffee and light meals.',
      revealed_indices: [0, 1, 2],
      letter_choices: ['É', 'E', 'A'],
    },
  },
];

export default function QuestionHarness() {
  const params = useLocalSearchParams<{ start?: string }>();
  // Clamped to the list, which has six entries: a missing or non-numeric value gives 0, -3 gives
  // 0, 2 stays 2 and 99 gives 5.
  const start = Math.min(Math.max(0, Number(params.start) || 0), items.length - 1);
  const [started, setStarted] = useState(false);
  // The query may arrive after the first drawing: a new start moves to that question.
  const [place, setPlace] = useState({ start, index: start });
  // Setting state while drawing makes React draw again at once. The comparison ends that loop, and
  // it leaves the player's progress alone as long as the parameter stays the same.
  if (place.start !== start) setPlace({ start, index: start });
  const index = place.index;
  const setIndex = (next: (i: number) => number) => setPlace((current) => ({ ...current, index: next(current.index) }));
  const [showAnswer, setShowAnswer] = useState(false);
  const [answers, setAnswers] = useState<string[]>([]);

  // Placed after the hooks, which must run in the same order on each render.
  if (!enabled) return <NotFoundScreen />;

  // Undefined once the index has passed the last entry, which is what brings up the closing text
  // below.
  const item = items[index];
  return (
    <View style={styles.page}>
      {!started ? (
        <StartAnimatedCounter onFinish={() => setStarted(true)} lastBestScore={7} />
      ) : item ? (
        <QuestionRenderer
          key={index}
          question={{ ...item, random_question_id: item.id }}
          showAnswer={showAnswer}
          isLast={index === items.length - 1}
          validateAnswer={(isCorrect) => {
            // Adds an entry such as word-puzzle:right, and the entries are joined with spaces in
            // the order played.
            setAnswers((list) => [...list, `${String(item.question_type)}:${isCorrect ? 'right' : 'wrong'}`]);
            setShowAnswer(true);
          }}
          handleNext={() => {
            // Hidden together with the move, otherwise the next question would open with its
            // answer already showing.
            setShowAnswer(false);
            setIndex((i) => i + 1);
          }}
        />
      ) : (
        <Text color={Colors.white}>All questions played</Text>
      )}
      <Text testID="answers" color={Colors.white} fontSize={10}>
        {answers.join(' ')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.darkBlue, paddingTop: 24 },
});
