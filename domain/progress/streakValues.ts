import { daysBetween, toDayKey, utcDayKey } from '@/utils/calendarDate';

// The learner's `user_streaks` row.
export type UserStreak = {
  username: string;
  current_streak_count: number | null;
  max_streak_count: number | null;
  last_streak_date: string | null;
  allowed_freeze_days: number | null;
  used_freeze_days: number | null;
};

// What the streak rules read of a row: any field may be missing.
export type StreakFields = { [K in keyof UserStreak]?: UserStreak[K] | null };

export type StreakHeaderValues = {
  streakNumber: number;
  daysSinceLastStreakDay: number;
  freezesLeft: number;
  lost: boolean;
};

const DEFAULT_FREEZES = 3;

function freezesLeftOf(row: StreakFields): number {
  const left = Number(row.allowed_freeze_days) - Number(row.used_freeze_days);
  return Number.isFinite(left) ? left : 0;
}

// Days since the last streak day count calendar dates in the backend's day (UTC), so the header
// agrees with the calendar and with the day the next award will fall on.
export function getStreakHeaderValues(row: StreakFields | null | undefined, now: Date): StreakHeaderValues {
  const streakNumber = row?.current_streak_count || 0;
  const lastDay = toDayKey(row?.last_streak_date);
  const daysSinceLastStreakDay = lastDay ? Math.max(0, daysBetween(lastDay, utcDayKey(now))) : 0;
  const freezesLeft = row ? freezesLeftOf(row) : 0;
  return {
    streakNumber,
    daysSinceLastStreakDay,
    freezesLeft,
    lost: freezesLeft + 1 - daysSinceLastStreakDay < 0,
  };
}

export function streakDaysLabel(count: number): string {
  return count > 1 ? 'days' : 'day';
}

export function getRecordLine(row: StreakFields | null | undefined): string | null {
  const record = row?.max_streak_count;
  if (typeof record !== 'number' || !(record > 0)) return null;
  if (record <= (row?.current_streak_count ?? 0)) return 'This is your record!';
  return `Your record: ${record} ${record === 1 ? 'day' : 'days'}`;
}

export type AtRiskCard = { title: string; text: string; showPlayButton: boolean };

export function getAtRiskCard(values: StreakHeaderValues): AtRiskCard | null {
  const { daysSinceLastStreakDay: days, freezesLeft, lost, streakNumber } = values;
  if (days === 0) return null;
  const title = lost ? `You lost your ${streakNumber}-day streak 😿` : "Don't lose your streak!";
  let text: string;
  if (days === 1) text = 'Earn some roses today to keep your streak going.';
  else if (lost) text = 'Earn some roses to start a new streak!';
  else
    text = `You can still save your streak today with ${freezesLeft > 1 ? `your ${freezesLeft} freezes` : 'your last freeze'}.`;
  return { title, text, showPlayButton: lost };
}

// The freeze card shows the month's full allowance until the first award creates the row.
export function getFreezeCardCount(row: StreakFields | null | undefined): number {
  return row ? freezesLeftOf(row) : DEFAULT_FREEZES;
}

// The flame grows with the streak, up to a cap.
export function getFlameSize(streakNumber: number, largeScreen: boolean): number {
  return Math.min(260, (largeScreen ? 170 : 130) + 10 * Math.max(0, streakNumber));
}
