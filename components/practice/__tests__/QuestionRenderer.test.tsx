/*
 * Plays questions of four types through QuestionRenderer and checks that it passes on answers,
 * skips malformed content with a crash report and ignores a type it does not draw. The items come
 * from the seed, with a hand-made fallback for definitions, and the answers table holds a right
 * and a wrong way to answer each type. Game is a small host that keeps the index and the revealed
 * state a caller must supply. Time is faked throughout, so tests move it with advance and let
 * pending work finish with settle.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import QuestionRenderer from '@/components/practice/QuestionRenderer';
import StartAnimatedCounter from '@/components/practice/StartAnimatedCounter';
import {
  type DefinitionContent,
  type FindErrorContent,
  type RawChallengeItem,
  type SlideBlankContent,
} from '@/domain/practice/challengeItem';
import { parseSentence } from '@/domain/practice/findMistake';
import { extractHighlightedWord } from '@/domain/practice/slideBlank';
import { missingLetters, type PuzzleContent } from '@/domain/practice/wordPuzzle';
import { usePointsStore } from '@/stores/usePointsStore';
import { advance, renderQuestion, settle } from '@/tests/jest/questions';
import { seedItemsOf } from '@/tests/jest/seedItems';
import { crashReportsCalls } from '@/utils/crashReports.mock';

// Saved definitions in memory; word audio addresses built without a request.
jest.mock('@/utils/supabase', () => ({
  supabase: jest.requireActual('@/tests/jest/questionBackend').questionBackend,
}));

// Nothing is drawn: the providers hold no view of the question.
const drawsNothing = () => expect((screen.toJSON() as { children: unknown } | null)?.children ?? null).toBeNull();

// A hand-made pair until the seed holds definitions.
const definition: RawChallengeItem = seedItemsOf('find-definition-two-options')[0] ?? {
  id: 501,
  notion_id: null,
  question_type: 'find-definition-two-options',
  content: { word: 'house', correct_def: 'A building where people live.', wrong_def: 'A tool for cutting wood.' },
};

/**
 * The item must hold a marker: the right answer taps a marked word, and the wrong one claims there
 * is no mistake.
 */
const findError = seedItemsOf('find-error').find((item) => (item.content as FindErrorContent).question.includes('**'))!;
const slideBlank = seedItemsOf('slide-blank')[0];
const puzzle = seedItemsOf('word-puzzle')[0];

/**
 * An answer is a run of presses by the user that renderQuestion returned, up to the point where
 * the question reports its result.
 */
type Answer = (user: ReturnType<typeof renderQuestion>['user']) => Promise<void>;

// How a learner answers each type, right or wrong.
const answers: Record<string, { right: Answer; wrong: Answer }> = {
  'find-error': {
    right: async (user) => {
      const pill = parseSentence((findError.content as FindErrorContent).question).find((p) => p.isCorrect)!;
      await user.press(screen.getAllByText(pill.word)[0]);
    },
    wrong: async (user) => user.press(screen.getByText('There are no mistakes')),
  },
  'slide-blank': {
    right: async (user) => {
      // The expected option is the marked span of the sentence, so it is worked out with the same
      // domain function and not written down here.
      await user.press(
        screen.getByRole('button', {
          name: extractHighlightedWord((slideBlank.content as SlideBlankContent).question),
        }),
      );
      await user.press(screen.getByText('Validate'));
    },
    wrong: async (user) => {
      const { question, options } = slideBlank.content as SlideBlankContent;
      // Any option that differs from the marked span is wrong; the first such one is taken.
      await user.press(
        screen.getByRole('button', { name: options.find((o) => o !== extractHighlightedWord(question)) }),
      );
      await user.press(screen.getByText('Validate'));
    },
  },
  'word-puzzle': {
    right: async (user) => {
      const { word, revealed_indices } = puzzle.content as PuzzleContent;
      // Presses the hidden letters in word order. A letter can stand on several keys, and the
      // first is enough even when the word needs it twice, since a key can be pressed again.
      for (const { letter } of missingLetters(word, revealed_indices))
        await user.press(screen.getAllByRole('button', { name: letter })[0]);
      await user.press(screen.getByText('Validate'));
    },
    // Skipping with nothing typed counts as wrong, because the chosen puzzle has hidden letters to
    // fill.
    wrong: async (user) => user.press(screen.getByText('Skip')),
  },
  'find-definition-two-options': {
    right: async (user) => {
      // getByText does not wait, so the fake clock moves five seconds on before the definition is
      // looked up.
      advance(5000);
      await user.press(screen.getByText((definition.content as DefinitionContent).correct_def));
    },
    wrong: async (user) => {
      advance(5000);
      await user.press(screen.getByText((definition.content as DefinitionContent).wrong_def));
    },
  },
};

