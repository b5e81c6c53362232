// The synonyms review list: the words played, then those not played yet.
import type { SynonymWord } from './synonyms';

// One `find_synonyms_user_replies` row with its word joined.
export type DoneSynonymRow = { find_synonyms_id: number; find_synonyms: { word: string } };

export type SynonymListItem = { kind: 'seen' | 'new'; find_synonyms_id: number; word: string };

/**
 * Played words come first in their given order. Fresh words may include played ones: those are
 * filtered out by id, so such a word shows once, as seen.
 */
export function buildSynonymItems(
  done: readonly DoneSynonymRow[],
  fresh: readonly Pick<SynonymWord, 'find_synonyms_id' | 'word'>[],
): SynonymListItem[] {
  const seen = done.map((row): SynonymListItem => ({
    kind: 'seen',
    find_synonyms_id: row.find_synonyms_id,
    word: row.find_synonyms.word,
  }));
  const seenIds = new Set(seen.map((item) => item.find_synonyms_id));
  const others = fresh
    .filter((row) => !seenIds.has(row.find_synonyms_id))
    .map((row): SynonymListItem => ({ kind: 'new', find_synonyms_id: row.find_synonyms_id, word: row.word }));
  return [...seen, ...others];
}

/**
 * The kind is part of the key, so a word's key changes from "new-3" to "seen-3" once it is played.
 */
export function synonymItemKey(item: SynonymListItem): string {
  return `${item.kind}-${item.find_synonyms_id}`;
}

export function seenLine(seenCount: number): string {
  return `You've already seen ${seenCount} ${seenCount > 1 ? 'synonyms' : 'synonym'}.`;
}

/**
 * The total must include the words already seen: 5 in all with 1 seen leaves 4.
 */
export function toDiscoverLine(seenCount: number, totalCount: number): string {
  return `${totalCount - seenCount} to (re)discover.`;
}
