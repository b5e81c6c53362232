/*
 * Checks the ground the other rules stand on: migrations that are already applied are not run
 * again, each new account gets a learner row, and learners and signed-out callers reach only what
 * they may. The tests share one database with two accounts and leave no changes behind, so their
 * order does not matter.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { asCaller } from '../src/db/caller.ts';
import type { Db } from '../src/db/index.ts';
import { migrate } from '../src/db/migrate.ts';
import { backendRoot } from '../src/settings.ts';
import { anonCaller as anon, learnerCaller as learner, testDatabase } from '../src/testing.ts';

describe('learner rows', () => {
  let db: Db;
  const [a, b] = ['00000000-0000-4000-8000-00000000000a', '00000000-0000-4000-8000-00000000000b'];
  before(async () => {
    db = await testDatabase();
    // One account is anonymous and the other is not; the row check below expects the same defaults
    // for both.
    await db.query('insert into auth.users (id, is_anonymous) values ($1, true), ($2, false)', [a, b]);
  });
  after(() => db.close());

  test('migrations run once', async () => {
    // The setup has already migrated this database, so a second run has nothing left to apply and
    // returns an empty list.
    assert.deepEqual(await migrate(db, join(backendRoot, 'migrations')), []);
  });

  test('a new auth account gets its learner row', async () => {
    const rows = await db.query('select user_id, intro_done, total_points from public.users order by user_id');
    assert.deepEqual(rows, [
      { user_id: a, intro_done: false, total_points: 0 },
      { user_id: b, intro_done: false, total_points: 0 },
    ]);
  });

  test('a learner sees and changes only their own row', async () => {
    const seen = await asCaller(db, learner(a), (tx) => tx.query('select user_id from public.users'));
    assert.deepEqual(seen, [{ user_id: a }]);
    // Another learner's row is simply not matched: the update succeeds and returns nothing.
    const changed = await asCaller(db, learner(a), (tx) =>
      tx.query("update public.users set name = 'Zoé' where user_id = $1 returning user_id", [b]),
    );
    assert.deepEqual(changed, []);
  });

  test('a learner cannot award themselves points', async () => {
    // The update aims at A's own row, so the 42501 concerns the points and not whose row it is.
    await assert.rejects(
      asCaller(db, learner(a), (tx) => tx.query('update public.users set total_points = 999 where user_id = $1', [a])),
      (error: { code?: string }) => error.code === '42501',
    );
  });

  test('anyone reads the public constants, no one else the learners', async () => {
    const constants = await asCaller(db, anon, (tx) => tx.query('select constant from public.public_constants'));
    assert.deepEqual(constants, [{ constant: 'android_last_version' }]);
    await assert.rejects(asCaller(db, anon, (tx) => tx.query('select * from public.users')));
  });
});
