/*
 * Checks db.statement, which runs a statement together with settings of its own, and then Prepared
 * by itself. The first suite shares one database and one small table: its tests compare the
 * session before and after, repeat texts so that they may be kept prepared, and change the table
 * between runs. Row 1 must be the only row left after each test, because later ones count rows.
 * The second suite needs no engine.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { sqlCode, testDatabase, testEngine } from '../testing.ts';
import type { Db, Setting } from './index.ts';
import { Prepared } from './prepared.mjs';

// One statement with its settings, sent to the engine in one go (what a REST request runs).
describe(`a statement with settings of its own (${testEngine} engine)`, () => {
  let db: Db;
  // The claims hold a single quote and two backslashes, which must arrive unchanged whether the
  // engine binds the value or quotes it into SQL.
  const asAnon: Setting[] = [
    ['request.jwt.claims', '{"role":"anon","note":"it\'s \\\\ quoted"}'],
    ['role', 'anon'],
  ];
  before(async () => {
    db = await testDatabase();
    await db.exec(`create table public.statement_items (id int primary key, name text);
      insert into public.statement_items values (1, 'one');
      grant select on public.statement_items to anon;`);
  });
  after(() => db.close());

  // Once set, a custom setting reads empty rather than missing: both mean none.
  const session = () =>
    db.query<{ who: string; claims: string | null; ro: string }>(
      `select current_user as who, nullif(current_setting('request.jwt.claims', true), '') as claims,
              current_setting('transaction_read_only') as ro`,
    );

  test('runs as the role and claims it names, and leaves the session as it was', async () => {
    const [before] = await session();
    // On one connection the text first goes unnamed, then is parsed under a name, and the third
    // time is bound to the kept statement.
    for (let i = 0; i < 3; i++) {
      const [row] = await db.statement<{ who: string; claims: string; name: string }>(
        `select current_user as who, current_setting('request.jwt.claims') as claims, name
           from public.statement_items where id = $1::text::int`,
        ['1'],
        asAnon,
      );
      assert.deepEqual(row, { who: 'anon', claims: asAnon[0][1], name: 'one' });
    }
    assert.deepEqual(await session(), [before]);
  });

  // The first case sets no role, so the read-only setting is what refuses it. The table grants
  // anon select alone, hence 42501 for the second. The last fails only when it runs, as the bound
  // x is cast to int.
  const refusals: [name: string, sql: string, settings: Setting[], code: string][] = [
    [
      'a write under read only',
      `insert into public.statement_items values (2, 'two')`,
      [['transaction_read_only', 'on']],
      '25006',
    ],
    ['a write the role may not make', `insert into public.statement_items values (3, 'three')`, asAnon, '42501'],
    ['a statement that does not parse', 'select from where', asAnon, '42601'],
    ['a value its type refuses', `select * from public.statement_items where id = $1::text::int`, asAnon, '22P02'],
  ];
  for (const [name, sql, settings, code] of refusals) {
    test(`${name} fails alone: nothing written, the next statement runs, the session is clean`, async () => {
      const [before] = await session();
      const params = sql.includes('$1') ? ['x'] : [];
      // A name is kept only after success, so neither of the two attempts leaves this text kept.
      await assert.rejects(db.statement(sql, params, settings), sqlCode(code));
      // A second time, when the statement may be kept prepared.
      await assert.rejects(db.statement(sql, params, settings), sqlCode(code));
      assert.deepEqual(await db.query('select id from public.statement_items order by id'), [{ id: 1 }]);
      const [row] = await db.statement<{ n: number }>(
        'select count(*)::int as n from public.statement_items',
        [],
        asAnon,
      );
      assert.equal(row.n, 1);
      assert.deepEqual(await session(), [before]);
    });
  }

  test('a statement kept prepared follows the table it reads as it changes', async () => {
    const read = () => db.statement<{ n: number }>('select count(*)::int as n from public.statement_items', [], []);
    assert.equal((await read())[0].n, 1);
    // The same count ran as anon in the tests above, so it may be kept prepared by the time the
    // table gains a column and a row.
    await db.exec(`alter table public.statement_items add column extra text;
      insert into public.statement_items (id, name) values (5, 'five')`);
    assert.equal((await read())[0].n, 2);
    // Back to row 1 alone; the extra column stays.
    await db.query('delete from public.statement_items where id = 5');
  });

  test('a statement whose answer changed shape runs again, by the next call at the latest', async () => {
    const all = () => db.statement('select * from public.statement_items where id = 1', [], []);
    await all();
    await db.exec('alter table public.statement_items add column later int default 7');
    // The catch turns an error into a value: rows at once are accepted, and so is one failure,
    // after which the second call must succeed. The column's default fills the existing row, so
    // later reads 7.
    const first = await all().catch((error: { code?: string }) => error);
    const rows = Array.isArray(first) ? first : await all();
    assert.equal(rows[0].later, 7);
  });

  test('more distinct statements than are kept prepared still answer', async () => {
    // The number is part of the text, so all 230 texts differ and each comes once; for i = 229 the
    // answer is 230.
    for (let i = 0; i < 230; i++) {
      const [row] = await db.statement<{ n: number }>(`select ${i} + $1::text::int as n`, ['1'], asAnon);
      assert.equal(row.n, i + 1);
    }
  });
});

describe('what a session keeps prepared', () => {
  test('a text is prepared on its second coming, kept once it ran, and past the limit goes unnamed', () => {
    // With a limit of 2, a takes the first name and b the second. The limit counts names given
    // out, not names kept, so b has spent the last one without keeping it and goes unnamed from
    // then on, while a is still found.
    const kept = new Prepared(2);
    assert.deepEqual(kept.nameFor('a'), { name: '', parse: true });
    const a = kept.nameFor('a');
    assert.equal(a.parse, true);
    assert.notEqual(a.name, '');
    kept.keep('a', a.name);
    assert.deepEqual(kept.nameFor('a'), { name: a.name, parse: false });
    kept.nameFor('b');
    // Named, but its statement never succeeded: parsed again next time, and now past the limit.
    assert.notEqual(kept.nameFor('b').name, '');
    for (let i = 0; i < 3; i++) assert.deepEqual(kept.nameFor('b'), { name: '', parse: true });
    assert.deepEqual(kept.nameFor('a'), { name: a.name, parse: false });
  });

  const failures: [code: string, forgotten: boolean][] = [
    ['0A000', true],
    ['26000', true],
    ['42501', false],
    ['23505', false],
  ];
  for (const [code, forgotten] of failures) {
    test(`after error ${code} the statements used are ${forgotten ? 'parsed again' : 'still used'}`, () => {
      const kept = new Prepared();
      kept.nameFor('a');
      const { name } = kept.nameFor('a');
      kept.keep('a', name);
      // When the code deletes the text, nameFor finds it in neither names nor seen, since keep
      // took it out of seen, and so asks for a new parse.
      kept.failed(code, ['a']);
      assert.equal(kept.nameFor('a').parse, forgotten);
    });
  }
});
