/*
 * Runs account deletions against a real test database and compares, table by table, how many rows
 * name each learner before and after. Learners A, B and C get rows across the public and auth
 * schemas, and A and B ask for deletion at different times. The tests share that database and
 * depend on their order: the first removes A, the second removes B, and the later two bring
 * accounts of their own. C never asks, so its counts must hold still while A and B go.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { poll } from '../../../tests/support/poll.ts';
import type { Db } from '../db/index.ts';
import { testDatabase, testEngine } from '../testing.ts';
import { runDeletions, startDeletions } from './deletions.ts';

// A asked 25 hours ago (due), B an hour ago (not yet), C never.
const [A, B, C] = ['a', 'b', 'c'].map((x) => `00000000-0000-4000-8000-0000000000${x}${x}`);
/**
 * Measured against the 24 hour delay the tests pass: 25 is past it, 1 is not.
 */
const asked: [user: string, hoursAgo: number][] = [
  [A, 25],
  [B, 1],
];

// Every row, in every table of the learners' and the auth schemas, that names the learner.
async function rowsNaming(db: Db, userId: string): Promise<Record<string, number>> {
  // The list comes from the database, so a table added later is covered without touching this
  // test. `%I` quotes each name where needed, which lets it be placed in the query below; a table
  // name cannot be a parameter.
  const tables = await db.query<{ name: string }>(
    `select format('%I.%I', schemaname, tablename) as name from pg_tables
      where schemaname in ('public', 'auth') order by 1`,
  );
  const found: Record<string, number> = {};
  for (const { name } of tables) {
    // Casting the whole row to text finds the id in any column, whatever its name or type, even
    // inside a longer string such as the token hash `hash-<id>`.
    const [{ n }] = await db.query<{ n: number }>(
      `select count(*)::int as n from ${name} t where strpos(t::text, $1) > 0`,
      [userId],
    );
    // Tables without a match are left out, so a learner who is fully gone gives exactly `{}`.
    if (n > 0) found[name] = n;
  }
  return found;
}

/**
 * Gives one learner rows in many tables and returns the id of the league it creates, which a later
 * call can pass as `friendLeague` to join. Null joins none.
 */
async function learnerWithRows(db: Db, id: string, storyId: number, friendLeague: number | null): Promise<number> {
  // The last two characters of the id: A becomes `learner_aa`, the name that C's report in the
  // setup spells out.
  const name = `learner_${id.slice(-2)}`;
  await db.query("insert into auth.users (id, email) values ($1, $2 || '@example.com')", [id, name]);
  // An update, not an insert: it counts on a public.users row being there once auth.users has the
  // id. Without one it would change nothing and raise no error.
  await db.query('update public.users set username = $2, name = $2 where user_id = $1', [id, name]);
  const [{ id: session }] = await db.query<{ id: string }>(
    'insert into auth.sessions (user_id) values ($1) returning id',
    [id],
  );
  await db.query('insert into auth.refresh_tokens (token_hash, session_id, user_id) values ($1, $2, $3)', [
    `hash-${id}`,
    session,
    id,
  ]);
  await db.query(
    `insert into auth.one_time_codes (user_id, purpose, email, salt, code_hash, expires_at)
     values ($1, 'sign_in', $2 || '@example.com', 's', 'h', now() + interval '10 minutes')`,
    [id, name],
  );
  await db.query('select public.award_points($1, 5)', [id]);
  await db.query('select public.spend_diamonds($1, 1)', [id]);
  await db.query("insert into public.user_metadata (user_id, age_range) values ($1, '25-34')", [id]);
  await db.query(
    "insert into public.user_story_submissions (user_id, story_id, part_index, text) values ($1, $2, 1, 'Hello')",
    [id, storyId],
  );
  // The game comes before the reply, which stores its id.
  const [{ game }] = await db.query<{ game: number }>(
    "insert into public.user_challenges (user_id, challenge_type, score) values ($1, 'default', 7) returning user_challenge_id::int as game",
    [id],
  );
  await db.query(
    "insert into public.user_challenge_replies (user_id, challenge_item_id, question_type, is_correct, user_challenge_id) values ($1, 1, 'find-error', true, $2)",
    [id, game],
  );
  const [{ league }] = await db.query<{ league: number }>(
    "insert into public.leagues (league_name, owner, user_id) values ('Mine', $2, $1) returning league_id::int as league",
    [id, name],
  );
  // A membership in someone else's league: deleting the learner must remove this row but leave the
  // league standing.
  if (friendLeague !== null) {
    await db.query('insert into public.user_leagues (league_id, user_id, username) values ($1, $2, $3)', [
      friendLeague,
      id,
      name,
    ]);
  }
  await db.query(
    "insert into public.reported_issues (user_id, issue_explanation, content_type, content_id) values ($1, 'typo', 'notion', 1)",
    [id],
  );
  return league;
}

