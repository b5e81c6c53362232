/*
 * Checks cutting from either end: missing text, text that fits, a cut at a blank, and slices
 * without a usable blank, which come back at full length.
 */
import { shortenText } from '@/domain/lessons/shortenText';

/**
 * The blank sits at index 50, inside a slice of 55, so the cut leaves 50 letters.
 */
const sixty = `${'a'.repeat(50)} ${'b'.repeat(9)}`;
const seventy = 'c'.repeat(70);

describe('shortenText', () => {
  it.each<[string, string | null | undefined, number, boolean, string]>([
    ['none', undefined, 10, false, ''],
    ['null', null, 10, false, ''],
    ['exactly the maximum', 'abcde', 5, false, 'abcde'],
    ['shorter than the maximum', 'abc', 5, false, 'abc'],
    ['cut at the last blank of the slice', sixty, 55, false, 'a'.repeat(50)],
    ['no blank in the slice: the slice whole', seventy, 55, false, 'c'.repeat(55)],
    ['only blank is the first unit: the slice whole', ' abcdefgh', 5, false, ' abcd'],
    ['from the end, after the first blank', 'one two three', 9, true, 'three'],
    ['from the end, no blank', 'abcdefgh', 3, true, 'fgh'],
    ['from the end, only blank first: whole slice', 'abcd efg', 4, true, ' efg'],
  ])('%s', (_case, text, max, fromEnd, expected) => {
    expect(shortenText(text, max, fromEnd)).toBe(expected);
  });
});
