// Rules of the find-the-synonyms game: matching typed text, points, hints and the countdown's colours.

export type SynonymEntry = { synonym: string; difficulty?: number | null };

// One `find_synonyms` row.
export type SynonymWord = {
  find_synonyms_id: number;
  word: string;
  synonyms: SynonymEntry[];
};

export type NormalizedSynonym = { original: string; normalized: string };

const COMBINING_MARKS = /[\u0300-\u036f]/g;
// Apostrophes, quotes, the grave accent and the hyphen all read as a blank.
const SEPARATORS = /['\u2019\u2018\u201b`-]/g;

// Neither trims nor merges blanks: inner blanks must match one for one.
export function normalizeString(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').replace(SEPARATORS, ' ').toLowerCase();
}

export function translateDifficultyToPoints(difficulty: number | null | undefined): number {
  switch (difficulty) {
    case 1:
      return 1;
    case 2:
      return 3;
    case 3:
      return 5;
    default:
      return 0;
  }
}

// Half the score, halves rounded up.
export function computePointsWon(score: number): number {
  return Math.floor(score / 2 + 0.5);
}

export function computeNormalizedSynonyms(word: SynonymWord): NormalizedSynonym[] {
  return word.synonyms.map((entry) => ({ original: entry.synonym, normalized: normalizeString(entry.synonym) }));
}

export function pointsOfSynonym(word: SynonymWord, synonym: string): number {
  return translateDifficultyToPoints(word.synonyms.find((entry) => entry.synonym === synonym)?.difficulty);
}

export function computeScore(word: SynonymWord, found: readonly string[]): number {
  return found.reduce((sum, synonym) => sum + pointsOfSynonym(word, synonym), 0);
}

export type SynonymCheck =
  // The text just accepted, seen again while the field empties: no feedback at all.
  | { kind: 'repeat' }
  | { kind: 'alreadyFound' }
  | { kind: 'accepted'; original: string; points: number }
  | { kind: 'refused' };

export type SynonymCheckInput = {
  text: string;
  word: SynonymWord;
  table: readonly NormalizedSynonym[];
  found: readonly string[];
  lastAcceptedInput: string | null;
};

// Decides what one trimmed, non-empty typed text is; the screen gives the feedback.
export function checkSynonym({ text, word, table, found, lastAcceptedInput }: SynonymCheckInput): SynonymCheck {
  const typed = normalizeString(text);
  // A typed "to leave" may match the entry "leave"; an entry "to go" still needs its "to ".
  const withoutTo = typed.startsWith('to ') ? typed.slice(3) : null;
  if (lastAcceptedInput !== null && normalizeString(lastAcceptedInput) === typed) return { kind: 'repeat' };
  const foundForms = found.map(normalizeString);
  if (foundForms.includes(typed) || (withoutTo !== null && foundForms.includes(withoutTo))) {
    return { kind: 'alreadyFound' };
  }
  const match =
    table.find((pair) => pair.normalized === typed) ??
    (withoutTo !== null ? table.find((pair) => pair.normalized === withoutTo) : undefined);
  if (!match) return { kind: 'refused' };
  return { kind: 'accepted', original: match.original, points: pointsOfSynonym(word, match.original) };
}

export function hintOf(synonym: string): string {
  const length = Math.max(2, Math.floor(0.65 * [...synonym].length));
  return `${[...synonym].slice(0, length).join('')}...`;
}

export type SynonymHint = { hint: string | null; newShownSynonyms: string[] };

// An easy synonym (difficulty 1 or 2) neither found nor hinted yet, drawn at random.
export function getRandomSynonymHint(
  word: SynonymWord,
  found: readonly string[],
  shownHints: readonly string[],
  random: () => number = Math.random,
): SynonymHint {
  const taken = new Set([...found, ...shownHints].map((text) => text.trim().toLowerCase()));
  const candidates = word.synonyms
    .filter((entry) => entry.difficulty === 1 || entry.difficulty === 2)
    .map((entry) => entry.synonym)
    .filter((synonym) => !taken.has(synonym.trim().toLowerCase()));
  if (candidates.length === 0) return { hint: null, newShownSynonyms: [...shownHints] };
  const pick = candidates[Math.floor(random() * candidates.length)];
  return { hint: hintOf(pick), newShownSynonyms: [...shownHints, pick] };
}

export const HINT_IDLE_TICKS = 7;
export const CHECK_DELAY_MS = 300;
export const REJECTION_DELAY_MS = 1200;
export const ACCEPT_DELAY_MS = 300;
export const REPEAT_GUARD_MS = 500;
export const SCORE_VIEW_DELAY_MS = 1500;
export const TIME_ALERT_AT = 6;

// The ring's colour steps: blue at the full length and at 9 s left, red from 8 s left to the end.
export const TIMER_COLOR_KEYS = ['mediumBlue', 'mediumBlue', 'red', 'red'] as const;
export function timerColorTimes(length: number): [number, number, number, number] {
  return [length, 9, 8, 0];
}

export type ScoreEntry = { synonym: string; difficulty: number | null; points: number; found: boolean };

// Every synonym of the word, found or not, in the locale's alphabetical order.
export function scoreEntries(word: SynonymWord, found: readonly string[]): ScoreEntry[] {
  return word.synonyms
    .map((entry) => ({
      synonym: entry.synonym,
      difficulty: entry.difficulty ?? null,
      points: translateDifficultyToPoints(entry.difficulty),
      found: found.includes(entry.synonym),
    }))
    .sort((a, b) => a.synonym.localeCompare(b.synonym));
}

// The score's count-up is longer for a big score.
export function countUpDuration(score: number): number {
  return score > 8 ? 2500 : 1600;
}

export function pointsLabel(points: number): string {
  return points <= 1 ? 'point' : 'points';
}
