/*
 * Checks how awards turn into history, totals, streaks and freeze days, how diamonds are spent,
 * and who may read or write all this. An award runs award_points as the service role; the tests
 * then read the tables it changed, mostly over the db handle, and as a learner where rights
 * matter. All tests share one migrated database, but each test or group creates its own learners,
 * so their points and streaks do not mix.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { asCaller } from '../src/db/caller.ts';
import type { Db } from '../src/db/index.ts';
import { migrate } from '../src/db/migrate.ts';
import { openEmbedded } from '../src/db/pglite.ts';
import type { Caller } from '../src/http.ts';
import { backendRoot } from '../src/settings.ts';
import { anonCaller as anon, learnerCaller as learner } from '../src/testing.ts';

/**
 * The backend's own caller, with no learner behind it. Awards and diamond spends go through it
 * because learners are refused both procedures.
 */
const service: Caller = { role: 'service_role', claims: { role: 'service_role' }, userId: null };

/**
 * The date is a string because the query formats it with to_char, which keeps the comparison free
 * of Date objects and of the time zone of the machine.
 */
type StreakRow = {
  current_streak_count: number;
  max_streak_count: number;
  last_streak_date: string;
  allowed_freeze_days: number;
  used_freeze_days: number;
};

let db: Db;

/**
 * Inserting the account creates the public.users row that the update then names. A null name
 * stands for a learner who has not chosen one yet.
 */
async function newLearner(username: string | null): Promise<string> {
  const id = randomUUID();
  await db.query('insert into auth.users (id) values ($1)', [id]);
  await db.query('update public.users set username = $2 where user_id = $1', [id, username]);
  return id;
}

// Awards as the backend does, at noon UTC of each day unless a full time is given.
async function award(userId: string, at: string, points = 1): Promise<void> {
  // A plain day has ten characters, so '2026-05-10' becomes '2026-05-10T12:00:00Z'. Anything
  // longer is passed on as it is, with its own offset.
  const when = at.length === 10 ? `${at}T12:00:00Z` : at;
  await asCaller(db, service, (tx) => tx.query('select public.award_points($1, $2, $3)', [userId, points, when]));
}

/**
 * Gives undefined for a learner without a streak row, which is how a test can tell that an award
 * left nothing behind.
 */
async function streakOf(userId: string): Promise<StreakRow | undefined> {
  const [row] = await db.query<StreakRow>(
    `select current_streak_count, max_streak_count, to_char(last_streak_date, 'YYYY-MM-DD') as last_streak_date,
       allowed_freeze_days, used_freeze_days from public.user_streaks where user_id = $1`,
    [userId],
  );
  return row;
}

/**
 * Lists the missed days that a freeze has covered, oldest first, or an empty list if there are
 * none.
 */
async function freezesOf(userId: string): Promise<string[]> {
  const rows = await db.query<{ d: string }>(
    "select to_char(freeze_date, 'YYYY-MM-DD') as d from public.freeze_log where user_id = $1 order by freeze_date",
    [userId],
  );
  return rows.map((r) => r.d);
}

before(async () => {
  db = await openEmbedded(null);
  await migrate(db, join(backendRoot, 'migrations'));
});
after(() => db.close());

