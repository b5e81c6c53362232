/*
 * Exercises asCaller on one database opened for the whole first suite, then readSettings on values
 * of DATABASE_URL with no database at all. The tests of the first suite share the scratch table,
 * and each insert into it belongs to a transaction that must fail. An empty scratch table is
 * therefore both the proof of a rollback and the state the next test starts from. What happened
 * inside a transaction is read through tx, and what survived it mostly through db itself.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Caller } from '../http.ts';
import { readSettings, SettingsError } from '../settings.ts';
import { testDatabase, testEngine } from '../testing.ts';
import { asCaller } from './caller.ts';
import type { Db } from './index.ts';

const learner: Caller = {
  role: 'authenticated',
  claims: { role: 'authenticated', sub: '00000000-0000-4000-8000-000000000001' },
  userId: '00000000-0000-4000-8000-000000000001',
};

describe(`running as the caller (${testEngine} engine)`, () => {
  let db: Db;
  before(async () => {
    db = await testDatabase();
    // The role is granted both select and insert, so a refused insert below can't be a mere lack
    // of permission.
    await db.exec('create table scratch (n int); grant select, insert on scratch to authenticated;');
  });
  after(() => db.close());

  test('sets the role and claims for the transaction only', async () => {
    const inside = await asCaller(db, learner, (tx) =>
      tx.query<{ who: string; uid: string }>('select current_user as who, auth.uid()::text as uid'),
    );
    assert.deepEqual(inside, [{ who: 'authenticated', uid: learner.userId }]);
    // Asked on db after the transaction has ended: a role or claims set for longer than the
    // transaction could still show here, on a session used again.
    const [outside] = await db.query<{ who: string; uid: string | null }>(
      'select current_user as who, auth.uid()::text as uid',
    );
    assert.notEqual(outside.who, 'authenticated');
    assert.equal(outside.uid, null);
  });

  test('a failure rolls the whole transaction back', async () => {
    await assert.rejects(
      asCaller(db, learner, async (tx) => {
        // This insert succeeds first, so the division by zero (SQLSTATE 22012) has something to
        // undo.
        await tx.query('insert into scratch values (1)');
        await tx.query('select 1/0');
      }),
      (error: { code?: string }) => error.code === '22012',
    );
    assert.deepEqual(await db.query('select n from scratch'), []);
  });

  test('a read-only transaction refuses writes', async () => {
    // The role may insert, so 25006 (read-only transaction) can come only from the readOnly
    // option.
    await assert.rejects(
      asCaller(db, learner, (tx) => tx.query('insert into scratch values (2)'), { readOnly: true }),
      (error: { code?: string }) => error.code === '25006',
    );
    const rows = await asCaller(db, learner, (tx) => tx.query('select n from scratch'), { readOnly: true });
    assert.deepEqual(rows, []);
  });

  test('claims holding quotes, backslashes and other awkward text reach the database unchanged', async () => {
    // Each text is escaped twice, by JSON.stringify and then by sqlLiteral: one backslash becomes
    // two in the JSON and four in the SQL. The second text would switch the role if its quote
    // ended the literal, which is why the role is compared along with the name.
    const awkward = [
      "o'brien",
      "'; set local role service_role; --",
      "back\\slash \\' and \\\\",
      '$$ dollar $$ and "double"',
      'line\nbreak\ttab \u2028 é 😀',
    ];
    for (const name of awkward) {
      const caller: Caller = { ...learner, claims: { ...learner.claims, name } };
      const [row] = await asCaller(db, caller, (tx) =>
        tx.query<{ who: string; name: string }>("select current_user as who, auth.jwt()->>'name' as name"),
      );
      assert.deepEqual(row, { who: 'authenticated', name }, JSON.stringify(name));
    }
  });

  test('a failed statement whose error was caught does not commit as success', async () => {
    await assert.rejects(
      asCaller(db, learner, async (tx) => {
        await tx.query('insert into scratch values (3)');
        // With the error swallowed, fn resolves and asCaller goes on to commit. PostgreSQL answers
        // COMMIT in an aborted transaction with ROLLBACK and no error, so the rejection has to
        // come from checking that answer.
        await tx.query('select 1/0').catch(() => undefined);
      }),
    );
    assert.deepEqual(await db.query('select n from scratch'), []);
  });

  test('overlapping transactions keep their own role and claims', async () => {
    const callers = Array.from({ length: 6 }, (_, i): Caller => {
      // i runs from 0 to 5, a single digit, so the last group keeps its twelve digits and the text
      // still casts to uuid.
      const sub = `00000000-0000-4000-8000-00000000000${i}`;
      return { role: 'authenticated', claims: { role: 'authenticated', sub }, userId: sub };
    });
    const seen = await Promise.all(
      callers.map((caller) =>
        asCaller(db, caller, async (tx) => {
          const [first] = await tx.query<{ uid: string }>('select auth.uid()::text as uid');
          // The pause leaves the transaction open between its two reads, so others can run
          // meanwhile where the engine has several sessions. A setting leaking across would change
          // the second uid.
          await new Promise((resolve) => setTimeout(resolve, 2));
          const [second] = await tx.query<{ uid: string }>('select auth.uid()::text as uid');
          return [first.uid, second.uid];
        }),
      ),
    );
    assert.deepEqual(
      seen,
      callers.map((c) => [c.userId, c.userId]),
    );
  });
});

describe('the database setting', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'pemby-settings-'));
  // The SettingsError class itself marks a value that must be refused; null means no server
  // address, for which unset and empty count alike.
  const cases: [value: string | undefined, expected: string | null | typeof SettingsError][] = [
    [undefined, null],
    ['', null],
    ['postgres://pemby@127.0.0.1:5432/pemby', 'postgres://pemby@127.0.0.1:5432/pemby'],
    ['postgresql://127.0.0.1/pemby', 'postgresql://127.0.0.1/pemby'],
    ['mysql://127.0.0.1/pemby', SettingsError],
    ['not a url', SettingsError],
  ];
  for (const [value, expected] of cases) {
    test(`DATABASE_URL=${JSON.stringify(value)}`, () => {
      const read = () => readSettings({ BACKEND_DATA_DIR: dataDir, DATABASE_URL: value }).databaseUrl;
      if (expected === SettingsError) assert.throws(read, /DATABASE_URL must be a PostgreSQL address/);
      else assert.equal(read(), expected);
    });
  }
});
