import { addDays, daysBetween, toDayKey, utcDayKey } from '@/utils/calendarDate';

import { stepsToReach } from './milestones';
import type { StreakFields } from './streakValues';

export type PointsHistoryRow = { created_date: string; points_won?: number };
export type FreezeRow = { freeze_date: string };

export type CalendarMarks = {
  streakedDays: string[];
  frozenDays: string[];
  challengedDays: string[];
};

// The calendar's marks: days with roses, days saved by a freeze, and the coming milestone days
// counted from today's UTC date (from tomorrow on; passed milestones drop out).
export function getCalendarMarks(
  history: readonly PointsHistoryRow[] | null | undefined,
  freezes: readonly FreezeRow[] | null | undefined,
  streak: StreakFields | null | undefined,
  now: Date,
): CalendarMarks {
  const today = utcDayKey(now);
  const streakNumber = streak?.current_streak_count || 0;
  const doneToday = toDayKey(streak?.last_streak_date) === today;
  const challengedDays = stepsToReach
    .map((step) => addDays(today, step.streaksReached - streakNumber - (doneToday ? 0 : 1)))
    .filter((day) => daysBetween(today, day) > 0);
  return {
    streakedDays: (history ?? []).map((row) => toDayKey(row.created_date)).filter((d): d is string => !!d),
    frozenDays: (freezes ?? []).map((row) => toDayKey(row.freeze_date)).filter((d): d is string => !!d),
    challengedDays,
  };
}

export type DayCellKind = 'hidden' | 'streaked' | 'frozen' | 'milestone' | 'plain';

// How one day cell is drawn: the first rule that applies wins; today never shows the fist.
export function getDayCellKind(cell: {
  dateString: string;
  state: string;
  streakedDays?: readonly string[];
  frozenDays?: readonly string[];
  challengedDays: readonly string[];
  todayDate: Date;
}): { kind: DayCellKind; isToday: boolean } {
  const isToday = cell.dateString === utcDayKey(cell.todayDate);
  let kind: DayCellKind = 'plain';
  if (cell.state === 'disabled') kind = 'hidden';
  else if (cell.streakedDays?.includes(cell.dateString)) kind = 'streaked';
  else if (cell.frozenDays?.includes(cell.dateString)) kind = 'frozen';
  else if (!isToday && cell.challengedDays.includes(cell.dateString)) kind = 'milestone';
  return { kind, isToday };
}
