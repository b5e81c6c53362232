// The word puzzle: positions count the word's UTF-16 code units; the hole stands for every hidden
// position, and the learner types the hidden letters into one or two spare slots more.

export type PuzzleContent = {
  word: string;
  definition: string;
  revealed_indices: number[];
  letter_choices: string[];
};

export function hiddenPositions(word: string, revealedIndices: readonly number[]): number[] {
  const revealed = new Set(revealedIndices);
  return Array.from({ length: word.length }, (_, i) => i).filter((i) => !revealed.has(i));
}

export function holeSize(hidden: readonly number[]): number {
  return hidden.length === 0 ? 1 : hidden.length;
}

// One or two slots more than the hole, with even odds, so the slot count never gives the answer away.
export function drawSlotCount(size: number, random: () => number = Math.random): number {
  return size + (random() < 0.5 ? 1 : 2);
}

export type TypingState = { typed: readonly string[]; validated: boolean; maxInput: number };

// The same list back when nothing changes, so a caller can tell a refused key.
export function pressLetter({ typed, validated, maxInput }: TypingState, letter: string): readonly string[] {
  if (validated || typed.length >= maxInput) return typed;
  return [...typed, letter.toUpperCase()];
}

export function deleteLetter({ typed, validated }: Omit<TypingState, 'maxInput'>): readonly string[] {
  if (validated || typed.length === 0) return typed;
  return typed.slice(0, -1);
}

// Right only when exactly the hidden letters were typed and they rebuild the word, whatever the case.
export function checkPuzzleAnswer(word: string, revealedIndices: readonly number[], typed: readonly string[]): boolean {
  const hidden = hiddenPositions(word, revealedIndices);
  if (typed.length !== hidden.length) return false;
  const letters = word.split('');
  hidden.forEach((position, k) => {
    letters[position] = typed[k];
  });
  return letters.join('').toLowerCase() === word.toLowerCase();
}

export type LetterAt = { letter: string; position: number };

// The revealed letters drawn before and after the hole; letters between two hidden ones are not drawn.
export function lettersAroundHole(word: string, hidden: readonly number[]): { before: LetterAt[]; after: LetterAt[] } {
  if (hidden.length === 0) return { before: [], after: [] };
  const first = hidden[0];
  const last = hidden[hidden.length - 1];
  const all = word.split('').map((letter, position) => ({ letter: letter.toUpperCase(), position }));
  return { before: all.filter((l) => l.position < first), after: all.filter((l) => l.position > last) };
}

export function missingLetters(word: string, revealedIndices: readonly number[]): LetterAt[] {
  return hiddenPositions(word, revealedIndices).map((position) => ({
    letter: word[position].toUpperCase(),
    position,
  }));
}

// Accents dropped and "œ" spelt "oe"; case, spaces and the rest stay as they are.
export function normalizeForAudioFile(word: string): string {
  return word
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replaceAll('œ', 'oe');
}

export const WORD_AUDIO_BUCKET = 'audio';

export function wordAudioPath(word: string): string {
  return `word-audio/${normalizeForAudioFile(word)}.mp3`;
}

export const AUDIO_GUARD_LIMIT = 3;
export const AUDIO_GUARD_WINDOW_MS = 10_000;

// Too many presses in a short time usually mean a silenced phone: the press that reaches the limit
// is refused and starts the count again.
export function guardAudioPress(
  times: readonly number[],
  now: number,
  limit: number = AUDIO_GUARD_LIMIT,
  windowMs: number = AUDIO_GUARD_WINDOW_MS,
): { allowed: boolean; times: number[] } {
  const recent = [...times, now].filter((time) => now - time <= windowMs);
  if (recent.length < limit) return { allowed: true, times: recent };
  return { allowed: false, times: [] };
}
