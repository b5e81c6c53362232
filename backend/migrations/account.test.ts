/*
 * Checks what a signed-in learner may read and write about their own account, against an embedded
 * PostgreSQL built from the migrations. One database, opened before the tests and closed after
 * them, serves every group, so rows written by one test stay for the next and the order of the
 * tests matters. Statements sent through asCaller run with a learner's or a signed-out caller's
 * rights. Those sent straight through db set up rows or look at them past those limits. Refusals
 * are told apart by SQLSTATE: 42501 is insufficient privilege, which row-level security violations
 * also raise, and 23505 is a unique violation.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { asCaller } from '../src/db/caller.ts';
import type { Db } from '../src/db/index.ts';
import { migrate } from '../src/db/migrate.ts';
import { openEmbedded } from '../src/db/pglite.ts';
import { backendRoot } from '../src/settings.ts';
import { anonCaller as anon, learnerCaller as learner, sqlCode as code } from '../src/testing.ts';

/**
 * Learner a does most of the acting here, while b owns the rows that a must not reach.
 */
const [a, b] = ['00000000-0000-4000-8000-0000000000a1', '00000000-0000-4000-8000-0000000000b2'];

let db: Db;
// The order matters: the tables exist only after migrate. The update expects public.users to hold
// a row for b already, though only auth.users was inserted into; the duplicate user name test at
// the end relies on 'bee' being taken.
before(async () => {
  db = await openEmbedded(null);
  await migrate(db, join(backendRoot, 'migrations'));
  await db.query('insert into auth.users (id) values ($1), ($2)', [a, b]);
  await db.query("update public.users set username = 'bee' where user_id = $1", [b]);
});
after(() => db.close());

// The statement the REST layer runs for an insert-or-update on user_id: only the sent columns.
function upsertMetadata(as: string, row: Record<string, unknown>) {
  // Column names go into the SQL as text, so keys must be fixed names from the tests; the values
  // are bound. For { user_id, age_range } this gives values ($1, $2) and sets user_id =
  // excluded.user_id, age_range = excluded.age_range on conflict. A column that isn't sent is not
  // in the set list and keeps its stored value.
  const columns = Object.keys(row);
  const sql = `insert into public.user_metadata (${columns.join(', ')})
    values (${columns.map((_, i) => `$${i + 1}`).join(', ')})
    on conflict (user_id) do update set ${columns.map((c) => `${c} = excluded.${c}`).join(', ')}
    returning user_id, age_range, usage_reason, teacher_interested, most_important_for_user`;
  // Object.values yields the same order as Object.keys, which keeps each $n paired with its
  // column.
  return asCaller(db, learner(as), (tx) => tx.query(sql, Object.values(row)));
}

describe('user metadata', () => {
  test('a learner writes their row one answer at a time and the others stay', async () => {
    const now = new Date().toISOString();
    await upsertMetadata(a, { user_id: a, updated_at: now, age_range: '18-24' });
    await upsertMetadata(a, { user_id: a, updated_at: now, usage_reason: ['work', 'teacher'] });
    // The third write returns the whole row, so it shows that the two earlier answers survived and
    // that the answer never sent is still null.
    const rows = await upsertMetadata(a, { user_id: a, updated_at: now, teacher_interested: true });
    assert.deepEqual(rows, [
      {
        user_id: a,
        age_range: '18-24',
        usage_reason: ['work', 'teacher'],
        teacher_interested: true,
        most_important_for_user: null,
      },
    ]);
  });

  // Learner a's row comes from the test before. With b's row added the table holds two, so getting
  // one back shows that rows are filtered.
  test('a learner sees only their own row', async () => {
    await upsertMetadata(b, { user_id: b, age_range: '55+' });
    const seen = await asCaller(db, learner(a), (tx) => tx.query('select user_id from public.user_metadata'));
    assert.deepEqual(seen, [{ user_id: a }]);
  });

  // Each case is a function because this table is built while the tests are being declared, before
  // the hook has opened db. The statements run only when their test calls run.
  const refused: [string, () => Promise<unknown>, string][] = [
    ["write a row for another learner's id", () => upsertMetadata(a, { user_id: b, age_range: '0-13' }), '42501'],
    [
      "move their own row to another learner's id",
      () => asCaller(db, learner(a), (tx) => tx.query('update public.user_metadata set user_id = $1', [b])),
      '42501',
    ],
    [
      'delete a row',
      () => asCaller(db, learner(a), (tx) => tx.query('delete from public.user_metadata where user_id = $1', [a])),
      '42501',
    ],
    ['read rows signed out', () => asCaller(db, anon, (tx) => tx.query('select * from public.user_metadata')), '42501'],
  ];
  for (const [what, run, expected] of refused) {
    test(`a learner cannot ${what}`, async () => {
      await assert.rejects(run(), code(expected));
    });
  }

  // Here the result differs from the refusals above: b's row is invisible to a, so the update
  // matches no row and succeeds with an empty result instead of raising an error. The second read
  // bypasses the learner's view to prove that the '55+' stored earlier is intact.
  test("an update aimed at another learner's row changes nothing", async () => {
    const changed = await asCaller(db, learner(a), (tx) =>
      tx.query("update public.user_metadata set age_range = '0-13' where user_id = $1 returning user_id", [b]),
    );
    assert.deepEqual(changed, []);
    const [row] = await db.query('select age_range from public.user_metadata where user_id = $1', [b]);
    assert.deepEqual(row, { age_range: '55+' });
  });
});

