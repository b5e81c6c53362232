/*
 * Fixes the word counter, the limits of a part and the small labels and percentages derived from
 * them. Changing a constant or the counting pattern should show up here first.
 */
import {
  canRegenerate,
  countWords,
  MAX_CHARACTERS,
  MIN_WORDS_FOR_CORRECTION,
  weeklyProgress,
  wordsLabel,
} from '@/domain/write/text';

describe('countWords', () => {
  // The apostrophe splits "don't" into don and t. 'café' leaves the single run caf, while 'élève'
  // leaves l and v and so counts as 2.
  it.each<[string, number]>([
    ['', 0],
    ['   ', 0],
    ['one two', 2],
    ['  a\nb ', 2],
    ["don't", 2],
    ['well-known', 2],
    ['café', 1],
    // Accented letters separate words, as they did in every stored count.
    ['élève', 2],
    ['snake_case x2', 2],
    ['Hello, world! 42 times.', 4],
    ['Yesterday I have went to the beach with my friends and we was very happy', 15],
  ])('counts %p as %p', (text, count) => expect(countWords(text)).toBe(count));
});

describe('limits', () => {
  it('asks for 15 words and allows 1000 characters', () => {
    expect(MIN_WORDS_FOR_CORRECTION).toBe(15);
    expect(MAX_CHARACTERS).toBe(1000);
  });

  it.each<[number, string]>([
    [0, '0 mot'],
    [1, '1 mot'],
    [2, '2 mots'],
    [40, '40 mots'],
  ])('labels %p words as %p', (count, label) => expect(wordsLabel(count)).toBe(label));

  // A null version counts as 0, and the limit is inclusive: 3 still passes, 4 does not.
  it.each<[number | null, boolean]>([
    [null, true],
    [0, true],
    [3, true],
    [4, false],
  ])('a part corrected %p times may be regenerated: %p', (version, allowed) =>
    expect(canRegenerate(version)).toBe(allowed),
  );

  // 120 of the 400-word goal is 30 percent; 500 would be 125 and is capped at 100.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [0, 0],
    [120, 30],
    [400, 100],
    [500, 100],
  ])('the weekly bar for %p words stands at %p', (count, percent) => expect(weeklyProgress(count)).toBe(percent));
});
