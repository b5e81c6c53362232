/*
 * Pins how a learner's status looks in two places: the card tag, which falls back to 'Not seen',
 * and the page banner, which has no fallback look and gives null. The last table covers the row
 * check, which needs both a status and a date.
 */
import { showsStatusBanner, statusBanner, statusTagLook } from '../status';

/**
 * Wraps the raw timestamp in angle brackets, so the expected line proves that it went through the
 * formatter, whatever the locale or time zone.
 */
const formatDate = (timestamp: string | null | undefined) => `<${timestamp}>`;

describe('statusTagLook', () => {
  it.each([
    ['failed', 'Recent error', '#E63946', 'close-thick'],
    ['pending', 'Recent error', '#E63946', 'close-thick'],
    ['reminder', 'Reminder', '#1D3557', 'clock-outline'],
    ['done', 'Validated', '#1fa10e', 'check'],
    [null, 'Not seen', '#A8DADC', null],
    ['archived', 'Not seen', '#A8DADC', null],
  ])('%p shows %p', (status, label, color, icon) => {
    // textColor is not compared here; 'Not seen', where it differs from color, has its own test
    // below.
    expect(statusTagLook(status)).toMatchObject({ label, color, icon });
  });

  it('draws "Not seen" with medium blue text on a light blue border', () => {
    expect(statusTagLook(undefined)).toMatchObject({ color: '#A8DADC', textColor: '#457B9D' });
  });
});

describe('statusBanner', () => {
  it.each([
    ['done', 'Concept mastered', 'check-circle', '#1fa10e', 'rgba(76, 175, 80, 0.08)', null],
    [
      'reminder',
      'Quick reminder',
      'reload',
      '#F57C00',
      'rgba(255, 152, 0, 0.08)',
      "It's been over a month since you completed this grammar point.",
    ],
    [
      'pending',
      'Grammar point to review',
      'reload',
      '#1D3557',
      'rgba(69, 123, 157, 0.08)',
      'Due to a mistake made on <2026-03-04T10:00:00Z>',
    ],
    ['failed', 'Quiz failed', 'close', '#E63946', 'rgba(230, 57, 70, 0.08)', null],
  ])('%p reads %p', (status, label, icon, color, background, line) => {
    // Each case gets the same date, yet only 'pending' writes it into its line. The border is not
    // among the compared keys.
    expect(statusBanner(status, '2026-03-04T10:00:00Z', formatDate)).toMatchObject({
      label,
      icon,
      color,
      background,
      line,
    });
  });

  // 'archived' gets no banner, although its tag reads 'Not seen'.
  it.each([[null], [undefined], ['archived']])('%p draws nothing', (status) => {
    expect(statusBanner(status, '2026-03-04T10:00:00Z', formatDate)).toBeNull();
  });

  it.each([
    [{ status: 'done', updated_at: '2026-03-04T10:00:00Z' }, true],
    [{ status: 'done', updated_at: null }, false],
    [{ status: null, updated_at: '2026-03-04T10:00:00Z' }, false],
    [{ status: null, updated_at: undefined }, false],
    [null, false],
  ])('status row %p shows a banner: %p', (row, shown) => {
    expect(showsStatusBanner(row)).toBe(shown);
  });
});
