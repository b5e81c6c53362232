// The reminder job: notions done over a month ago come back as reminders. It runs once at
// start and then on the backend's own schedule; each run is idempotent.
import type { Db } from '../db/index.ts';
import { hourly, startJob } from '../jobs.ts';

export async function runReminders(db: Db, at: Date = new Date()): Promise<number> {
  const [row] = await db.query<{ n: number }>('select public.remind_old_notions($1) as n', [at.toISOString()]);
  return Number(row.n);
}

export const startReminders = (db: Db, everyMs = hourly) =>
  startJob('the reminder job', () => runReminders(db), everyMs);
