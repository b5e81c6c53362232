// The learner's week: Monday 00:00:00.000 to Sunday 23:59:59.999, device local time.

export function getMondayOfCurrentWeek(now: Date = new Date()): Date {
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const weekday = monday.getDay();
  monday.setDate(monday.getDate() - (weekday === 0 ? 6 : weekday - 1));
  return monday;
}

export function isDateWithinCurrentWeek(date: Date | string, now: Date = new Date()): boolean {
  const time = new Date(date).getTime();
  if (Number.isNaN(time)) return false;
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 6, 23, 59, 59, 999);
  return time >= start.getTime() && time <= end.getTime();
}

// The week's scores are read from local Monday 00:00 to the moment asked, both in UTC.
export function weekSoFar(now: Date = new Date()): { from: string; to: string } {
  return { from: getMondayOfCurrentWeek(now).toISOString(), to: now.toISOString() };
}
