/*
 * Checks the completed counts per category and the clamped share, with rows built in the joined
 * shape that the counting reads.
 */
import { calculateNotionProgress, progressShare } from '../progress';

/**
 * A null category_id makes the whole joined notions null, not an object holding null.
 */
const row = (notion_id: number, status: string | null, category_id: number | null) => ({
  notion_id,
  status,
  notions: category_id === null ? null : { category_id },
});
const categories = [{ category_id: 3 }, { category_id: 4 }, { category_id: 9 }];

describe('calculateNotionProgress', () => {
  it('counts done and reminder per category, in the categories order', () => {
    const rows = [
      row(1, 'done', 3),
      row(2, 'reminder', 3),
      row(3, 'failed', 3),
      row(4, 'pending', 4),
      row(5, 'done', 4),
      row(6, null, 4),
      row(7, 'done', null),
    ];
    // Category 3 counts rows 1 and 2, category 4 only row 5. Row 7 has no notion and counts
    // nowhere, and category 9 still gets its entry.
    expect(calculateNotionProgress(rows, categories)).toEqual([
      { category_id: 3, completed: 2 },
      { category_id: 4, completed: 1 },
      { category_id: 9, completed: 0 },
    ]);
  });

  it.each([
    [undefined, categories],
    [[row(1, 'done', 3)], undefined],
    [null, null],
  ])('gives nothing while rows %p or categories %p are missing', (rows, cats) => {
    expect(calculateNotionProgress(rows, cats)).toEqual([]);
  });
});

describe('progressShare', () => {
  it.each([
    [10, 34, 10 / 34],
    [0, 34, 0],
    [undefined, 34, 0],
    [5, 0, 0],
    [40, 34, 1],
  ])('%p of %p fills %p', (done, total, share) => {
    // 40 of 34 is held at 1, and a total of 0 gives 0 instead of Infinity.
    expect(progressShare(done, total)).toBeCloseTo(share);
  });
});
