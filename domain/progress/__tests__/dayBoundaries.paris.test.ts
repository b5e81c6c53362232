/**
 * @jest-environment ./tests/jest/timezoneEnvironment.js
 * @timezone Europe/Paris
 */
import { isStreakPageDue, localMidnightIso } from '@/domain/progress/pointsWin';
import { getStreakHeaderValues } from '@/domain/progress/streakValues';

// A device two hours east of UTC in May.
it('stores a showing on 14 May as 22:00 UTC on 13 May', () => {
  const now = new Date('2026-05-14T09:00:00+02:00');
  expect(localMidnightIso(now)).toBe('2026-05-13T22:00:00.000Z');
  // The stored text reads 13 May, but isStreakPageDue turns it into a local date, 14 May, so the
  // page is not due again that day.
  expect(isStreakPageDue('2026-05-13T22:00:00.000Z', now)).toBe(false);
  expect(isStreakPageDue('2026-05-13T22:00:00.000Z', new Date('2026-05-15T00:05:00+02:00'))).toBe(true);
});

// In May the UTC day changes at 02:00 local time: 01:00 on 14 May is 23:00 UTC on 13 May and gives
// 0 days, while 03:00 is 01:00 UTC and gives 1.
it.each<[string, string, number]>([
  ['2026-05-13', '2026-05-14T01:00:00+02:00', 0],
  ['2026-05-13', '2026-05-14T03:00:00+02:00', 1],
  ['2026-03-28', '2026-03-29T12:00:00+02:00', 1],
])('last streak day %s, now %s: %i days since', (last, nowText, days) => {
  expect(
    getStreakHeaderValues({ current_streak_count: 2, last_streak_date: last }, new Date(nowText))
      .daysSinceLastStreakDay,
  ).toBe(days);
});
