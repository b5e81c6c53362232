// The real seed's practice items, read as the backend's loader turns them into challenge items.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RawChallengeItem } from '@/domain/practice/challengeItem';

/**
 * Resolved from this module's own folder, two levels up, so the working directory Jest starts in
 * doesn't matter.
 */
const seedDir = join(__dirname, '..', '..', 'backend', 'seed');

type SeedNotion = {
  notion_id: number;
  items: { type: string; id: number; content: Record<string, unknown> }[];
};

/**
 * The fallback covers a missing path alone. A file that exists but holds malformed JSON throws,
 * and the cast to T checks nothing at run time.
 */
function readJson<T>(path: string, fallback: T): T {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as T) : fallback;
}

/**
 * Flattens twice, files into notions and notions into items, copying the parent's notion_id onto
 * each: a notion 7 with two items gives two entries with notion_id 7. The folder itself must
 * exist, since readdirSync throws when it doesn't.
 */
export function seedNotionItems(): RawChallengeItem[] {
  const dir = join(seedDir, 'notions');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .flatMap((name) => readJson<SeedNotion[]>(join(dir, name), []))
    .flatMap((notion) =>
      notion.items.map((item) => ({
        id: item.id,
        notion_id: notion.notion_id,
        question_type: item.type,
        content: item.content,
      })),
    );
}

/**
 * Puzzles belong to no notion, hence the null notion_id; the type is fixed here because the seed
 * rows are read without one.
 */
export function seedWordPuzzles(): RawChallengeItem[] {
  return readJson<{ id: number; content: Record<string, unknown> }[]>(join(seedDir, 'word-puzzles.json'), []).map(
    (puzzle) => ({ id: puzzle.id, notion_id: null, question_type: 'word-puzzle', content: puzzle.content }),
  );
}

export function seedDefinitionItems(): RawChallengeItem[] {
  // The row is flat, so the word and its two definitions are gathered under content to give the
  // same shape as the other items.
  type Definition = { find_word_definition_id: number; word: string; correct_def: string; wrong_def: string };
  return readJson<Definition[]>(join(seedDir, 'definitions.json'), []).map((d) => ({
    id: d.find_word_definition_id,
    notion_id: null,
    question_type: 'find-definition-two-options',
    content: { word: d.word, correct_def: d.correct_def, wrong_def: d.wrong_def },
  }));
}

/**
 * Rereads the seed files on each call. An unknown type gives an empty list, not an error, so a
 * test looping over the result should check that it isn't empty.
 */
export function seedItemsOf(type: string): RawChallengeItem[] {
  return [...seedNotionItems(), ...seedWordPuzzles(), ...seedDefinitionItems()].filter(
    (item) => item.question_type === type,
  );
}

export const seedWordAudioDir = join(__dirname, '..', '..', 'backend', 'storage', 'audio', 'word-audio');
