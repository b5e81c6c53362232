/*
 * Checks the chain from a streak row to what the calendar draws: milestone steps become dated
 * marks, and the marks together with today's date decide the kind of a day cell. The clock is
 * passed in as a fixed instant, so the expected dates can be plain literals. The last block checks
 * the milestone count, status and percentage, which use the same step table as the calendar.
 */
import { getCalendarMarks, getDayCellKind } from '@/domain/progress/calendarDays';
import {
  countReachedMilestones,
  getMilestoneProgress,
  getMilestoneStatus,
  stepsToReach,
} from '@/domain/progress/milestones';
import type { StreakFields } from '@/domain/progress/streakValues';

const now = new Date('2026-05-14T10:00:00.000Z');
const streak = (count: number, last: string | null): StreakFields => ({
  current_streak_count: count,
  last_streak_date: last,
});

describe('calendar marks', () => {
  it.each<[string, StreakFields | null, string[]]>([
    [
      'streak 5 done today',
      streak(5, '2026-05-14'),
      ['2026-05-16', '2026-06-08', '2026-08-17', '2027-05-09', '2027-09-21'],
    ],
    [
      'streak 5, last day yesterday',
      streak(5, '2026-05-13'),
      ['2026-05-15', '2026-06-07', '2026-08-16', '2027-05-08', '2027-09-20'],
    ],
    ['no row yet', null, ['2026-05-16', '2026-05-20', '2026-06-12', '2026-08-21', '2027-05-13', '2027-09-25']],
    [
      'streak 2 done today: the 3-day milestone is tomorrow',
      streak(2, '2026-05-14'),
      ['2026-05-15', '2026-05-19', '2026-06-11', '2026-08-20', '2027-05-12', '2027-09-24'],
    ],
    ['every milestone passed', streak(600, '2026-05-14'), []],
  ])('%s', (_, row, milestones) => {
    // A milestone lies streaksReached minus the current streak days ahead, and one day nearer
    // while today is still open. For 5 days done today, 7 - 5 = 2 gives 16 May; with yesterday as
    // the last day, 7 - 5 - 1 = 1 gives 15 May. The 3-day step comes out negative and drops out.
    expect(getCalendarMarks([], [], row, now).challengedDays).toEqual(milestones);
  });

  it('marks every loaded win and freeze day', () => {
    const marks = getCalendarMarks(
      [
        { created_date: '2026-05-14', points_won: 3 },
        { created_date: '2026-05-12', points_won: 1 },
      ],
      [{ freeze_date: '2026-05-13' }],
      streak(3, '2026-05-14'),
      now,
    );
    expect(marks.streakedDays).toEqual(['2026-05-14', '2026-05-12']);
    expect(marks.frozenDays).toEqual(['2026-05-13']);
  });

  // A failed query leaves undefined, which must give the same milestone days as a learner with no
  // row.
  it('leaves the marks empty when the queries failed', () => {
    expect(getCalendarMarks(undefined, undefined, undefined, now)).toEqual({
      streakedDays: [],
      frozenDays: [],
      challengedDays: getCalendarMarks([], [], null, now).challengedDays,
    });
  });
});

describe('day cell', () => {
  // 14 and 20 May are both streaked and challenged, so their rows show that the streak rule wins
  // over the milestone rule.
  const lists = {
    streakedDays: ['2026-05-14', '2026-05-20'],
    frozenDays: ['2026-05-13'],
    challengedDays: ['2026-05-14', '2026-05-20', '2026-05-21'],
  };
  it.each<[string, string, string, boolean]>([
    ['2026-04-30', 'disabled', 'hidden', false],
    ['2026-05-14', '', 'streaked', true],
    ['2026-05-13', '', 'frozen', false],
    ['2026-05-20', '', 'streaked', false],
    ['2026-05-21', '', 'milestone', false],
    ['2026-05-22', 'today', 'plain', false],
  ])('%s (%p) is drawn %p', (dateString, state, kind, isToday) => {
    expect(getDayCellKind({ dateString, state, ...lists, todayDate: now })).toEqual({ kind, isToday });
  });

  it('never shows the fist on today', () => {
    // Today is in the milestone list and in no other, so the plain result comes from the today
    // check alone.
    expect(
      getDayCellKind({ dateString: '2026-05-14', state: '', challengedDays: ['2026-05-14'], todayDate: now }).kind,
    ).toBe('plain');
  });
});

describe('milestones', () => {
  it.each([
    [0, 0],
    [3, 1],
    [7, 2],
    [499, 5],
    [500, 6],
    [9999, 6],
  ])('a streak of %i reaches %i of 6', (n, reached) => {
    expect(countReachedMilestones(n)).toBe(reached);
  });

  it.each([
    [0, 3, '3 days to go', 0],
    [2, 3, '1 day to go', (2 / 3) * 100],
    [7, 7, '✅ Goal reached', 100],
    [40, 30, '✅ Goal reached', 100],
    [5, 30, '25 days to go', (5 / 30) * 100],
  ])('streak %i against the %i-day milestone: %p', (n, days, status, progress) => {
    // The non-null assertion holds as long as the row's days value exists in stepsToReach.
    const step = stepsToReach.find((s) => s.streaksReached === days)!;
    expect(getMilestoneStatus(step, n)).toBe(status);
    expect(getMilestoneProgress(step, n)).toBeCloseTo(progress);
  });
});
