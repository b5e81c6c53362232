// The account deletion job: a learner's deletion request is carried out once it is older than
// the delay. The whole account goes in one transaction (every row of the learner follows its
// auth account by cascade), or nothing of it does. It runs at start and then on the backend's own
// schedule; each run is idempotent.
import type { Db } from '../db/index.ts';
import { hourly, startJob } from '../jobs.ts';

export async function runDeletions(db: Db, delayHours: number, at: Date = new Date()): Promise<number> {
  const due = await db.query<{ user_id: string }>(
    `select user_id from public.users_to_delete
      where created_at <= $1::timestamptz - make_interval(hours => $2) order by created_at`,
    [at.toISOString(), delayHours],
  );
  let deleted = 0;
  let failure: unknown = null;
  // One transaction per account, so one that cannot go does not hold back the others.
  for (const { user_id: userId } of due) {
    try {
      await db.transaction((tx) => tx.query('delete from auth.users where id = $1', [userId]));
      deleted++;
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure) throw failure;
  return deleted;
}

export const startDeletions = (db: Db, delayHours: number, everyMs = hourly) =>
  startJob('the account deletion job', () => runDeletions(db, delayHours), everyMs);
