import { extractHighlightedWord } from './slideBlank';
import type { PuzzleContent } from './wordPuzzle';

// One question of a game as the backend gives it; the game adds `random_question_id` before drawing it.
export type FindErrorContent = { question: string; explanation?: string | null };
export type SlideBlankContent = { question: string; options: string[]; explanation?: string | null };
export type DefinitionContent = { word: string; correct_def: string; wrong_def: string };

type ItemOf<T extends string, C> = {
  id: number;
  notion_id?: number | null;
  question_type: T;
  content: C;
  random_question_id?: number;
};

export type ChallengeItem =
  | ItemOf<'find-error', FindErrorContent>
  | ItemOf<'slide-blank', SlideBlankContent>
  | ItemOf<'word-puzzle', PuzzleContent>
  | ItemOf<'find-definition-two-options', DefinitionContent>;

export type QuestionType = ChallengeItem['question_type'];

export const QUESTION_TYPES: readonly QuestionType[] = [
  'find-error',
  'slide-blank',
  'word-puzzle',
  'find-definition-two-options',
];

// The backend's rows are read as they come: nothing about their content is taken on trust.
export type RawChallengeItem = {
  id: unknown;
  notion_id?: unknown;
  question_type: unknown;
  content: unknown;
  random_question_id?: unknown;
};

export type ItemCheck =
  { kind: 'playable'; item: ChallengeItem } | { kind: 'other-type' } | { kind: 'malformed'; reason: string };

const isText = (value: unknown): value is string => typeof value === 'string';
const isFilledText = (value: unknown): value is string => isText(value) && value.trim().length > 0;
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const isIndexList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((n) => Number.isInteger(n) && n >= 0);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Why an item cannot be played as a question of its type, or null when it can.
function contentFault(type: QuestionType, content: Record<string, unknown>): string | null {
  switch (type) {
    case 'find-error': {
      if (!isText(content.question)) return 'no sentence';
      // No marker at all is a right sentence; a marker without its pair leaves no mistake to find.
      if (content.question.includes('**') && extractHighlightedWord(content.question) === undefined)
        return 'a marker without its pair';
      return null;
    }
    case 'slide-blank': {
      if (!isText(content.question)) return 'no sentence';
      const answer = extractHighlightedWord(content.question);
      if (answer === undefined) return 'no marked answer';
      if (!isTextList(content.options)) return 'no options';
      if (!content.options.includes(answer)) return 'no option spelled like the answer';
      return null;
    }
    case 'word-puzzle': {
      if (!isFilledText(content.word)) return 'no word';
      if (!isIndexList(content.revealed_indices)) return 'no revealed positions';
      if (!isTextList(content.letter_choices)) return 'no letters';
      const offered = new Set(content.letter_choices.map((letter) => letter.toUpperCase()));
      const revealed = new Set(content.revealed_indices);
      // A key can be pressed again, so each missing letter needs to be offered once.
      const unoffered = content.word
        .split('')
        .find((letter, i) => !revealed.has(i) && !offered.has(letter.toUpperCase()));
      if (unoffered !== undefined) return `the letter "${unoffered}" is not offered`;
      return null;
    }
    case 'find-definition-two-options':
      if (!isFilledText(content.word)) return 'no word';
      if (!isFilledText(content.correct_def) || !isFilledText(content.wrong_def)) return 'a definition is missing';
      return null;
  }
}

export function checkChallengeItem(raw: RawChallengeItem): ItemCheck {
  const type = raw.question_type;
  if (!QUESTION_TYPES.includes(type as QuestionType)) return { kind: 'other-type' };
  if (typeof raw.id !== 'number') return { kind: 'malformed', reason: 'no id' };
  if (!isRecord(raw.content)) return { kind: 'malformed', reason: 'no content' };
  const fault = contentFault(type as QuestionType, raw.content);
  if (fault) return { kind: 'malformed', reason: fault };
  return { kind: 'playable', item: raw as ChallengeItem };
}
