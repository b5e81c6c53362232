/**
 * Tells how far a streak has come towards each fixed milestone. The count and the status text
 * share isMilestoneReached, so both treat the exact day as reached, and the calendar reads the
 * same table for its coming marks.
 */
export type StreakMilestone = { streaksReached: number; rosesWon: number; specialGift: string | null };

// Streak milestones with the rewards the streak page promises; the app grants nothing itself.
export const stepsToReach: readonly StreakMilestone[] = [
  { streaksReached: 3, rosesWon: 10, specialGift: null },
  { streaksReached: 7, rosesWon: 30, specialGift: null },
  { streaksReached: 30, rosesWon: 200, specialGift: null },
  { streaksReached: 100, rosesWon: 500, specialGift: null },
  { streaksReached: 365, rosesWon: 2000, specialGift: 'A special surprise' },
  { streaksReached: 500, rosesWon: 5000, specialGift: 'A very special surprise' },
];

export function isMilestoneReached(step: StreakMilestone, streakNumber: number): boolean {
  return step.streaksReached <= streakNumber;
}

export function countReachedMilestones(streakNumber: number): number {
  return stepsToReach.filter((step) => isMilestoneReached(step, streakNumber)).length;
}

export function getMilestoneStatus(step: StreakMilestone, streakNumber: number): string {
  if (isMilestoneReached(step, streakNumber)) return '✅ Goal reached';
  const left = Math.max(0, step.streaksReached - streakNumber);
  return `${left} ${left === 1 ? 'day' : 'days'} to go`;
}

export function getMilestoneProgress(step: StreakMilestone, streakNumber: number): number {
  // Clamped to 0 to 100: a negative streak counts as 0 and 40 of 30 days stays at 100, while 5 of
  // 30 gives about 16.7.
  return Math.min(100, (Math.max(0, streakNumber) / step.streaksReached) * 100);
}
