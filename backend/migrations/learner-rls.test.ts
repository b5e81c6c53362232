/*
 * Proves on seeded content that a learner's rows stay closed to other learners and to signed-out
 * callers. The setup gives A one row in each table listed in perLearner; the tests then run B's
 * reads, changes, forged writes and procedure calls through asCaller, and the db handle shows what
 * is really stored. Most tests are built by looping over lists of cases, so a new per-learner
 * table needs both a row in the setup and an entry in the list. The attempts leave A's rows in
 * place, so the tests do not build on one another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { asCaller } from '../src/db/caller.ts';
import type { Db, Queryable } from '../src/db/index.ts';
import { seededDatabase } from '../src/seed/fixture.ts';
import { anonCaller as anon, learnerCaller as learner } from '../src/testing.ts';

/**
 * A owns the rows and B tries to reach them; B never gets rows of its own, which lets the read
 * checks expect an empty table.
 */
const [a, b] = ['00000000-0000-4000-8000-0000000000a1', '00000000-0000-4000-8000-0000000000b2'];

describe('row-level security', () => {
  let db: Db;
  // The accounts are inserted over the db handle before any learner row can refer to them. A's
  // rows are then written with A's own rights, so the setup also shows that the rules let a
  // learner write their own rows.
  before(async () => {
    db = await seededDatabase();
    await db.query('insert into auth.users (id) values ($1), ($2)', [a, b]);
    // A's rows, written as A would.
    await asCaller(db, learner(a), async (tx) => {
      await tx.query("insert into public.user_notions (user_id, notion_id, status, score) values ($1, 1, 'done', 80)", [
        a,
      ]);
      await tx.query('insert into public.user_saved_notions (user_id, notion_id) values ($1, 1)', [a]);
      await tx.query('insert into public.user_saved_definitions (user_id, find_word_definition_id) values ($1, 42)', [
        a,
      ]);
      await tx.query(
        "insert into public.find_synonyms_user_replies (find_synonyms_id, user_id, found_words, score) values (1, $1, '{glad}', 1)",
        [a],
      );
      // A ranked game and its one reply, through the checked save as the app writes them.
      await tx.query(
        'select user_challenge_id from public.save_user_challenge_with_replies($1, \'default\', 0, \'[{"questionId": 11, "questionType": "find-error", "isCorrect": false}]\')',
        [a],
      );
      // The id is needed for the next insert, because a saved correction points at the story part
      // it belongs to.
      const [part] = await tx.query<{ id: number }>(
        "insert into public.user_story_submissions (user_id, story_id, part_index, text) values ($1, 1, 1, 'Hello') returning id",
        [a],
      );
      await tx.query(
        "insert into public.story_saved_corrections (user_story_submission_id, correction_index, user_id, error, correction, explanation) values ($1, 0, $2, 'a', 'b', 'c')",
        [part.id, a],
      );
      // Even with an empty list of answers this call stores a revision challenge, the one row that
      // the test of that table expects to find.
      await tx.query("select public.insert_user_revision_challenge_and_update_notions($1, 100, '[]')", [a]);
    });
  });
  after(() => db.close());

  test('every table of the exposed and auth schemas has row-level security on', async () => {
    // The kinds r and p are ordinary and partitioned tables. Views and materialized views are left
    // out, since row-level security is switched on for tables.
    const tables = await db.query<{ name: string; rls: boolean }>(
      `select n.nspname || '.' || c.relname as name, c.relrowsecurity as rls
       from pg_class c join pg_namespace n on n.oid = c.relnamespace
       where c.relkind in ('r', 'p') and n.nspname in ('public', 'auth')
       order by 1`,
    );
    // Guards against a catalogue query that finds too little: with no tables at all, the list of
    // tables without security would be empty too and the test would pass.
    assert.ok(tables.length > 20, `only ${tables.length} tables found`);
    // Only auth.users is exempt. A table added to either schema without row-level security makes
    // the test fail and shows its name.
    const without = tables.filter((t) => !t.rls && t.name !== 'auth.users').map((t) => t.name);
    assert.deepEqual(without, []);
  });

  // Per-learner tables: what B tries against A's rows. Each must find nothing, change nothing
  // or be refused; A's rows must stay as they were.
  const perLearner: [table: string, key: string, changeAs: (tx: Queryable) => Promise<unknown>][] = [
    [
      'user_notions',
      'notion_id',
      (tx) => tx.query("update public.user_notions set status = 'failed' where user_id = $1", [a]),
    ],
    [
      'user_saved_notions',
      'notion_id',
      (tx) => tx.query('delete from public.user_saved_notions where user_id = $1', [a]),
    ],
    [
      'user_saved_definitions',
      'find_word_definition_id',
      (tx) => tx.query('delete from public.user_saved_definitions where user_id = $1', [a]),
    ],
    [
      'find_synonyms_user_replies',
      'score',
      (tx) => tx.query('update public.find_synonyms_user_replies set score = 99 where user_id = $1', [a]),
    ],
    [
      'user_challenges',
      'score',
      (tx) => tx.query('update public.user_challenges set score = 99 where user_id = $1', [a]),
    ],
    [
      'user_challenge_replies',
      'to_review',
      (tx) => tx.query('update public.user_challenge_replies set to_review = true where user_id = $1', [a]),
    ],
    [
      'user_story_submissions',
      'text',
      (tx) => tx.query("update public.user_story_submissions set text = 'x' where user_id = $1", [a]),
    ],
    [
      'story_saved_corrections',
      'error',
      (tx) => tx.query('delete from public.story_saved_corrections where user_id = $1', [a]),
    ],
    [
      'user_revision_challenges',
      'score',
      (tx) => tx.query('delete from public.user_revision_challenges where user_id = $1', [a]),
    ],
  ];
  // The column is the one read before and after B's attempt, and the change is what B tries on the
  // rows whose user_id is A's.
  for (const [table, column, change] of perLearner) {
    test(`${table}: B neither reads nor changes A's rows`, async () => {
      // Exactly one row must be there first, or B's empty result would prove nothing. Inside this
      // test the name before means these rows, not the imported hook.
      const before = await db.query(`select ${column} from public.${table} where user_id = $1`, [a]);
      assert.equal(before.length, 1);
      // There is no filter on purpose: B owns nothing in these tables, so any row that appears
      // belongs to someone else.
      const seen = await asCaller(db, learner(b), (tx) => tx.query(`select * from public.${table}`));
      assert.deepEqual(seen, []);
      // Two outcomes are accepted: the statement runs but matches no row, or it is refused with
      // 42501. Any other error fails the assertion inside the catch.
      await asCaller(db, learner(b), change).catch((error: { code?: string }) => assert.equal(error.code, '42501'));
      // Read over the db handle again, so a deleted row shows up as missing and a score set to 99
      // as a different value.
      assert.deepEqual(await db.query(`select ${column} from public.${table} where user_id = $1`, [a]), before);
      // Signed-out callers must get an error here; an empty list would not be enough.
      await assert.rejects(asCaller(db, anon, (tx) => tx.query(`select * from public.${table}`)));
    });
  }

  // Rows B writes in A's name, or that point at A's rows, are refused.
  const forged: [what: string, write: (tx: Queryable, ids: { game: number; part: number }) => Promise<unknown>][] = [
    [
      "notion progress in A's name",
      (tx) => tx.query("insert into public.user_notions (user_id, notion_id, status) values ($1, 2, 'done')", [a]),
    ],
    [
      "a saved notion in A's name",
      (tx) => tx.query('insert into public.user_saved_notions (user_id, notion_id) values ($1, 2)', [a]),
    ],
    [
      "a synonym round in A's name",
      (tx) => tx.query('insert into public.find_synonyms_user_replies (find_synonyms_id, user_id) values (2, $1)', [a]),
    ],
    [
      "a ranked game in A's name",
      (tx) =>
        tx.query("insert into public.user_challenges (user_id, challenge_type, score) values ($1, 'default', 3)", [a]),
    ],
    [
      "an answer in A's name",
      (tx) =>
        tx.query(
          "insert into public.user_challenge_replies (user_id, challenge_item_id, question_type, is_correct) values ($1, 12, 'find-error', true)",
          [a],
        ),
    ],
    [
      "B's answer inside A's game",
      (tx, ids) =>
        tx.query(
          "insert into public.user_challenge_replies (user_id, challenge_item_id, question_type, is_correct, user_challenge_id) values ($1, 12, 'find-error', true, $2)",
          [b, ids.game],
        ),
    ],
    [
      "B's saved correction of A's part",
      (tx, ids) =>
        tx.query(
          'insert into public.story_saved_corrections (user_story_submission_id, correction_index, user_id) values ($1, 1, $2)',
          [ids.part, b],
        ),
    ],
  ];
  // Most entries put A's id into user_id. The last two carry B's own id but point at A's game or
  // A's story part, so a rule that compared only user_id with the caller would let them through.
  for (const [what, write] of forged) {
    test(`B cannot write ${what}`, async () => {
      // B cannot see A's rows, so the ids are looked up over the db handle. The highest ids are
      // those of the game and the part that A stored in the setup.
      const [ids] = await db.query<{ game: number; part: number }>(
        'select (select max(user_challenge_id) from public.user_challenges)::int as game, (select max(id) from public.user_story_submissions)::int as part',
      );
      // Unlike an update or delete, which passes over hidden rows without a word, an insert that
      // breaks a row-level rule fails with 42501, so nothing but that error is accepted.
      await assert.rejects(
        asCaller(db, learner(b), (tx) => write(tx, ids)),
        (error: { code?: string }) => error.code === '42501',
      );
    });
  }

  // Every procedure that takes a learner's id refuses another's.
  const procedures: [name: string, sql: string][] = [
    [
      'get_challenge_items_v2',
      "select * from public.get_challenge_items_v2($1, '{find-error}', 'beginner', 20, false, 0)",
    ],
    ['get_user_recommended_notions', 'select * from public.get_user_recommended_notions($1)'],
    ['get_recent_user_errors', 'select * from public.get_recent_user_errors($1, 10)'],
    ['get_user_viewed_definitions', 'select * from public.get_user_viewed_definitions($1, 10)'],
    ['get_stories_with_submission', 'select * from public.get_stories_with_submission($1)'],
    [
      'insert_user_revision_challenge_and_update_notions',
      'select public.insert_user_revision_challenge_and_update_notions($1, 100, \'[{"questionId": 11, "notionId": 1, "questionType": "find-error", "isCorrect": true}]\')',
    ],
  ];
  // Each statement takes A's id as $1 while B is the caller. An empty result would not do for the
  // reading procedures either: the foreign id itself has to be refused, with 42501 for B and with
  // some error for signed-out callers.
  for (const [name, sql] of procedures) {
    test(`${name} refuses another learner's id`, async () => {
      await assert.rejects(
        asCaller(db, learner(b), (tx) => tx.query(sql, [a])),
        (error: { code?: string }) => error.code === '42501',
      );
      await assert.rejects(asCaller(db, anon, (tx) => tx.query(sql, [a])));
    });
  }

  test('content is read by everyone and written by no learner', async () => {
    // Both kinds of caller get the same checks, because signed-out callers may read content too,
    // in contrast to the learner tables above.
    for (const caller of [anon, learner(b)]) {
      // All the counts sit in one statement, so a single table or view the caller may not read
      // fails the whole query, while rows hidden from the caller lower the sum.
      const counts = await asCaller(db, caller, (tx) =>
        tx.query<{ n: number }>(
          `select (select count(*) from public.categories)::int + (select count(*) from public.notions)::int
             + (select count(*) from public.notion_explanations)::int + (select count(*) from public.single_notion_quizzes)::int
             + (select count(*) from public.notions_search_mv)::int + (select count(*) from public.stories)::int
             + (select count(*) from public.story_categories)::int + (select count(*) from public.story_category_links)::int
             + (select count(*) from public.find_word_definitions)::int + (select count(*) from public.find_synonyms)::int
             + (select count(*) from public.challenge_items)::int + (select count(*) from public.challenge_items_all)::int as n`,
        ),
      );
      // The terms follow the order of the query, from 2 categories and 3 notions to 10 challenge
      // items and 12 rows in challenge_items_all, 45 in all. A change to the seeded fixture has to
      // be carried over here.
      assert.equal(counts[0].n, 2 + 3 + 3 + 2 + 3 + 2 + 2 + 2 + 2 + 2 + 10 + 12);
      // The update names no row, so it would touch every notion if it were let through. It must be
      // refused outright, not just match nothing.
      await assert.rejects(
        asCaller(db, caller, (tx) => tx.query("update public.notions set description = 'x'")),
        (error: { code?: string }) => error.code === '42501',
      );
      await assert.rejects(
        asCaller(db, caller, (tx) =>
          tx.query(
            "insert into public.challenge_items (question_type, id, level, content) values ('find-error', 1, 'beginner', '{}')",
          ),
        ),
        (error: { code?: string }) => error.code === '42501',
      );
    }
  });
});
