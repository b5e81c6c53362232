/*
 * Checks the six-day gap between review requests against a fixed moment, so the limit can be
 * tested to the millisecond.
 */
import { isReviewRequestDue } from '@/utils/reviewSpacing';

const DAY = 86_400_000;
const now = new Date('2026-05-20T12:00:00.000Z');
/**
 * Gives the ISO text that device storage holds: ago(6 * DAY) is 2026-05-14T12:00:00.000Z.
 */
const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();

describe('isReviewRequestDue', () => {
  it.each([
    ['never asked', null, true],
    ['asked a minute ago', ago(60_000), false],
    ['asked exactly 6 days ago', ago(6 * DAY), false],
    ['asked 6 days and 1 ms ago', ago(6 * DAY + 1), true],
    ['asked 30 days ago', ago(30 * DAY), true],
    ['a stored value that is not a date', 'garbage', true],
  ])('%s: %p', (_, stored, due) => {
    expect(isReviewRequestDue(stored, now)).toBe(due);
  });
});
