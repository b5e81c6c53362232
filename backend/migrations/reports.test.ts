/*
 * Checks who may write and read user reports, problem reports, in-app messages and saved word
 * definitions, by running SQL as learner A, learner B or a visitor. Statements sent through `as`
 * carry the caller's rights, while those on `db` prepare data or look at what is really stored.
 * The tests share one database and build on each other's rows, so they need to run in the order
 * written. Refusals are told apart by SQLSTATE: 23505 for a duplicate, 42501 for a missing
 * privilege.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { asCaller } from '../src/db/caller.ts';
import type { Db, Row } from '../src/db/index.ts';
import type { Caller } from '../src/http.ts';
import { anonCaller as anon, learnerCaller as learner, sqlCode as code, testDatabase } from '../src/testing.ts';

/**
 * The ids end in a and b, so A sorts before B; the check that orders by `user_id` counts on that.
 */
const [A, B] = ['a', 'b'].map((x) => `00000000-0000-4000-8000-00000000000${x}`);

describe('reports, messages and definitions', () => {
  let db: Db;
  // A string is taken as a learner's id and a `Caller` is used as it is, which is how the visitor
  // gets in.
  const as = <T extends Row = Row>(who: Caller | string, sql: string, params: unknown[] = []) =>
    asCaller(db, typeof who === 'string' ? learner(who) : who, (tx) => tx.query<T>(sql, params));
  // `who` is both the caller and the stored reporter, so this helper can only file in one's own
  // name; tests of foreign names write their SQL out.
  const report = (who: string, reported: string, reason: string) =>
    as(
      who,
      'insert into public.reported_users (reported_username, user_id, reported_reason) values ($1, $2, $3) returning reported_username',
      [reported, who, reason],
    );

  before(async () => {
    db = await testDatabase();
    await db.query('insert into auth.users (id) values ($1), ($2)', [A, B]);
    // One update names both learners: A becomes anna and B bruno.
    await db.query("update public.users set username = case when user_id = $1 then 'anna' else 'bruno' end", [A]);
  });
  after(() => db.close());

  test('a learner reports a user once; the second report is refused and leaves one row', async () => {
    // A reason of blanks is accepted and, as the check below shows, stored untrimmed.
    assert.deepEqual(await report(B, 'anna', '   '), [{ reported_username: 'anna' }]);
    await assert.rejects(report(B, 'anna', 'again'), code('23505'));
    const rows = await db.query('select reported_reason from public.reported_users where user_id = $1', [B]);
    // The first reason is still there, so the second report did not overwrite it with 'again'.
    assert.deepEqual(rows, [{ reported_reason: '   ' }]);
    // Another reporter, and the reporter themself, may still report.
    assert.equal((await report(A, 'anna', 'me')).length, 1);
  });

  test('reports are read only by their reporter and filed only in one’s own name', async () => {
    // B's report of anna is in the table as well, yet A gets only the one A filed.
    assert.deepEqual(await as(A, 'select reported_reason from public.reported_users'), [{ reported_reason: 'me' }]);
    await assert.rejects(
      as(A, "insert into public.reported_users (reported_username, user_id, reported_reason) values ('x', $1, 'y')", [
        B,
      ]),
      code('42501'),
    );
    // A visitor gets a privilege error, not an empty result.
    await assert.rejects(as(anon, 'select * from public.reported_users'), code('42501'));
  });

  test('a report follows the reported learner’s new user name, without doubling', async () => {
    // Filed while nobody is called anna_b, so B already holds a report under the name A is about
    // to take.
    await report(B, 'anna_b', 'an earlier report of the new name');
    await db.query("update public.users set username = 'anna_b' where user_id = $1", [A]);
    const rows = await db.query<{ user_id: string; reported_username: string }>(
      'select user_id, reported_username from public.reported_users order by user_id, reported_username',
    );
    // A's report moves from anna to anna_b. B's report of anna stays as it was, because moving it
    // would give B two reports of anna_b, which one report per reporter and name rules out.
    assert.deepEqual(
      rows.map((r) => [r.user_id, r.reported_username]),
      [
        [A, 'anna_b'],
        [B, 'anna'],
        [B, 'anna_b'],
      ],
    );
  });

  test('problem reports are written in one’s own name and read by no learner', async () => {
    // Has no `returning`, since a learner may not read this table, not even the row just written.
    await as(
      A,
      "insert into public.reported_issues (user_id, issue_explanation, content_type, content_id) values ($1, 'The example is wrong', 'find_definition', 5)",
      [A],
    );
    await assert.rejects(
      as(
        A,
        "insert into public.reported_issues (user_id, issue_explanation, content_type, content_id) values ($1, 'x', 'notion', 1)",
        [B],
      ),
      code('42501'),
    );
    await assert.rejects(as(A, 'select * from public.reported_issues'), code('42501'));
    // Read through `db`: A's report is stored and the one in B's name is not.
    assert.equal((await db.query('select * from public.reported_issues')).length, 1);
  });

  test('in-app messages and definitions are read by everyone and written by no learner', async () => {
    await db.query("insert into public.inapp_messages (is_active, title, message) values (true, 'Hello', 'News')");
    // The definitions are a PostgreSQL text array, so the literal comes back below as the
    // JavaScript array ['full of light'].
    await db.query(
      "insert into public.find_word_definitions (find_word_definition_id, word, long_definition, examples) values (5, 'bright', '{\"full of light\"}', '{}')",
    );
    for (const who of [anon, learner(A)]) {
      assert.deepEqual(await as(who, 'select title from public.inapp_messages'), [{ title: 'Hello' }]);
      assert.deepEqual(await as(who, 'select long_definition from public.find_word_definitions'), [
        { long_definition: ['full of light'] },
      ]);
      await assert.rejects(
        as(who, "insert into public.inapp_messages (is_active, title, message) values (true, 'x', 'y')"),
        code('42501'),
      );
      // The update must raise an error; one that merely matched no rows would fail this check.
      await assert.rejects(as(who, "update public.find_word_definitions set word = 'dim'"), code('42501'));
    }
  });

  test('saved definitions are each learner’s own, one row per definition', async () => {
    // Caller and owner are separate so that B can try to save for A. Definition 5 is the one
    // inserted by the previous test.
    const save = (who: string, owner: string) =>
      as(who, 'insert into public.user_saved_definitions (user_id, find_word_definition_id) values ($1, 5)', [owner]);
    await save(A, A);
    await assert.rejects(save(A, A), code('23505'));
    // A already has this row, but B gets the privilege error and not the duplicate one, so the
    // answer does not reveal what A has saved.
    await assert.rejects(save(B, A), code('42501'));
    assert.deepEqual(await as(B, 'select * from public.user_saved_definitions'), []);
    // The delete has no `where`, yet it touches only rows B may see, which are none.
    assert.deepEqual(await as(B, 'delete from public.user_saved_definitions returning 1'), []);
    // A's row is still there to delete, which also proves that B's delete left it alone.
    assert.deepEqual(
      await as(A, 'delete from public.user_saved_definitions where find_word_definition_id = 5 returning user_id'),
      [{ user_id: A }],
    );
  });
});
