// The reminder job: notions done over a month ago come back as reminders. It runs once at
// start and then on the backend's own schedule; each run is idempotent.
import type { Db } from '../db/index.ts';

export async function runReminders(db: Db, at: Date = new Date()): Promise<number> {
  const [row] = await db.query<{ n: number }>('select public.remind_old_notions($1) as n', [at.toISOString()]);
  return Number(row.n);
}

const hourly = 60 * 60 * 1000;

// Starts the schedule; the returned function stops it. Failures are logged and the next run tries again.
export function startReminders(db: Db, everyMs = hourly): () => void {
  const tick = () => {
    runReminders(db).catch((error: unknown) => console.error('backend: the reminder job failed', error));
  };
  tick();
  const timer = setInterval(tick, everyMs);
  timer.unref();
  return () => clearInterval(timer);
}
