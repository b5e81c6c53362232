/*
 * Checks the pure decisions behind a points win: whether a rise counts, which badge it crosses and
 * which step follows. The totals go in as arguments, so the rows need no store or clock.
 */
import { decidePointsWinStep, findCrossedBadge, getRiseGain, type PointsWinStep } from '@/domain/progress/pointsWin';

const stop: PointsWinStep = { kind: 'stop' };
const page: PointsWinStep = { kind: 'streakPage' };
const badge = (badgeId: number): PointsWinStep => ({ kind: 'badge', badgeId });

describe('points-win decision', () => {
  // The story check passes old = pointsTotal and new = pointsTotal + gain; the watcher passes
  // new = pointsTotal and old = pointsTotal - gain. Both are rows here.
  it.each<[string, number, number, number, number | null, PointsWinStep]>([
    ['story check crossing 50', 45, 45, 50, null, badge(2)],
    ['watcher: 40 to 120 announces only the lowest badge', 120, 40, 120, null, badge(2)],
    ['a win crossing four thresholds announces the lowest', 600, 40, 600, null, badge(2)],
    ['ending exactly on a threshold announces it', 100, 95, 100, null, badge(3)],
    ['starting exactly on a threshold does not announce it again', 105, 100, 105, null, page],
    ['no threshold crossed opens the streak page', 130, 120, 130, null, page],
    ['a total of 0 stops everything', 0, 0, 5, null, stop],
    ['the story check of a first win from 0 stops', 0, 0, 5, null, stop],
    ['no gain goes to the streak page', 60, 60, 60, null, page],
    ['the same badge already announced in this run is not announced again', 50, 45, 50, 2, stop],
    ['a different badge than the last announced one is announced', 100, 95, 100, 2, badge(3)],
  ])('%s', (_, pointsTotal, oldTotal, newTotal, lastAnnouncedBadgeId, expected) => {
    // The gain is derived from the two totals, so equal non-zero totals reach the streak page
    // without a badge lookup. 40 to 120 passes both 50 and 100 and yields badge 2, the first match
    // in threshold order.
    expect(
      decidePointsWinStep({ pointsTotal, oldTotal, newTotal, gain: newTotal - oldTotal, lastAnnouncedBadgeId }),
    ).toEqual(expected);
  });

  it('finds no badge for a fall or a standstill', () => {
    // A threshold would have to lie above 120 and at most at 40, which no number can.
    expect(findCrossedBadge(120, 40)).toBeNull();
    expect(findCrossedBadge(50, 50)).toBeNull();
  });
});

describe('rise watcher gain', () => {
  it.each<[number | null, number, number | null]>([
    [null, 120, null],
    [0, 30, null],
    [40, 120, 80],
    [120, 40, null],
    [40, 40, null],
  ])('from %p to %p gives %p', (previous, total, gain) => {
    // null means that there is no win to act on. A previous total of 0 gives it too, so 0 to 30 is
    // not treated as a rise.
    expect(getRiseGain(previous, total)).toBe(gain);
  });
});
