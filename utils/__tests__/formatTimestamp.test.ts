/*
 * Pins the texts formatTimestamp gives for a value, two flags and a device clock. The clock is
 * passed in, so the results don't depend on the locale and zone of the machine running the tests.
 * The cases cover fallbacks for unusable values, local day and time, the month-and-year form, and
 * an unknown zone.
 */
import { type DeviceClock, formatTimestamp } from '@/utils/formatTimestamp';

const paris: DeviceClock = { locale: 'fr-FR', timeZone: 'Europe/Paris' };
const newYork: DeviceClock = { locale: 'en-US', timeZone: 'America/New_York' };
// 5 March 2026, 23:30 UTC: already the 6th in Paris, still the 5th in New York.
const lateEvening = '2026-03-05T23:30:00Z';

describe('formatTimestamp', () => {
  // Either flag shortens the fallback to 00/00. The last row has the shape of an ISO date, but
  // month 13 makes it invalid.
  it.each([
    [null, false, false, '00/00/00 00:00'],
    [undefined, false, false, '00/00/00 00:00'],
    ['', false, false, '00/00/00 00:00'],
    ['', true, false, '00/00'],
    ['', false, true, '00/00'],
    ['not a date', false, false, '00/00/00 00:00'],
    ['not a date', true, false, '00/00'],
    ['2026-13-45', false, true, '00/00'],
  ])('falls back for %p (date only %p, month and year %p)', (value, dateOnly, monthYear, expected) => {
    expect(formatTimestamp(value, dateOnly, monthYear, paris)).toBe(expected);
  });

  // In early March Paris is one hour ahead of UTC, so 23:30 becomes 00:30 on the 6th; New York is
  // five behind, which gives 06:30 PM on the 5th, month first.
  it.each([
    ['French in Paris', paris, false, '06/03 00:30'],
    ['French in Paris, date only', paris, true, '06/03'],
    ['US English in New York', newYork, false, '03/05 06:30 PM'],
    ['US English in New York, date only', newYork, true, '03/05'],
  ])('writes day, month and time in the device locale and zone: %s', (_name, clock, dateOnly, expected) => {
    expect(formatTimestamp(lateEvening, dateOnly, false, clock)).toBe(expected);
  });

  // Rows without a fourth item fall back to lateEvening. In the last one Paris is on summer time,
  // so 22:30 UTC on 31 March is already 00:30 on 1 April.
  it.each([
    ['Paris', paris, 'March 2026'],
    ['New York', newYork, 'March 2026'],
    ['Paris, first hour of April', paris, 'April 2026', '2026-03-31T22:30:00Z'],
  ])(
    'gives month and year in US English whatever the locale (%s), winning over date only',
    (_n, clock, expected, value = lateEvening) => {
      expect(formatTimestamp(value, true, true, clock)).toBe(expected);
    },
  );

  it('accepts dates and epoch milliseconds as well as texts', () => {
    // Date.UTC counts months from 0, so this is 2 January, written day first as 02/01 in en-GB.
    const at = Date.UTC(2026, 0, 2, 9, 5);
    expect(formatTimestamp(at, false, false, { locale: 'en-GB', timeZone: 'UTC' })).toBe('02/01 09:05');
    expect(formatTimestamp(new Date(at), true, false, { locale: 'en-GB', timeZone: 'UTC' })).toBe('02/01');
  });

  it('survives an unknown zone name instead of throwing', () => {
    // Intl throws a RangeError for an unknown zone. The expected 01/02 is month first although
    // en-GB puts the day first, so the fallback does not keep the locale's order.
    expect(formatTimestamp('2026-01-02T09:05:00Z', true, false, { locale: 'en-GB', timeZone: 'Mars/Olympus' })).toBe(
      '01/02',
    );
  });
});
