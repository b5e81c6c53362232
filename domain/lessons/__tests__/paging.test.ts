/*
 * Simulates paging through a category to check which limits are asked for, then that a running
 * fetch holds the limit, and how leading numbers are read from route text.
 */
import { FIRST_PAGE, mayHaveMore, nextLimit } from '../paging';
import { parseLeadingInt } from '../params';

// Pages through a category of `size` notions as the page does, and lists the limits asked for.
function limitsAskedFor(size: number): number[] {
  const asked: number[] = [];
  let limit = FIRST_PAGE;
  for (;;) {
    asked.push(limit);
    const hasMore = mayHaveMore(Math.min(size, limit), limit);
    const next = nextLimit(limit, { fetching: false, hasMore });
    // An unchanged limit ends the loop. With 20 notions the first answer is full, so 28 is asked
    // for; that brings 20 of 28 and stops.
    if (next === limit) return asked;
    limit = next;
  }
}

describe('category paging', () => {
  it.each([
    [7, [20]],
    [20, [20, 28]],
    [45, [20, 28, 36, 44, 52]],
  ])('a category of %p notions asks for %p', (size, limits) => {
    expect(limitsAskedFor(size)).toEqual(limits);
  });

  it('asks for nothing more while a fetch runs', () => {
    expect(nextLimit(20, { fetching: true, hasMore: true })).toBe(20);
  });
});

describe('parseLeadingInt', () => {
  it.each([
    ['12', 12],
    ['  7', 7],
    ['12abc', 12],
    ['abc', NaN],
    ['', NaN],
    [undefined, NaN],
    [['5', '6'], 5],
  ])('%p reads %p', (text, value) => {
    expect(parseLeadingInt(text)).toBe(value);
  });
});
