// Streak days are UTC calendar dates written "YYYY-MM-DD", as the backend records them. Every
// day count in the app goes through these helpers, so a daylight-saving night or a device west
// of UTC never shifts a day.

const DAY_MS = 86_400_000;
const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

// The UTC calendar date of an instant.
export function utcDayKey(instant: Date): string {
  return instant.toISOString().slice(0, 10);
}

// A stored date as a day key: "YYYY-MM-DD" stays as it is (a date, not an instant); other date
// texts are read as instants and give their UTC date. Unreadable values give null.
export function toDayKey(value: string | null | undefined): string | null {
  if (!value) return null;
  const match = dayPattern.exec(value);
  if (match) {
    const [, y, m, d] = match;
    const check = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
    return utcDayKey(check) === value ? value : null;
  }
  const instant = new Date(value);
  return Number.isNaN(instant.getTime()) ? null : utcDayKey(instant);
}

function dayIndex(key: string): number {
  return Math.round(Date.parse(`${key}T00:00:00.000Z`) / DAY_MS);
}

// Whole days from one day key to another (negative when `to` comes first).
export function daysBetween(from: string, to: string): number {
  return dayIndex(to) - dayIndex(from);
}

export function addDays(key: string, days: number): string {
  return utcDayKey(new Date((dayIndex(key) + days) * DAY_MS));
}
