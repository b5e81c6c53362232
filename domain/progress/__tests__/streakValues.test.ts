/*
 * Checks the streak page's values from the database row to the words shown. Each header case runs
 * a row through getStreakHeaderValues and hands the result to getAtRiskCard, so numbers and card
 * text are tested as a pair. The record line, day label, flame size and freeze card are checked on
 * their own.
 */
import {
  getAtRiskCard,
  getFlameSize,
  getFreezeCardCount,
  getRecordLine,
  getStreakHeaderValues,
  streakDaysLabel,
  type StreakFields,
} from '@/domain/progress/streakValues';

const now = new Date('2026-05-14T10:00:00.000Z');
/**
 * The defaults describe a 5-day streak that equals its record, with 3 unused freezes.
 */
const row = (last: string | null, allowed = 3, used = 0, count = 5, max = 5): StreakFields => ({
  username: 'zoe',
  current_streak_count: count,
  max_streak_count: max,
  last_streak_date: last,
  allowed_freeze_days: allowed,
  used_freeze_days: used,
});

describe('streak header', () => {
  // The inner tuple holds streak number, days since, freezes left and lost; then come the card's
  // title, text and play button. A null title means that no card is expected.
  it.each<[string, StreakFields | null, [number, number, number, boolean], string | null, string | null, boolean]>([
    ['no row', null, [0, 0, 0, false], null, null, false],
    ['last streak day today', row('2026-05-14'), [5, 0, 3, false], null, null, false],
    [
      'one day since',
      row('2026-05-13', 3, 3),
      [5, 1, 0, false],
      "Don't lose your streak!",
      'Earn some roses today to keep your streak going.',
      false,
    ],
    [
      'two days, one freeze left',
      row('2026-05-12', 3, 2),
      [5, 2, 1, false],
      "Don't lose your streak!",
      'You can still save your streak today with your last freeze.',
      false,
    ],
    [
      'three days, two freezes left',
      row('2026-05-11', 3, 1),
      [5, 3, 2, false],
      "Don't lose your streak!",
      'You can still save your streak today with your 2 freezes.',
      false,
    ],
    [
      'three days, one freeze left: lost',
      row('2026-05-11', 3, 2),
      [5, 3, 1, true],
      'You lost your 5-day streak 😿',
      'Earn some roses to start a new streak!',
      true,
    ],
    [
      'a timestamp text is read as its UTC day',
      row('2026-05-13T23:59:00Z'),
      [5, 1, 3, false],
      "Don't lose your streak!",
      'Earn some roses today to keep your streak going.',
      false,
    ],
    ['an unreadable date counts as none', row('soon'), [5, 0, 3, false], null, null, false],
    ['a date ahead of the clock counts as today', row('2026-05-15'), [5, 0, 3, false], null, null, false],
    [
      'freezes that are not numbers count as 0',
      { current_streak_count: 2, last_streak_date: '2026-05-12' },
      [2, 2, 0, true],
      'You lost your 2-day streak 😿',
      'Earn some roses to start a new streak!',
      true,
    ],
  ])('%s', (_, streak, [n, d, f, lost], title, text, button) => {
    const values = getStreakHeaderValues(streak, now);
    // Three days with two freezes give 2 + 1 - 3 = 0, which can still be saved; with one freeze
    // the result is -1 and the streak is lost. Missing freeze fields become NaN and then 0, so two
    // days give 0 + 1 - 2 = -1.
    expect(values).toEqual({ streakNumber: n, daysSinceLastStreakDay: d, freezesLeft: f, lost });
    const card = getAtRiskCard(values);
    expect(card).toEqual(title === null ? null : { title, text, showPlayButton: button });
  });

  it.each<[StreakFields | null, string | null]>([
    [null, null],
    [row('2026-05-14', 3, 0, 5, 0), null],
    [{ current_streak_count: 5 }, null],
    [row('2026-05-14', 3, 0, 5, 5), 'This is your record!'],
    [row('2026-05-14', 3, 0, 0, 1), 'Your record: 1 day'],
    [row('2026-05-14', 3, 0, 2, 12), 'Your record: 12 days'],
  ])('record line of %j is %p', (streak, line) => {
    // A record of 0 or a missing one gives no line. Equality is enough for the record message, so
    // 5 against 5 counts.
    expect(getRecordLine(streak)).toBe(line);
  });

  it.each([
    [0, 'day'],
    [1, 'day'],
    [2, 'days'],
  ])('%i is said %p', (count, label) => {
    expect(streakDaysLabel(count)).toBe(label);
  });

  it.each([
    [0, false, 130],
    [5, false, 180],
    [13, false, 260],
    [40, false, 260],
    [9, true, 260],
    [2, true, 190],
  ])('a streak of %i (large screen %p) draws a flame of %i', (n, large, size) => {
    // The small screen reaches the 260 cap at 13 days, 130 + 130; the large one reaches it at 9
    // days, 170 + 90.
    expect(getFlameSize(n, large)).toBe(size);
  });

  it('shows the full allowance of 3 freezes before any row exists', () => {
    // Without a row the card says 3, while the header values for the same input report 0 freezes
    // left.
    expect(getFreezeCardCount(null)).toBe(3);
    expect(getFreezeCardCount(row('2026-05-14', 3, 2))).toBe(1);
  });
});