describe('account deletion requests', () => {
  // An undefined reason leaves the column out of the insert, so its default applies; an empty
  // string is sent as a value. The two must stay separate statements, as binding null would not
  // trigger the default.
  const ask = (as: string, userId: string, reason: string | undefined) =>
    asCaller(db, learner(as), (tx) =>
      reason === undefined
        ? tx.query('insert into public.users_to_delete (user_id) values ($1)', [userId])
        : tx.query('insert into public.users_to_delete (user_id, reason) values ($1, $2)', [userId, reason]),
    );

  test('a learner asks once, with an empty reason; a second request is a duplicate', async () => {
    await ask(a, a, '');
    await assert.rejects(ask(a, a, 'again'), code('23505'));
    const rows = await db.query('select user_id, reason from public.users_to_delete');
    assert.deepEqual(rows, [{ user_id: a, reason: '' }]);
  });

  test('another learner asks independently; a request without a reason keeps an empty one', async () => {
    await ask(b, b, undefined);
    const [row] = await db.query('select reason from public.users_to_delete where user_id = $1', [b]);
    assert.deepEqual(row, { reason: '' });
  });

  test("a learner cannot ask for another's account, reads only their own request and cannot withdraw it", async () => {
    // A third account without a request rules out a duplicate as the cause of the refusal: a and b
    // have both asked by now.
    const fresh = '00000000-0000-4000-8000-0000000000c3';
    await db.query('insert into auth.users (id) values ($1)', [fresh]);
    await assert.rejects(ask(a, fresh, 'spite'), code('42501'));
    // Two requests are stored at this point, a's and b's, and a gets back just their own.
    const seen = await asCaller(db, learner(a), (tx) => tx.query('select user_id from public.users_to_delete'));
    assert.deepEqual(seen, [{ user_id: a }]);
    await assert.rejects(
      asCaller(db, learner(a), (tx) => tx.query('delete from public.users_to_delete where user_id = $1', [a])),
      code('42501'),
    );
    await assert.rejects(
      asCaller(db, anon, (tx) => tx.query('insert into public.users_to_delete (user_id) values ($1)', [fresh])),
      code('42501'),
    );
  });
});

describe('learner profile columns', () => {
  const allowed: [string, unknown][] = [
    ['name', 'Zoé'],
    ['username', 'zoe.w'],
    ['avatar', 'caddow'],
    ['intro_done', true],
    ['user_level', 'expert'],
    ['is_english_native', false],
    ['push_token', 'token-1'],
  ];
  // The column name is spliced into the SQL and also labels the test. Reading the value back
  // through returning proves that a row was really changed, since an update that matches nothing
  // would raise no error either.
  for (const [column, value] of allowed) {
    test(`a learner changes their own ${column}`, async () => {
      const rows = await asCaller(db, learner(a), (tx) =>
        tx.query(`update public.users set ${column} = $2 where user_id = $1 returning ${column} as value`, [a, value]),
      );
      assert.deepEqual(rows, [{ value }]);
    });
  }

  // These go at a's own row, so the refusal concerns the column and not the row's ownership.
  for (const [column, value] of [
    ['total_points', 5000],
    ['user_id', b],
    ['created_at', '2020-01-01'],
  ] as const) {
    test(`a learner cannot change ${column}`, async () => {
      await assert.rejects(
        asCaller(db, learner(a), (tx) =>
          tx.query(`update public.users set ${column} = $2 where user_id = $1`, [a, value]),
        ),
        code('42501'),
      );
    });
  }

  test('a user name taken by another learner is a duplicate', async () => {
    await assert.rejects(
      asCaller(db, learner(a), (tx) => tx.query("update public.users set username = 'bee' where user_id = $1", [a])),
      code('23505'),
    );
  });
});