describe(`carrying out account deletions (${testEngine} engine)`, () => {
  let db: Db;
  // The counts the survivors are held to. The underscore keeps the name apart from the imported
  // `before` hook.
  let before_: Record<string, Record<string, number>>;
  before(async () => {
    db = await testDatabase();
    const [{ id: storyId }] = await db.query<{ id: number }>(
      "insert into public.stories (title, instructions) values ('S', array['One.']) returning id::int as id",
    );
    // C goes first because A and B join its league and need the id.
    const cLeague = await learnerWithRows(db, C, storyId, null);
    await learnerWithRows(db, B, storyId, cLeague);
    await learnerWithRows(db, A, storyId, cLeague);
    for (const [user, hoursAgo] of asked) {
      // Backdates the request inside the database, so nothing has to wait for real hours to pass.
      await db.query(
        "insert into public.users_to_delete (user_id, reason, created_at) values ($1, 'bye', now() - make_interval(hours => $2))",
        [user, hoursAgo],
      );
    }
    // C reports A: the report is C's, and stays.
    await db.query(
      "insert into public.reported_users (reported_username, user_id, reported_reason) values ('learner_aa', $1, 'rude')",
      [C],
    );
    // Taken after every insert above, since B's own deletion request and C's report are among the
    // rows counted. A needs no snapshot: it is expected to end at `{}`.
    before_ = { [B]: await rowsNaming(db, B), [C]: await rowsNaming(db, C) };
  });
  after(() => db.close());

  test('a due request removes every row of its learner and nothing of the others', async () => {
    // Guards against an empty success: if the setup wrote few rows, finding none afterwards would
    // prove little.
    assert.ok(Object.keys(await rowsNaming(db, A)).length > 10);
    // The result counts the accounts removed. Only A is past 24 hours, hence 1.
    assert.equal(await runDeletions(db, 24), 1);
    assert.deepEqual(await rowsNaming(db, A), {});
    assert.deepEqual(await rowsNaming(db, B), before_[B]);
    assert.deepEqual(await rowsNaming(db, C), before_[C]);
    // The league of C that A had joined keeps its other members.
    const [{ n }] = await db.query<{ n: number }>(
      'select count(*)::int as n from public.user_leagues where user_id <> $1',
      [A],
    );
    // learnerWithRows itself inserts just one such row, B in C's league; the others counted here
    // are added by the database during the setup.
    assert.ok(n >= 3);
  });

  test('a second run changes nothing; a request becomes due with its delay', async () => {
    // A's request went with A and B's is about an hour old, so nothing is due.
    assert.equal(await runDeletions(db, 24), 0);
    assert.deepEqual(await rowsNaming(db, B), before_[B]);
    // The third argument stands in for the current time. Moved 24 hours ahead, it makes B's
    // request about 25 hours old, past the delay.
    assert.equal(await runDeletions(db, 24, new Date(Date.now() + 24 * 3600 * 1000)), 1);
    assert.deepEqual(await rowsNaming(db, B), {});
    assert.deepEqual(await rowsNaming(db, C), before_[C]);
  });

  test('an account that fails to go keeps every row, and the others still go', async () => {
    // Both requests are past the delay, at 3 and 2 days, so one run has to deal with the failing
    // account and the other one together.
    const [D, F] = ['00000000-0000-4000-8000-0000000000dd', '00000000-0000-4000-8000-0000000000ff'];
    await db.query('insert into auth.users (id) values ($1), ($2)', [D, F]);
    await db.query(
      "insert into public.users_to_delete (user_id, created_at) values ($1, now() - interval '3 days'), ($2, now() - interval '2 days')",
      [D, F],
    );
    // The trigger fires per deleted user_metadata row, and only D is given one, so D's deletion
    // fails while F's can pass. `exec` takes several statements at once and no parameters, which
    // is why the id is written into the text.
    await db.exec(`create function public.refuse_delete() returns trigger language plpgsql as $$
      begin raise exception 'refused'; end $$;
      create trigger refuse_delete before delete on public.user_metadata for each row execute function public.refuse_delete();
      insert into public.user_metadata (user_id) values ('${D}');`);
    // Read after the insert above, so that D's user_metadata row is part of what must remain.
    const kept = await rowsNaming(db, D);
    // The failure still reaches the caller, though F is gone by then. D's unchanged counts show
    // that its deletion is undone as a whole, not left half done.
    await assert.rejects(runDeletions(db, 24), /refused/);
    assert.deepEqual(await rowsNaming(db, D), kept);
    assert.deepEqual(await rowsNaming(db, F), {});
    // Drops the trigger and D's request because the next test runs deletions on the same database
    // and would otherwise meet the failing account again.
    await db.exec('drop trigger refuse_delete on public.user_metadata');
    await db.query('delete from public.users_to_delete where user_id = $1', [D]);
  });

  test("the backend's schedule carries them out by itself", async () => {
    const E = '00000000-0000-4000-8000-0000000000ee';
    await db.query('insert into auth.users (id) values ($1)', [E]);
    // Two days old, so it is due as soon as the schedule first looks.
    await db.query("insert into public.users_to_delete (user_id, created_at) values ($1, now() - interval '2 days')", [
      E,
    ]);
    // Nothing here calls runDeletions: the account can only vanish through the schedule, which
    // works in the background, so the test polls for the result.
    const stop = startDeletions(db, 24);
    try {
      await poll(
        async () => (await db.query('select 1 from auth.users where id = $1', [E])).length === 0,
        'the deletion',
      );
    } finally {
      // In `finally`, so that the schedule ends even when the poll gives up and does not go on
      // using the database that the `after` hook closes.
      stop();
    }
  });
});