describe('streaks and freezes kept by the award', () => {
  // A freeze keeps the streak alive but adds nothing to it: wins on 10 and 14 May count 2, with 3
  // freezes used. The allowance of 3 belongs to the month of the missed day, so 31 May is charged
  // to May even when the next win is on 1 June. A lost streak starts again at 1 with used back at
  // 0: after wins on 1, 3, 5 and 7 May the freezes are spent, the 8th cannot be saved, and the 9th
  // gives count 1, max 4. The freezes logged before stay in the log.
  const cases: {
    name: string;
    days: string[];
    streak: [count: number, max: number, used: number, last: string];
    freezes?: string[];
  }[] = [
    { name: 'a first win starts a streak of 1', days: ['2026-05-10'], streak: [1, 1, 0, '2026-05-10'] },
    {
      name: 'consecutive days add one each',
      days: ['2026-05-10', '2026-05-11', '2026-05-12'],
      streak: [3, 3, 0, '2026-05-12'],
    },
    {
      name: 'a second win on the same day counts once',
      days: ['2026-05-10', '2026-05-10', '2026-05-11'],
      streak: [2, 2, 0, '2026-05-11'],
    },
    {
      name: 'one missed day with a freeze left is saved and logged',
      days: ['2026-05-10', '2026-05-11', '2026-05-13'],
      streak: [3, 3, 1, '2026-05-13'],
      freezes: ['2026-05-12'],
    },
    {
      name: 'three missed days use the whole allowance',
      days: ['2026-05-10', '2026-05-14'],
      streak: [2, 2, 3, '2026-05-14'],
      freezes: ['2026-05-11', '2026-05-12', '2026-05-13'],
    },
    {
      name: 'four missed days are too many: a new streak with a full allowance',
      days: ['2026-05-10', '2026-05-11', '2026-05-16'],
      streak: [1, 2, 0, '2026-05-16'],
    },
    {
      name: 'a missed day after the allowance is spent loses the streak',
      days: ['2026-05-01', '2026-05-03', '2026-05-05', '2026-05-07', '2026-05-09'],
      streak: [1, 4, 0, '2026-05-09'],
      freezes: ['2026-05-02', '2026-05-04', '2026-05-06'],
    },
    {
      name: 'a new month brings the allowance back on a consecutive day',
      days: ['2026-05-29', '2026-05-31', '2026-06-01'],
      streak: [3, 3, 0, '2026-06-01'],
      freezes: ['2026-05-30'],
    },
    {
      name: "a missed day of the new month is saved by the new month's allowance",
      days: ['2026-05-24', '2026-05-26', '2026-05-28', '2026-05-30', '2026-05-31', '2026-06-02'],
      streak: [6, 6, 1, '2026-06-02'],
      freezes: ['2026-05-25', '2026-05-27', '2026-05-29', '2026-06-01'],
    },
    {
      name: 'a missed day of a spent month is lost even when the win falls in the next month',
      days: ['2026-05-23', '2026-05-25', '2026-05-27', '2026-05-29', '2026-05-30', '2026-06-01'],
      streak: [1, 5, 0, '2026-06-01'],
      freezes: ['2026-05-24', '2026-05-26', '2026-05-28'],
    },
    {
      name: 'a late award for an earlier day leaves the streak alone',
      days: ['2026-05-10', '2026-05-11', '2026-05-05'],
      streak: [2, 2, 0, '2026-05-11'],
    },
    {
      name: 'the record survives a lost streak and is beaten later',
      days: ['2026-05-01', '2026-05-02', '2026-05-10', '2026-05-11', '2026-05-12'],
      streak: [3, 3, 0, '2026-05-12'],
    },
  ];

  for (const c of cases) {
    test(c.name, async () => {
      const id = await newLearner(null);
      // The awards run one after the other in the order given, since each builds on the streak the
      // last one left. One case relies on this by putting an earlier day at the end.
      for (const day of c.days) await award(id, day);
      const [count, max, used, last] = c.streak;
      assert.deepEqual(await streakOf(id), {
        current_streak_count: count,
        max_streak_count: max,
        last_streak_date: last,
        allowed_freeze_days: 3,
        used_freeze_days: used,
      });
      // A case that lists no freezes still checks that none were logged, as when four missed days
      // are too many to save.
      assert.deepEqual(await freezesOf(id), c.freezes ?? []);
    });
  }

  test('the day is the UTC day of the win', async () => {
    const id = await newLearner(null);
    // 23:30 at -05:00 is 04:30 UTC on 11 May, and 00:30 at +02:00 on 12 May is 22:30 UTC on 11
    // May. By local dates these would be 10 and 12 May; in UTC both wins fall on one day, so the
    // streak stays at 1.
    await award(id, '2026-05-10T23:30:00-05:00');
    await award(id, '2026-05-12T00:30:00+02:00');
    const days = await db.query<{ d: string }>(
      "select to_char(created_date, 'YYYY-MM-DD') as d from public.user_points_history where user_id = $1 order by created_at",
      [id],
    );
    assert.deepEqual(
      days.map((r) => r.d),
      ['2026-05-11', '2026-05-11'],
    );
    assert.equal((await streakOf(id))?.current_streak_count, 1);
  });

  test('an award of 0 roses records nothing; a negative award or an unknown learner fails', async () => {
    const id = await newLearner(null);
    // An award of 0 is accepted without an error but must not start a streak or leave a history
    // row.
    await award(id, '2026-05-10', 0);
    assert.deepEqual(await db.query('select 1 from public.user_points_history where user_id = $1', [id]), []);
    assert.equal(await streakOf(id), undefined);
    await assert.rejects(award(id, '2026-05-10', -5), (e: { code?: string }) => e.code === '22023');
    // 23503 is a foreign key violation: the random id belongs to no account.
    await assert.rejects(award(randomUUID(), '2026-05-10', 5), (e: { code?: string }) => e.code === '23503');
  });
});

