// Rules of the saved definitions and their test.
import { shuffleArray } from '@/utils/shuffleArray';

export type JoinedDefinition = { word: string; correct_def: string; wrong_def: string };

// One `user_saved_definitions` row with its definition joined, when the join found one.
export type SavedDefinitionRow = {
  find_word_definition_id: number;
  find_word_definitions: JoinedDefinition | null;
};

// One row of `get_user_viewed_definitions`.
export type SeenDefinitionRow = { log_id: number; word: string; correct_def: string; definition_id: number };

export type DefinitionQuestion = { id: number; item: string; correctOption: string; wrongOption: string };

export const TEST_MAX_QUESTIONS = 10;
export const TEST_MIN_DEFINITIONS = 3;
export const SEEN_FIRST_LIMIT = 20;
export const SEEN_LIMIT_STEP = 40;

export function playableDefinitions(rows: readonly SavedDefinitionRow[]): JoinedDefinition[] {
  return rows.flatMap((row) => (row.find_word_definitions ? [row.find_word_definitions] : []));
}

// A row whose definition is gone cannot be asked, so only playable ones count.
export function canStartDefinitionsTest(rows: readonly SavedDefinitionRow[]): boolean {
  return playableDefinitions(rows).length >= TEST_MIN_DEFINITIONS;
}

export function getRandomDefinitions(
  rows: readonly SavedDefinitionRow[],
  random: () => number = Math.random,
): JoinedDefinition[] {
  return shuffleArray(playableDefinitions(rows), random).slice(0, TEST_MAX_QUESTIONS);
}

export function toQuestions(definitions: readonly JoinedDefinition[]): DefinitionQuestion[] {
  return definitions.map((definition, index) => ({
    id: index,
    item: definition.word,
    correctOption: definition.correct_def,
    wrongOption: definition.wrong_def,
  }));
}

export function isTestPassed(score: number, questions: number): boolean {
  return score >= questions / 1.5;
}

export function countLabel(count: number, singular: string, plural: string): string {
  return count > 1 ? plural : singular;
}
