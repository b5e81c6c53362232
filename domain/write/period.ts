// Start of a counting period in local time, as the UTC ISO text of that instant.
export type Period = 'week' | 'today' | 'month' | 'all';

// The week runs Monday 00:00 to Sunday 23:59:59.999, local time.
export function startOfWeek(now: Date): Date {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const daysSinceMonday = (start.getDay() + 6) % 7;
  start.setDate(start.getDate() - daysSinceMonday);
  return start;
}

export function periodStart(period: string, now: Date): string | null {
  switch (period) {
    case 'week':
      return startOfWeek(now).toISOString();
    case 'today':
      return new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString();
    case 'month':
      return new Date(now.getFullYear(), now.getMonth(), 1).toISOString();
    case 'all':
      return null;
    default:
      throw new Error(`Unhandled period: ${period}`);
  }
}
