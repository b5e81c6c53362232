/*
 * Picks the exercise component for one challenge question and hands it the callbacks of the game.
 * checkChallengeItem first sorts the raw item: a playable one goes through the switch on
 * question_type, a malformed one is reported and skipped through handleNext, and neither a
 * malformed nor another unplayable kind draws anything. The caller decides when the answer shows,
 * passing showAnswer down and hearing back through validateAnswer and handleNext.
 */
import { useEffect, useMemo } from 'react';

import SlideTwoOptions from '@/components/vocabulary/SlideTwoOptions';
import { checkChallengeItem, type RawChallengeItem } from '@/domain/practice/challengeItem';
import { reportError } from '@/utils/backendErrors';

import FindMistake from './FindMistake';
import SlideTheBlank from './SlideTheBlank';
import WordPuzzle from './WordPuzzle';

export type QuestionRendererProps = {
  question: RawChallengeItem;
  validateAnswer: (isCorrect: boolean) => void;
  handleNext: () => void;
  showAnswer?: boolean;
  isLast?: boolean;
};

export default function QuestionRenderer({
  question,
  validateAnswer,
  handleNext,
  showAnswer = false,
  isLast = false,
}: QuestionRendererProps) {
  // Memoised on the question object because the effect below depends on check: a fresh result on
  // each render would report and skip the same broken item again.
  const check = useMemo(() => checkChallengeItem(question), [question]);

  // A broken item is reported and passed over, so the game goes on with its next question.
  useEffect(() => {
    if (check.kind !== 'malformed') return;
    reportError(new Error(`Unplayable challenge item: ${check.reason}`), {
      hook: 'QuestionRenderer',
      question_type: String(question.question_type),
      question_id: String(question.id),
    });
    // Moving on is a side effect on the caller, so it runs after the render, which has drawn
    // nothing for this item.
    handleNext();
    // Once per item: a new handler from the game does not report it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [check]);

  // Past this line the item is typed as playable, so each case below can read its own content
  // shape without further checks.
  if (check.kind !== 'playable') return null;
  const item = check.item;
  switch (item.question_type) {
    case 'word-puzzle':
      return (
        <WordPuzzle
          puzzleId={item.id}
          puzzle={item.content}
          handleNext={handleNext}
          showAnswer={showAnswer}
          validateAnswer={validateAnswer}
          isLast={isLast}
        />
      );
    // The content is renamed to the generic fields SlideTwoOptions takes: word becomes item,
    // correct_def becomes correctOption and wrong_def becomes wrongOption.
    case 'find-definition-two-options':
      return (
        <SlideTwoOptions
          type="definition"
          question={{
            id: item.id,
            item: item.content.word,
            correctOption: item.content.correct_def,
            wrongOption: item.content.wrong_def,
          }}
          handleNext={handleNext}
          validateAnswer={validateAnswer}
          showAnswer={showAnswer}
          isLast={isLast}
          canSaveItem
        />
      );
    case 'slide-blank':
      return (
        <SlideTheBlank
          id={item.id}
          sentence={item.content.question}
          explanation={item.content.explanation}
          options={item.content.options}
          notionId={item.notion_id}
          validateAnswer={validateAnswer}
          handleNext={handleNext}
          showAnswer={showAnswer}
          isLast={isLast}
        />
      );
    case 'find-error':
      return (
        <FindMistake
          sentenceId={item.id}
          sentence={item.content.question}
          explanation={item.content.explanation}
          notionId={item.notion_id}
          validateAnswer={validateAnswer}
          showAnswer={showAnswer}
          handleNext={handleNext}
          isLast={isLast}
        />
      );
  }
}
