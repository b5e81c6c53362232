/**
 * @jest-environment ./tests/jest/timezoneEnvironment.js
 * @timezone America/New_York
 */
import { getCalendarMarks, getDayCellKind } from '@/domain/progress/calendarDays';
import { isStreakPageDue, localMidnightIso } from '@/domain/progress/pointsWin';
import { getStreakHeaderValues, type StreakFields } from '@/domain/progress/streakValues';

// A device west of UTC whose clocks go forward on 8 March 2026 and back on 1 November 2026.
const row = (last: string, left = 3, count = 4): StreakFields => ({
  current_streak_count: count,
  last_streak_date: last,
  allowed_freeze_days: 3,
  used_freeze_days: 3 - left,
});

// Guards the other tests, which prove little unless the docblock's zone took effect. The offset is
// UTC minus local time in minutes, so New York in May gives 240.
it('runs west of UTC', () => {
  expect(new Date('2026-05-10T12:00:00Z').getTimezoneOffset()).toBe(240);
});

// Days are counted between UTC dates, so a 23-hour local day does not shorten the count. 21:00 on
// 10 May in New York is 01:00 UTC on 11 May, which makes a win of 10 May one day old.
describe('streak header west of UTC and across daylight-saving nights', () => {
  it.each<[string, StreakFields, string, number, boolean]>([
    ['a win recorded today (UTC), seen in the local evening', row('2026-05-10'), '2026-05-10T19:00:00-04:00', 0, false],
    ['the local evening after midnight UTC is the next day', row('2026-05-10'), '2026-05-10T21:00:00-04:00', 1, false],
    ['the morning after the clocks went forward', row('2026-03-08'), '2026-03-09T00:30:00-04:00', 1, false],
    [
      'a stored instant just after local midnight before the change',
      row('2026-03-08T05:00:00Z'),
      '2026-03-09T10:00:00-04:00',
      1,
      false,
    ],
    ['two days over the change with the last freeze', row('2026-03-07', 1), '2026-03-09T10:00:00-04:00', 2, false],
    ['two days over the change without freezes: lost', row('2026-03-07', 0), '2026-03-09T10:00:00-04:00', 2, true],
    ['the night the clocks go back', row('2026-10-31'), '2026-11-01T23:30:00-05:00', 2, false],
    ['three days with one freeze left: lost', row('2026-10-30', 1), '2026-11-02T12:00:00-05:00', 3, true],
  ])('%s', (_, streak, nowText, days, lost) => {
    const values = getStreakHeaderValues(streak, new Date(nowText));
    expect(values.daysSinceLastStreakDay).toBe(days);
    // Lost means that freezes left + 1 - days is below 0. Two days with one freeze give 0 and keep
    // the streak; with no freeze they give -1.
    expect(values.lost).toBe(lost);
    // The stored count comes back unchanged even for a lost streak, since the card's title still
    // names it.
    expect(values.streakNumber).toBe(4);
  });
});

describe('calendar west of UTC', () => {
  it('takes today from the UTC date, so a win of the UTC day shows as done', () => {
    const now = new Date('2026-05-10T21:00:00-04:00');
    const marks = getCalendarMarks([{ created_date: '2026-05-11' }], [], row('2026-05-11', 3, 5), now);
    // Today is 11 May in UTC and already won, so the 7-day milestone lies 7 - 5 = 2 days ahead.
    expect(marks.challengedDays[0]).toBe('2026-05-13');
    expect(getDayCellKind({ dateString: '2026-05-11', state: '', ...marks, todayDate: now })).toEqual({
      kind: 'streaked',
      isToday: true,
    });
  });
});

// Unlike the header and the calendar, this rule compares local dates. 05:00 UTC on 8 March is
// local midnight of that day, so 23:30 the same evening is not due, while ten past the next
// midnight is.
describe('streak page once per local day', () => {
  it.each<[string | null, string, boolean]>([
    [null, '2026-03-08T09:00:00-04:00', true],
    ['2026-03-08T05:00:00.000Z', '2026-03-08T23:30:00-04:00', false],
    ['2026-03-08T05:00:00.000Z', '2026-03-09T00:10:00-04:00', true],
    ['2026-03-07T05:00:00.000Z', '2026-03-08T03:30:00-04:00', true],
    ['not a date', '2026-03-08T09:00:00-04:00', true],
  ])('recorded %p, now %s: due %p', (stored, nowText, due) => {
    expect(isStreakPageDue(stored, new Date(nowText))).toBe(due);
  });

  it('records the local midnight that began the day, also on the short day', () => {
    // Midnight on 8 March comes before the clock change and is five hours behind UTC, although the
    // given evening is four behind. Using the evening's offset would give 04:00 UTC, which is
    // 23:00 on 7 March.
    expect(localMidnightIso(new Date('2026-03-08T20:00:00-04:00'))).toBe('2026-03-08T05:00:00.000Z');
    expect(localMidnightIso(new Date('2026-03-09T20:00:00-04:00'))).toBe('2026-03-09T04:00:00.000Z');
  });
});
