/*
 * Checks cutting text at a blank from either end, then the card title built on it, which adds
 * '...' only to a description over 55 units.
 */
import { cardTitle, shortenText } from '../text';

const sixty = `${'a'.repeat(50)} ${'b'.repeat(9)}`;
const seventy = 'c'.repeat(70);

describe('shortenText', () => {
  it.each([
    [null, 10, false, ''],
    [undefined, 10, true, ''],
    ['', 10, false, ''],
    ['exactly ten', 11, false, 'exactly ten'],
    ['one two three', 9, false, 'one two'],
    ['one two three', 9, true, 'three'],
    // No blank in the slice: the slice whole.
    ['abcdefghij', 4, false, 'abcd'],
    ['abcdefghij', 4, true, 'ghij'],
    // The only blank is the slice's first unit: the slice whole, blank included.
    [' bcdefghij', 4, false, ' bcd'],
    ['abcdef ghi', 4, true, ' ghi'],
    [sixty, 55, false, 'a'.repeat(50)],
  ])('shortenText(%p, %p, fromEnd %p) is %p', (text, max, fromEnd, expected) => {
    expect(shortenText(text, max, fromEnd)).toBe(expected);
  });

  it('counts UTF-16 units, so an emoji takes two', () => {
    // The emoji fills units 2 and 3, so a slice of 3 ends on its first half, a lone surrogate.
    expect(shortenText('ab😀cd', 3)).toBe('ab\ud83d');
  });
});

describe('cardTitle', () => {
  // With sixty the cut goes back to the blank at index 50, leaving 50 letters plus the dots; a
  // text of exactly 55 units stays as it is.
  it.each([
    [sixty, `${'a'.repeat(50)}...`],
    [seventy, `${'c'.repeat(55)}...`],
    ['d'.repeat(55), 'd'.repeat(55)],
    ['Short title', 'Short title'],
    [null, ''],
  ])('%p reads %p', (description, expected) => {
    expect(cardTitle(description)).toBe(expected);
  });
});
