// Limits of a written part, and the word counter behind every stored word count.

export const MAX_CHARACTERS = 1000;
export const MIN_WORDS_FOR_CORRECTION = 15;
// The first change that leaves this many characters creates the part's row at once.
export const FIRST_SAVE_MIN_CHARACTERS = 5;
export const AUTO_SAVE_DELAY_MS = 4000;
export const WEEKLY_WORDS_GOAL = 400;
// A part may be corrected again while its count is at most this.
export const MAX_CORRECTION_VERSION = 3;

// A word is a run of ASCII letters, digits and underscores; anything else separates words.
export function countWords(text: string): number {
  return text.match(/[A-Za-z0-9_]+/g)?.length ?? 0;
}

export function wordsLabel(count: number): string {
  return `${count} ${count < 2 ? 'mot' : 'mots'}`;
}

export function canRegenerate(correctionVersion: number | null | undefined): boolean {
  return (correctionVersion ?? 0) <= MAX_CORRECTION_VERSION;
}

// The weekly goal bar: percent of the goal, full at the goal and beyond.
export function weeklyProgress(count: number | undefined): number {
  if (count === undefined) return 0;
  return Math.min((count / WEEKLY_WORDS_GOAL) * 100, 100);
}
