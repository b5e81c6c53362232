// The week's boundaries in device local time, written without an offset so each case reads the
// same local moment whatever time zone the test file runs in.
import { getMondayOfCurrentWeek, isDateWithinCurrentWeek, weekSoFar } from '@/domain/practice/week';

/**
 * The zone argument just labels the tests; the clock must already be in that zone when they run.
 * The keys of mondayUtc are local times and its values the UTC text of the Monday midnight that
 * began their week.
 */
export function describeWeekInZone(zone: string, mondayUtc: Record<string, string>) {
  describe(`the week in ${zone}`, () => {
    // Sunday belongs to the week that began six days earlier: from Sunday 17 May the answer is
    // Monday 11 May, not the 18th. The two clock-change rows matter in zones that shift around
    // those dates, where a day can last 23 or 25 hours and stepping back by fixed 24-hour days
    // would miss midnight.
    it.each<[string, string, string]>([
      ['a Wednesday', '2026-05-13T15:00:00', '2026-05-11T00:00:00'],
      ['a Monday just after midnight', '2026-05-11T00:00:00', '2026-05-11T00:00:00'],
      ['a Sunday just before midnight', '2026-05-17T23:59:59', '2026-05-11T00:00:00'],
      ['a Sunday morning', '2026-05-17T08:00:00', '2026-05-11T00:00:00'],
      ['a Sunday at the spring clock change', '2026-03-29T12:00:00', '2026-03-23T00:00:00'],
      ['a Tuesday after the autumn clock change', '2026-11-03T09:00:00', '2026-11-02T00:00:00'],
    ])('on %s (%s) the week began on %s', (_, now, monday) => {
      const start = getMondayOfCurrentWeek(new Date(now));
      expect(start.getTime()).toBe(new Date(monday).getTime());
      // Read in local time, so a result that drifted by an hour across a clock change shows up as
      // 23 or 1.
      expect(start.getHours()).toBe(0);
      expect(start.getDay()).toBe(1);
    });

    // Monday 00:00 is inside the week and the following Monday 00:00 is outside, with the last
    // millisecond of Sunday still in the old week.
    it.each<[string, string, string, boolean]>([
      ['Monday 00:00 is in the new week', '2026-05-13T15:00:00', '2026-05-11T00:00:00', true],
      ['Sunday 23:59:59.999 before is the old week', '2026-05-13T15:00:00', '2026-05-10T23:59:59.999', false],
      ['Sunday 23:59 is in the week that ends then', '2026-05-17T23:59:59', '2026-05-17T23:59:00', true],
      ['the next Monday 00:00 is not yet', '2026-05-17T23:59:59', '2026-05-18T00:00:00', false],
      ['seen from a Monday, the Sunday before is out', '2026-05-18T00:00:01', '2026-05-17T23:59:00', false],
      ['seen from a Sunday, its Monday is in', '2026-05-17T12:00:00', '2026-05-11T00:00:00', true],
    ])('%s', (_, now, date, inside) => {
      expect(isDateWithinCurrentWeek(new Date(date), new Date(now))).toBe(inside);
      // The same moment as ISO text with a Z must give the same answer as the Date, although its
      // UTC calendar day may differ from the local one.
      expect(isDateWithinCurrentWeek(new Date(date).toISOString(), new Date(now))).toBe(inside);
    });

    it('sends local Monday midnight and now as UTC texts', () => {
      // In a zone two hours ahead of UTC, a now of 2026-05-13T15:00:00 pairs with a Monday of
      // 2026-05-10 at 22:00 UTC, which is still Sunday by the UTC calendar.
      for (const [now, monday] of Object.entries(mondayUtc)) {
        expect(weekSoFar(new Date(now))).toEqual({ from: monday, to: new Date(now).toISOString() });
      }
    });

    it('an unreadable date is in no week', () => {
      expect(isDateWithinCurrentWeek('not a date', new Date('2026-05-13T15:00:00'))).toBe(false);
    });
  });
}
