/*
 * Follows recommendations from the learner's own rows to the merged list: whether fillers are
 * needed and how many, which ids to exclude, and the order and status of the result.
 */
import { exclusionList, fillerLimit, mergeRecommendations, needsFillers, ownRecommendations } from '../recommendations';

type N = { notion_id: number; description: string };
const notion = (notion_id: number): N => ({ notion_id, description: `n${notion_id}` });

describe('recommendations', () => {
  it.each([
    [0, true, 10],
    [4, true, 6],
    [5, true, 5],
    [6, false, 4],
    [15, false, -5],
  ])('with %p own notions: fillers %p, up to %p', (own, fills, limit) => {
    expect(needsFillers(own)).toBe(fills);
    // The limit is compared only where fillers are needed, so the 4 and -5 of the last two cases
    // are not asserted.
    if (fills) expect(fillerLimit(own)).toBe(limit);
  });

  it.each([
    [[], [], '()'],
    [[3, 1], [], '(3,1)'],
    [[], [7], '(7)'],
    [[3], [7, 8], '(3,7,8)'],
  ])('excludes own %p and done %p as %p', (own, done, list) => {
    expect(exclusionList(own, done)).toBe(list);
  });

  it('lists the own notions with their status first, then fillers without status', () => {
    // The row with null notions is dropped, so three rows give two notions. Fillers keep the order
    // they are given in, 40 before 39.
    const own = ownRecommendations<N>([
      { status: 'failed', notions: notion(5) },
      { status: 'reminder', notions: null },
      { status: 'pending', notions: notion(2) },
    ]);
    expect(mergeRecommendations(own, [notion(40), notion(39)])).toEqual([
      { ...notion(5), status: 'failed' },
      { ...notion(2), status: 'pending' },
      { ...notion(40), status: null },
      { ...notion(39), status: null },
    ]);
  });
});
