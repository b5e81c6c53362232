/*
 * Checks where the counting periods begin, with a fixed date passed in instead of the clock.
 * Expected values are built from local dates too, so the cases do not depend on the zone of the
 * machine.
 */
import { periodStart, startOfWeek } from '@/domain/write/period';

// Local dates: the test's machine zone decides, as the device's does.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('startOfWeek', () => {
  // Sunday is day 0 in JavaScript, so (0 + 6) % 7 goes back six days, from 17 May to 11 May;
  // Wednesday goes back two.
  it.each<[string, Date, Date]>([
    ['a Monday is its own start', local(2026, 5, 11, 9), local(2026, 5, 11)],
    ['a Wednesday goes back to Monday', local(2026, 5, 13, 23, 59), local(2026, 5, 11)],
    ['a Sunday belongs to the week that it ends', local(2026, 5, 17, 12), local(2026, 5, 11)],
    ['across a month', local(2026, 7, 1, 8), local(2026, 6, 29)],
    ['across a year', local(2027, 1, 2, 8), local(2026, 12, 28)],
  ])('%s', (_case, now, start) => expect(startOfWeek(now)).toEqual(start));
});

describe('periodStart', () => {
  const now = local(2026, 5, 13, 15, 30);
  it.each<[string, string | null]>([
    ['week', local(2026, 5, 11).toISOString()],
    ['today', local(2026, 5, 13).toISOString()],
    ['month', local(2026, 5, 1).toISOString()],
    ['all', null],
  ])('%s starts at %p', (period, start) => expect(periodStart(period, now)).toBe(start));

  it('refuses an unknown period', () => {
    // The parameter is a plain string, so a wrong period is caught only at run time.
    expect(() => periodStart('year', now)).toThrow('Unhandled period: year');
  });
});
