/*
 * Checks shuffleArray first with scripted draws, where the exact result is known, then with its
 * default random source, where only contents and spread can be tested.
 */
import { shuffleArray } from '@/utils/shuffleArray';

// A fixed sequence of draws makes the exchanges predictable.
const draws = (...values: number[]) => {
  // Each call of draws starts its own count.
  let i = 0;
  return () => values[i++];
};

describe('shuffleArray', () => {
  it.each([
    [[], []],
    [['only'], ['only']],
  ])('returns an equal copy of %p', (items, expected) => {
    const result = shuffleArray(items);
    expect(result).toEqual(expected);
    expect(result).not.toBe(items);
  });

  // In the second row, 0 swaps slots 3 and 0 to give d b c a; 0.34 of 3 slots picks slot 1 and
  // gives d c b a; 0.99 of 2 picks slot 1 itself.
  it.each([
    // i = 3 draws j from 0..3, then i = 2 from 0..2, then i = 1 from 0..1.
    ['keeps the order when every draw picks its own slot', [0.99, 0.99, 0.99], ['a', 'b', 'c', 'd']],
    ['reverses with draws 0, 1/3, 0.99', [0, 0.34, 0.99], ['d', 'c', 'b', 'a']],
    ['rotates with draws 0 each time', [0, 0, 0], ['b', 'c', 'd', 'a']],
  ])('exchanges from the last slot down: %s', (_name, values, expected) => {
    expect(shuffleArray(['a', 'b', 'c', 'd'], draws(...values))).toEqual(expected);
  });

  it('leaves its argument unchanged and keeps every item', () => {
    // Writing to a frozen array throws in module code, so an in-place shuffle would fail at once.
    const items = Object.freeze([1, 2, 3, 4, 5, 6]);
    const result = shuffleArray(items);
    expect(items).toEqual([1, 2, 3, 4, 5, 6]);
    expect([...result].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('makes every order of three items about equally likely', () => {
    const counts = new Map<string, number>();
    for (let run = 0; run < 6000; run++) {
      const key = shuffleArray(['a', 'b', 'c']).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Each order is expected about 1000 times. A floor of 800 lies roughly seven standard
    // deviations below, so chance alone hardly ever fails this.
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });
});