// A bare game: the countdown, then each item in turn, each under its own key.
function Game({
  items,
  onAnswer,
}: {
  items: RawChallengeItem[];
  onAnswer: (item: RawChallengeItem, right: boolean) => void;
}) {
  // Three states drive the run: started ends the countdown, index picks the item, and showAnswer
  // tells the question to reveal its result.
  const [started, setStarted] = useState(false);
  const [index, setIndex] = useState(0);
  const [showAnswer, setShowAnswer] = useState(false);
  if (!started) return <StartAnimatedCounter onFinish={() => setStarted(true)} lastBestScore={3} />;
  // After the last item the index equals the length, and the game draws nothing.
  if (index >= items.length) return null;
  const item = items[index];
  // The key includes the index because the test plays every item twice in a row. With type and id
  // alone, the second copy would keep the state of the first, already answered one.
  return (
    <QuestionRenderer
      key={`${index}-${item.question_type}-${String(item.id)}`}
      question={{ ...item, random_question_id: item.id }}
      showAnswer={showAnswer}
      isLast={index === items.length - 1}
      validateAnswer={(right) => {
        onAnswer(item, right);
        setShowAnswer(true);
      }}
      handleNext={() => {
        // The reveal is cleared together with the index step, so the next question does not open
        // with its answer showing.
        setShowAnswer(false);
        setIndex((i) => i + 1);
      }}
    />
  );
}

beforeEach(() => {
  // The countdown runs on timers, so the clock is faked before anything renders, and real timers
  // come back after each test.
  jest.useFakeTimers();
  usePointsStore.setState({ pointsTotal: 10 });
});
afterEach(() => jest.useRealTimers());

describe('QuestionRenderer', () => {
  it('plays one seed question of each type, right then wrong, after the countdown', async () => {
    // Four items doubled make eight questions. The even positions are answered right and the odd
    // ones wrong, so each type gets both.
    const items = [findError, slideBlank, puzzle, definition].flatMap((item) => [item, item]);
    const answered: [string, boolean][] = [];
    const { user } = renderQuestion(() => (
      <Game items={items} onAnswer={(item, right) => answered.push([String(item.question_type), right])} />
    ));
    await settle();
    expect(screen.getByText('Your best score: 3', { exact: false })).toBeTruthy();
    // The steps add up to 3 × 800 + 700 = 3100 ms, just past the countdown's 3000 ms.
    advance(800);
    advance(800);
    advance(800);
    advance(700);
    await settle();
    expect(screen.queryByTestId('start-counter')).toBeNull();

    for (const [n, item] of items.entries()) {
      await settle();
      await settle();
      const play = answers[String(item.question_type)];
      await (n % 2 === 0 ? play.right : play.wrong)(user);
      await settle();
      // Only the last question, n = 7, closes with Finish; the seven before it offer Next.
      await user.press(screen.getByText(n === items.length - 1 ? 'Finish' : 'Next'));
    }
    // The full list is compared, so a question that is skipped, repeated or judged the wrong way
    // round breaks the test.
    expect(answered).toEqual(items.map((item, n) => [item.question_type, n % 2 === 0]));
    expect(crashReportsCalls.captured).toEqual([]);
  });

  // In each row the type is one the renderer knows but the content cannot be played, for example
  // an option list that lacks the marked word. The last row has no content at all.
  it.each([
    ['a blank without a marker', { question_type: 'slide-blank', content: { question: 'No blank.', options: ['No'] } }],
    [
      'a blank without its right option',
      { question_type: 'slide-blank', content: { question: 'I **am**.', options: ['is'] } },
    ],
    ['a lone marker', { question_type: 'find-error', content: { question: 'A **lone marker.' } }],
    [
      'a puzzle without its letters',
      { question_type: 'word-puzzle', content: { word: 'cat', revealed_indices: [0], letter_choices: ['X'] } },
    ],
    ['no content', { question_type: 'find-definition-two-options', content: null }],
  ])('skips %s with a crash report and goes on', async (_name, partial) => {
    const handleNext = jest.fn();
    // The cast is needed because these items are malformed on purpose. partial brings the type and
    // the content.
    const item = { id: 9, notion_id: null, ...partial } as RawChallengeItem;
    renderQuestion(() => <QuestionRenderer question={item} validateAnswer={jest.fn()} handleNext={handleNext} />);
    await settle();
    drawsNothing();
    // Exactly one call matters: a second would move the game past the following question as well.
    expect(handleNext).toHaveBeenCalledTimes(1);
    expect(crashReportsCalls.captured).toHaveLength(1);
    expect(crashReportsCalls.captured[0].tags).toMatchObject({
      hook: 'QuestionRenderer',
      question_type: partial.question_type,
    });
  });

  it('draws nothing and reports nothing for another type', async () => {
    const handleNext = jest.fn();
    // An unknown type is not treated like broken content. handleNext is not called, so a caller
    // cannot count on the renderer to move past such an item.
    const item = { id: 9, notion_id: null, question_type: 'match-pairs', content: {} };
    renderQuestion(() => <QuestionRenderer question={item} validateAnswer={jest.fn()} handleNext={handleNext} />);
    await settle();
    drawsNothing();
    expect(handleNext).not.toHaveBeenCalled();
    expect(crashReportsCalls.captured).toEqual([]);
  });

  it('plays an item without a notion', async () => {
    const validateAnswer = jest.fn();
    // notion_id follows the spread, so null replaces whatever the seed item holds.
    const item = { ...findError, notion_id: null };
    const { user } = renderQuestion(() => (
      <QuestionRenderer question={item} validateAnswer={validateAnswer} handleNext={jest.fn()} />
    ));
    await user.press(screen.getByText('There are no mistakes'));
    expect(validateAnswer).toHaveBeenCalledWith(false);
  });
});