describe('totals, diamonds and names', () => {
  test('the total follows the history in the users row and the points view', async () => {
    const id = await newLearner('totals');
    await award(id, '2026-05-10', 5);
    await award(id, '2026-05-11', 12);
    const [user] = await db.query<{ total_points: number }>(
      'select total_points from public.users where user_id = $1',
      [id],
    );
    assert.equal(user.total_points, 17);
    // Nothing has been spent, so the view shows the full 30 diamonds next to the total of 5 + 12.
    const view = await asCaller(db, learner(id), (tx) => tx.query('select * from public.user_points_view'));
    assert.deepEqual(view, [{ user_id: id, total_points: 17, diamonds: 30 }]);
    // Whatever the backend removes from the history leaves the total in step.
    await db.query('delete from public.user_points_history where user_id = $1 and points_won = 5', [id]);
    const [after] = await db.query<{ total_points: number }>(
      'select total_points from public.users where user_id = $1',
      [id],
    );
    // 17 less the deleted award of 5 leaves 12.
    assert.equal(after.total_points, 12);
  });

  test("diamonds: 30 a UTC day, spent by the backend, never below 0, yesterday's spends gone", async () => {
    const id = await newLearner('diamonds');
    // Returns the diamonds left after the spend. Without a time the parameter is null and coalesce
    // falls back to now().
    const spend = (count: number, at?: string) =>
      asCaller(db, service, (tx) =>
        tx.query<{ left: number }>('select public.spend_diamonds($1, $2, coalesce($3::timestamptz, now())) as left', [
          id,
          count,
          at ?? null,
        ]),
      );
    // The spend in 2020 leaves 29 for that day only. The next one, made today, starts from 30
    // again and leaves 29 too, where a shared balance would leave 28.
    assert.deepEqual(await spend(1, '2020-01-01T10:00:00Z'), [{ left: 29 }]);
    assert.deepEqual(await spend(1), [{ left: 29 }]);
    // Asking for 35 with 29 left is no error: the balance stops at 0 instead of going to -6.
    assert.deepEqual(await spend(35), [{ left: 0 }]);
    const view = await asCaller(db, learner(id), (tx) => tx.query('select diamonds from public.user_points_view'));
    assert.deepEqual(view, [{ diamonds: 0 }]);
  });

  test("a new user name carries the learner's rows along", async () => {
    const id = await newLearner('before');
    await award(id, '2026-05-10');
    // Skipping 11 May is deliberate: it makes the second award log a freeze, so that freeze_log
    // also has a row to rename.
    await award(id, '2026-05-12');
    await asCaller(db, learner(id), (tx) =>
      tx.query("update public.users set username = 'after' where user_id = $1", [id]),
    );
    // The distinct query must give exactly the new name. A row still under the old name would add
    // a second result, and a table without rows would give none.
    for (const table of ['user_points_history', 'user_streaks', 'freeze_log']) {
      const names = await db.query<{ username: string }>(
        `select distinct username from public.${table} where user_id = $1`,
        [id],
      );
      assert.deepEqual(names, [{ username: 'after' }], table);
    }
  });

  test('a learner without a user name yet gets it on their rows once chosen', async () => {
    const id = await newLearner(null);
    // The streak row is written while the name is null. Looking it up by the old name could not
    // work, since null equals nothing in SQL, so the later name has to arrive by way of the user
    // id.
    await award(id, '2026-05-10');
    await db.query("update public.users set username = 'named_later' where user_id = $1", [id]);
    const [row] = await db.query<{ username: string }>('select username from public.user_streaks where user_id = $1', [
      id,
    ]);
    assert.equal(row.username, 'named_later');
  });
});

