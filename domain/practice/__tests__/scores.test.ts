/*
 * Pins the rules of the score screen: whether a game was the first, which level it sets, whether
 * it is a record, and how averages, icons and the chart are shown. The helpers are checked
 * separately, with plain values placed at the edges of their ranges.
 */
import {
  chartSlotCount,
  dataPointBottom,
  formatAverage,
  isFirstGame,
  isNewRecord,
  levelAfterFirstGame,
  scoreIcon,
  type ScoreRow,
} from '@/domain/practice/scores';

const rows = (...scores: number[]): ScoreRow[] =>
  scores.map((score) => ({ score, created_at: '2026-05-14T10:00:00Z' }));

describe('first game', () => {
  // Two situations count as a first game: no points at all, or a total equal to this score with
  // exactly one best score loaded. A total of 40 against a score of 12 means points came from
  // elsewhere.
  it.each<[string, number, number, ScoreRow[] | undefined, boolean]>([
    ['no points yet', 0, 0, undefined, true],
    ['no points yet, best scores loaded', 0, 12, rows(12), true],
    ['the points are this game and its only best score', 12, 12, rows(12), true],
    ['the points are this game but two games exist', 12, 12, rows(12, 3), false],
    ['points from elsewhere and no ranked game', 40, 12, rows(12), false],
    ['best scores not loaded', 12, 12, undefined, false],
  ])('%s', (_, pointsTotal, score, bestScores, first) => {
    expect(isFirstGame({ pointsTotal, score, bestScores })).toBe(first);
  });

  // Below 10 sets beginner and 25 or more sets expert. The scores between them set no level.
  it.each<[number, string | null]>([
    [0, 'beginner'],
    [9, 'beginner'],
    [10, null],
    [24, null],
    [25, 'expert'],
    [30, 'expert'],
  ])('a score of %i sets the level %p', (score, level) => {
    expect(levelAfterFirstGame(score)).toBe(level);
  });
});

// A tie with the best score counts as a record, but with no list or an empty one there is nothing
// to beat.
it.each<[ScoreRow[] | undefined, number, boolean]>([
  [undefined, 5, false],
  [[], 5, false],
  [rows(5, 2), 5, true],
  [rows(5, 2), 6, true],
  [rows(5, 2), 4, false],
])('best scores %j and a score of %i: new record %p', (best, score, record) => {
  expect(isNewRecord(best, score)).toBe(record);
});

// Rounds to one decimal and drops a trailing zero, so 9.04 reads 9 and 12.96 reads 13. A missing
// average reads 0.
it.each<[number | null | undefined, string]>([
  [9.25, '9.3'],
  [9.04, '9'],
  [9, '9'],
  [0, '0'],
  [null, '0'],
  [undefined, '0'],
  [12.96, '13'],
])('an average of %p reads %p', (average, text) => {
  expect(formatAverage(average)).toBe(text);
});

it.each<[number, string]>([
  [0, 'brokenHeart'],
  [3, 'brokenHeart'],
  [4, 'free'],
  [19, 'free'],
  [20, 'licorn'],
])('a score of %i shows %p', (score, icon) => {
  expect(scoreIcon(score)).toBe(icon);
});

// Six slots are the minimum, so a chart with few points keeps its width.
it.each([
  [0, 6],
  [5, 6],
  [10, 10],
])('%i points take %i slots', (points, slots) => {
  expect(chartSlotCount(points)).toBe(slots);
});

it('puts 0 at the bottom and the highest score below 0.8 of the height', () => {
  expect(dataPointBottom(0, 20, 100)).toBe(0);
  const top = dataPointBottom(100, 100, 100);
  expect(top).toBeLessThan(80);
  expect(top).toBeGreaterThan(75);
  // Height grows in proportion to the score: half the maximum sits at half the top position.
  expect(dataPointBottom(10, 20, 100)).toBeCloseTo(dataPointBottom(20, 20, 100) / 2);
});
