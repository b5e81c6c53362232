import { type Badge, badges } from './badges';

// The first badge a win crosses: its threshold lies above the old total and at most the new one.
// When a win crosses several thresholds, only the lowest is announced.
export function findCrossedBadge(oldTotal: number, newTotal: number): Badge | null {
  return badges.find((badge) => badge.points > oldTotal && badge.points <= newTotal) ?? null;
}

export type PointsWinStep = { kind: 'stop' } | { kind: 'badge'; badgeId: number } | { kind: 'streakPage' };

// What a win leads to before the once-a-day memory is read: nothing, a badge to announce, or
// the streak page. A badge already announced in this run (the story check, then the rise
// watcher for the same roses) is not announced again.
export function decidePointsWinStep(input: {
  pointsTotal: number;
  oldTotal: number;
  newTotal: number;
  gain: number;
  lastAnnouncedBadgeId: number | null;
}): PointsWinStep {
  if (!input.pointsTotal) return { kind: 'stop' };
  if (input.gain !== 0) {
    const badge = findCrossedBadge(input.oldTotal, input.newTotal);
    if (badge) {
      return badge.id === input.lastAnnouncedBadgeId ? { kind: 'stop' } : { kind: 'badge', badgeId: badge.id };
    }
  }
  return { kind: 'streakPage' };
}

// Local midnight that began the day of `now`, as stored under "streak_modal_shown_date".
export function localMidnightIso(now: Date): string {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString();
}

// The streak page opens at most once per local calendar day; an unreadable record counts as none.
export function isStreakPageDue(stored: string | null | undefined, now: Date): boolean {
  if (!stored) return true;
  const shown = new Date(stored);
  if (Number.isNaN(shown.getTime())) return true;
  return (
    shown.getFullYear() !== now.getFullYear() ||
    shown.getMonth() !== now.getMonth() ||
    shown.getDate() !== now.getDate()
  );
}

// The rise watcher's gain: only a rise from a known, non-zero previous total counts as a win.
export function getRiseGain(previous: number | null, total: number): number | null {
  if (previous === null || previous === 0 || !(total > previous)) return null;
  return total - previous;
}