describe('who reads and writes points', () => {
  let a: string;
  let b: string;
  // The two awards leave 11 May out, so learner_a has a streak of 2, one freeze and two history
  // rows to read. learner_b gets no award and so owns no such rows.
  before(async () => {
    a = await newLearner('learner_a');
    b = await newLearner('learner_b');
    await award(a, '2026-05-10', 7);
    await award(a, '2026-05-12', 3);
  });

  test('another learner reads the streak, freezes and history by user name', async () => {
    // The three queries are found by user name and run with B's rights. Streaks, freezes and
    // history are open to other learners, unlike the points view in the next test.
    const [streaks, freezes, history] = await asCaller(db, learner(b), (tx) =>
      Promise.all([
        tx.query("select current_streak_count from public.user_streaks where username = 'learner_a'"),
        tx.query("select to_char(freeze_date, 'YYYY-MM-DD') as d from public.freeze_log where username = 'learner_a'"),
        tx.query(
          "select points_won from public.user_points_history where username = 'learner_a' order by created_at desc",
        ),
      ]),
    );
    assert.deepEqual(streaks, [{ current_streak_count: 2 }]);
    assert.deepEqual(freezes, [{ d: '2026-05-11' }]);
    assert.deepEqual(history, [{ points_won: 3 }, { points_won: 7 }]);
  });

  test('the points view shows a learner only their own row', async () => {
    const seen = await asCaller(db, learner(b), (tx) =>
      tx.query('select user_id, total_points from public.user_points_view'),
    );
    // The view has a row even for a learner who was never awarded anything, with a total of 0.
    assert.deepEqual(seen, [{ user_id: b, total_points: 0 }]);
  });

  // Each statement is a function of the learner's id, because a and b are still unset while the
  // tests are being registered.
  const forbidden: [string, (id: string) => [string, unknown[]]][] = [
    ['award themselves points', (id) => ['select public.award_points($1, 100)', [id]]],
    ['award with a chosen day', (id) => ["select public.award_points($1, 100, '2026-01-01')", [id]]],
    ['spend or refill diamonds', (id) => ['select public.spend_diamonds($1, -30)', [id]]],
    [
      'write a history row',
      (id) => [
        'insert into public.user_points_history (user_id, created_date, points_won) values ($1, now(), 9)',
        [id],
      ],
    ],
    [
      'change a history row',
      (id) => ['update public.user_points_history set points_won = 999 where user_id = $1', [id]],
    ],
    ['remove a history row', (id) => ['delete from public.user_points_history where user_id = $1', [id]]],
    ['change a streak', (id) => ['update public.user_streaks set current_streak_count = 365 where user_id = $1', [id]]],
    [
      'write a freeze',
      (id) => ["insert into public.freeze_log (user_id, freeze_date) values ($1, '2026-05-13')", [id]],
    ],
    [
      'write a diamond spend',
      (id) => ['insert into public.diamond_spends (user_id, spent_date, spent) values ($1, now(), 0)', [id]],
    ],
  ];
  for (const [what, statement] of forbidden) {
    test(`a learner cannot ${what}, for themselves or another`, async () => {
      // The caller is learner_a for both targets, so owning the rows gives no right to write them
      // either.
      for (const target of [a, b]) {
        const [sql, params] = statement(target);
        // Only 42501 passes. That matters for the updates and deletes aimed at learner_b, who has
        // no history or streak: a statement that merely matched no row would succeed and fail the
        // test.
        await assert.rejects(
          asCaller(db, learner(a), (tx) => tx.query(sql, params)),
          (e: { code?: string }) => e.code === '42501',
        );
      }
    });
  }

  test('signed-out callers read nothing of it', async () => {
    // Signed-out callers are refused even the tables that other learners may read. Passing the
    // table name as the message shows which one failed.
    for (const table of ['user_points_history', 'user_streaks', 'freeze_log', 'user_points_view']) {
      await assert.rejects(
        asCaller(db, anon, (tx) => tx.query(`select * from public.${table}`)),
        (e: { code?: string }) => e.code === '42501',
        table,
      );
    }
  });
});
