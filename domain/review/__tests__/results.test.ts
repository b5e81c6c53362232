/*
 * Checks the scoring of a finished review game on hand-built answer records: rounding, tallies for
 * each notion, the split of notions into sections and the length of the count-up. The game helper
 * turns a string of letters into records, which feed the score functions directly or go through
 * notionTallies into resultSections.
 */
import type { AnswerRecord } from '../playing';
import {
  calculateScoreFromReviewResults,
  cardStatus,
  countUpDuration,
  notionTallies,
  pointsShown,
  resultSections,
  roundedShare,
  savedScore,
} from '../results';

// One record per letter: R right, W wrong, each on the notion given, or notion 1.
const game = (answers: string, notions: (number | null)[] = []): AnswerRecord[] =>
  answers.split('').map((letter, i) => ({
    questionId: 100 + i,
    notionId: notions[i] === undefined ? 1 : notions[i],
    questionType: i % 2 ? 'slide-blank' : 'find-error',
    isCorrect: letter === 'R',
  }));

describe('score and points of a review game, halves rounded up', () => {
  it.each([
    ['RRRRRWWW', 5, 63, 6],
    ['RRRW', 3, 75, 8],
    ['RWWW', 1, 25, 3],
    ['RW', 1, 50, 5],
    ['RRRRRRRR', 8, 100, 10],
    ['WWW', 0, 0, 0],
    ['RWW', 1, 33, 3],
    ['RRW', 2, 67, 7],
    ['', 0, 0, 0],
  ])('%p: %i right, score %i, points %i', (answers, right, score, points) => {
    // The empty string splits into no letters, so the last row is an empty game; roundedShare then
    // divides by 1 instead of 0 and gives 0.
    const records = game(answers);
    expect(calculateScoreFromReviewResults(records)).toBe(right);
    expect(savedScore(records)).toBe(score);
    expect(pointsShown(records)).toBe(points);
  });

  it.each([
    [1, 8, 100, 13],
    [5, 8, 100, 63],
    [7, 40, 100, 18],
    [29, 200, 100, 15],
    [0, 0, 100, 0],
  ])('%i of %i × %i rounds to %i', (part, whole, scale, expected) => {
    expect(roundedShare(part, whole, scale)).toBe(expected);
  });
});

describe('notion tallies and the results sections', () => {
  it('tallies each notion and leaves out answers without a notion', () => {
    // The null survives because the helper only replaces undefined by 1, so the fourth answer
    // counts for no notion.
    const tallies = notionTallies(game('RWRWW', [1, 1, 2, null, 2]));
    expect([...tallies]).toEqual([
      [1, { correct: 1, total: 2 }],
      [2, { correct: 1, total: 2 }],
    ]);
  });

  it.each([
    [1, 2, 'done'],
    [1, 3, 'pending'],
    [0, 1, 'pending'],
    [2, 2, 'done'],
    [3, 4, 'done'],
    [0, 0, 'pending'],
  ])('%i right of %i starts %p', (correct, total, status) => {
    expect(cardStatus({ correct, total })).toBe(status);
  });

  it('keeps the loaded order and lists a notion without a question apart', () => {
    const notions = [{ notion_id: 3 }, { notion_id: 1 }, { notion_id: 2 }, { notion_id: 4 }];
    // Notion 1 gets R, W, W and stays under half (2 × 1 < 3); notion 2 gets R, W and exactly half
    // is enough.
    const sections = resultSections(notions, notionTallies(game('RWWRWR', [1, 1, 1, 2, 2, 4])));
    expect(sections).toEqual({
      toReview: [{ notion: { notion_id: 1 }, tally: { correct: 1, total: 3 } }],
      mastered: [
        { notion: { notion_id: 2 }, tally: { correct: 1, total: 2 } },
        { notion: { notion_id: 4 }, tally: { correct: 1, total: 1 } },
      ],
      notPlayed: [{ notion_id: 3 }],
    });
  });

  it.each([
    [8, 800],
    [9, 1500],
    [0, 800],
  ])('a count-up to %i lasts %i ms', (correct, ms) => {
    // The longer time starts above 8, so 8 itself still takes 800.
    expect(countUpDuration(correct)).toBe(ms);
  });
});
