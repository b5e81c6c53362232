/*
 * Exercises story correction at three levels: the handler called directly with a made-up caller,
 * the story tables through SQL run as a learner, and the whole backend with tokens and the
 * Supabase client. Each group opens its own database in `before` and closes it in `after`. The
 * first group resets parts and points before every test, so its counts are absolute. The other two
 * carry rows from one test to the next, so their order matters. The last group also stops and
 * restarts the shared corrector, whose running state outlives a single test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Backend } from '../src/app.ts';
import { storyCorrector } from '../src/correction/index.ts';
import { asCaller } from '../src/db/caller.ts';
import type { Db } from '../src/db/index.ts';
import type { Caller } from '../src/http.ts';
import { call, learnerToken, testBackend, testClient, testDatabase } from '../src/testing.ts';
import handler, { errors } from './process-story-correction-v2.ts';

/**
 * The two ids differ only in their last character, which the first group also uses to make the
 * usernames.
 */
const [a, b] = ['00000000-0000-4000-8000-00000000000a', '00000000-0000-4000-8000-00000000000b'];
/**
 * The same id goes into the `sub` claim and `userId`, so the caller is one learner whichever of
 * the two is read.
 */
const learner = (id: string): Caller => ({
  role: 'authenticated',
  claims: { role: 'authenticated', sub: id },
  userId: id,
});
/**
 * Without a user id the handler has no learner to work for, which must end in a 401.
 */
const anon: Caller = { role: 'anon', claims: { role: 'anon' }, userId: null };

/**
 * 26 words with mistakes of several kinds: a present tense after "Yesterday", a misspelt "freind",
 * "am agree" and a plural "informations". The tests below match the corrected wording and the
 * count, so a change here must be carried over to them.
 */
const faulty =
  'Yesterday I go to the cinema with my freind. I am agree with him: the film was great and I need some informations about the actor.';
/**
 * Must stay free of anything the corrector would change: one test expects it back letter for
 * letter with an empty list of corrections.
 */
const clean =
  'Last summer we spent two weeks by the sea. Every morning we walked along the beach and watched the boats leave the harbour.';

// Roses awarded to a learner, from the points history that the award function writes.
async function pointsOf(db: Db, userId: string): Promise<number> {
  // The sum over no rows is null, hence the coalesce to 0. The cast to int matters too: the
  // PostgreSQL driver returns a bigint as a string, which would fail the strict comparisons with
  // numbers.
  const [{ points }] = await db.query<{ points: number }>(
    'select coalesce(sum(points_won), 0)::int as points from public.user_points_history where user_id = $1',
    [userId],
  );
  return points;
}

/**
 * A string body is sent as it is, so a test can send broken JSON; anything else is serialised,
 * which drops keys set to undefined and so makes a missing field. A Request refuses a body on GET,
 * so none is given there.
 */
const post = (caller: Caller, db: Db, body: unknown, method = 'POST') =>
  handler(
    new Request('http://backend.test/functions/v1/process-story-correction-v2', {
      method,
      headers: { 'content-type': 'application/json' },
      body: method === 'GET' ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    }),
    { db, caller },
  );

type Part = {
  id: number;
  text: string;
  word_count: number;
  corrected_text: string | null;
  next_nudge: string | null;
  correction_version: number;
};

describe('process-story-correction-v2', () => {
  let db: Db;
  let storyId: number;
  let partA: number;

  // Reads through `db` itself rather than as a learner, so a test sees the stored row whoever owns
  // it. An unknown id gives undefined.
  const part = async (id: number) =>
    (
      await db.query<Part>(
        'select id, text, word_count, corrected_text, next_nudge, correction_version from public.user_story_submissions where id = $1',
        [id],
      )
    )[0];

  before(async () => {
    db = await testDatabase();
    await db.query('insert into auth.users (id) values ($1), ($2)', [a, b]);
    // A uuid is 36 characters as text, so substr from 36 takes the last one: the names are
    // learner_a and learner_b.
    await db.query(
      "update public.users set username = 'learner_' || substr(user_id::text, 36) where user_id in ($1, $2)",
      [a, b],
    );
    // Two instructions, so part 1 has a next one to be nudged towards and part 2 is the last. The
    // nudge tests depend on this number and on the second text.
    [{ id: storyId }] = await db.query<{ id: number }>(
      `insert into public.stories (title, cover_id, instructions, type)
       values ('A trip', 'trip', array['Tell where you went.', 'Describe the people you met.'], 'story') returning id::int as id`,
    );
  });
  after(() => db.close());

  beforeEach(async () => {
    // Parts and points are cleared each time, so a test can expect exactly 5 or 10 roses without
    // subtracting what an earlier one earned.
    await db.query('delete from public.user_story_submissions');
    await db.query('delete from public.user_points_history');
    // Paid corrections outlive their parts; each case starts with none paid.
    await db.query('delete from public.paid_story_corrections');
    // The learner's own save, as the app makes it.
    [{ id: partA }] = await asCaller(db, learner(a), (tx) =>
      tx.query<{ id: number }>(
        'insert into public.user_story_submissions (user_id, story_id, part_index, text, word_count) values ($1, $2, 1, $3, 5) returning id::int as id',
        [a, storyId, 'draft'],
      ),
    );
  });

  // A function, because partA gets a new value before every test and must be read when the body is
  // made.
  const valid = () => ({ userText: faulty, submissionId: partA, shouldReExplain: false });

  test('refuses bad requests with the right status and message', async () => {
    // Each row is a name, a caller, a body, a status and a message, and differs from a valid
    // request in one respect. The long text is 200 times "word " plus an x: 1001 characters but
    // 201 words, so only its length can be at fault. The 14-word text is short in words alone.
    // Another learner's part gets the same 404 as one that does not exist.
    const cases: [string, Caller, (() => unknown) | string, number, string][] = [
      ['no signed-in learner', anon, valid, 401, errors.unauthorized],
      ['a body that is not JSON', learner(a), '{not json', 400, errors.body],
      ['a body that is a list', learner(a), () => [valid()], 400, errors.body],
      ['no userText', learner(a), () => ({ ...valid(), userText: undefined }), 400, errors.userText],
      ['userText not a text', learner(a), () => ({ ...valid(), userText: 42 }), 400, errors.userText],
      ['no submissionId', learner(a), () => ({ ...valid(), submissionId: undefined }), 400, errors.submissionId],
      [
        'submissionId as a text',
        learner(a),
        () => ({ ...valid(), submissionId: String(partA) }),
        400,
        errors.submissionId,
      ],
      ['submissionId not whole', learner(a), () => ({ ...valid(), submissionId: 1.5 }), 400, errors.submissionId],
      [
        'no shouldReExplain',
        learner(a),
        () => ({ ...valid(), shouldReExplain: undefined }),
        400,
        errors.shouldReExplain,
      ],
      [
        'shouldReExplain as a text',
        learner(a),
        () => ({ ...valid(), shouldReExplain: 'no' }),
        400,
        errors.shouldReExplain,
      ],
      [
        '1001 characters',
        learner(a),
        () => ({ ...valid(), userText: `${'word '.repeat(200)}x`.padEnd(1001, 'x') }),
        400,
        errors.tooLong,
      ],
      [
        '14 words',
        learner(a),
        () => ({
          ...valid(),
          userText: 'one two three four five six seven eight nine ten eleven twelve thirteen fourteen',
        }),
        400,
        errors.tooShort,
      ],
      ['a part that does not exist', learner(a), () => ({ ...valid(), submissionId: 999999 }), 404, errors.notFound],
      ["another learner's part", learner(b), valid, 404, errors.notFound],
    ];
    // Bodies given as functions are called here; the broken JSON passes through as a string. The
    // strict deepEqual also fails if the answer carries any field besides `error`.
    for (const [name, caller, body, status, error] of cases) {
      const res = await post(caller, db, typeof body === 'string' ? body : body());
      assert.equal(res.status, status, name);
      assert.deepEqual(await res.json(), { error }, name);
    }
    // Checked apart from the table because only the status is fixed for a wrong method.
    const get = await post(learner(a), db, null, 'GET');
    assert.equal(get.status, 405);
    // None of them touched the part or paid anything.
    assert.equal((await part(partA)).correction_version, 0);
    assert.equal(await pointsOf(db, a), 0);
    assert.equal(await pointsOf(db, b), 0);
  });

  test('a correction saves the part and awards 5 roses', async () => {
    const res = await post(learner(a), db, valid());
    assert.equal(res.status, 200);
    const body = (await res.json()) as { result: string };
    assert.equal(typeof body.result, 'string');
    // The answer is JSON whose `result` is itself JSON text, so it is parsed a second time.
    const { response } = JSON.parse(body.result);
    // Sorted, so the order of the keys is free, but a missing or an extra key fails.
    assert.deepEqual(Object.keys(response).sort(), [
      'correctedText',
      'corrections',
      'intro',
      'nextNudge',
      'rephraseSuggestions',
      'styleSuggestions',
    ]);
    // Covers three mistakes at once: go to went, freind to friend, am agree to agree. The pattern
    // stops there, so the rest of the sentence may be worded freely apart from the check that
    // follows.
    assert.match(response.correctedText, /^Yesterday I went to the cinema with my friend\. I agree with him/);
    assert.match(response.correctedText, /some information about/);
    // Ids must be the positions in the list: 0, 1, 2 and so on, without gaps.
    assert.deepEqual(
      response.corrections.map((c: { id: number }) => c.id),
      response.corrections.map((_: unknown, i: number) => i),
    );
    for (const c of response.corrections) {
      for (const key of ['error', 'correction', 'explanation']) assert.ok(c[key].length > 0, key);
    }
    // partA is part 1, so the nudge quotes the story's second instruction after a fixed opening.
    assert.equal(response.nextNudge, 'For your next part: Describe the people you met.');

    // The submitted text replaces 'draft', and the count is worked out anew: 26 instead of the 5
    // the draft was saved with. The stored correction and nudge must equal what the learner was
    // sent.
    const saved = await part(partA);
    assert.equal(saved.text, faulty);
    assert.equal(saved.word_count, 26);
    assert.equal(saved.corrected_text, response.correctedText);
    assert.equal(saved.next_nudge, response.nextNudge);
    assert.equal(saved.correction_version, 1);
    assert.equal(await pointsOf(db, a), 5);
  });

  // Once a part has its correction, shouldReExplain decides: false gives a 409, true gives another
  // round. The second round must keep the corrected text and change the intro and the
  // explanations. It counts as version 2 and pays 5 roses more, 10 in all; the refused request
  // pays nothing.
  test('a first correction of a finished part is refused; a regeneration is worded anew', async () => {
    const first = JSON.parse(((await (await post(learner(a), db, valid())).json()) as { result: string }).result);
    const again = await post(learner(a), db, valid());
    assert.equal(again.status, 409);
    assert.deepEqual(await again.json(), { error: errors.alreadyCorrected });

    const res = await post(learner(a), db, { ...valid(), shouldReExplain: true });
    assert.equal(res.status, 200);
    const second = JSON.parse(((await res.json()) as { result: string }).result);
    assert.equal(second.response.correctedText, first.response.correctedText);
    assert.notEqual(second.response.intro, first.response.intro);
    // The lists are compared as wholes, so one explanation worded differently is enough.
    assert.notDeepEqual(
      second.response.corrections.map((c: { explanation: string }) => c.explanation),
      first.response.corrections.map((c: { explanation: string }) => c.explanation),
    );
    assert.equal((await part(partA)).correction_version, 2);
    assert.equal(await pointsOf(db, a), 10);
  });

  test('after four corrections there are no more', async () => {
    // Sets the count by hand instead of correcting three times. The next request makes it 4 and
    // succeeds, and the one after is refused. Only that one correction was paid, hence 5 roses
    // below and not 20.
    await db.query('update public.user_story_submissions set correction_version = 3 where id = $1', [partA]);
    assert.equal((await post(learner(a), db, { ...valid(), shouldReExplain: true })).status, 200);
    const res = await post(learner(a), db, { ...valid(), shouldReExplain: true });
    assert.equal(res.status, 409);
    assert.deepEqual(await res.json(), { error: errors.noMoreCorrections });
    assert.equal((await part(partA)).correction_version, 4);
    assert.equal(await pointsOf(db, a), 5);
  });

  test('texts that are not English or make no sense get the notice and change nothing', async () => {
    // One text is French, the other random letters. They have 21 and 15 words, so both get past
    // the length check that refuses 14 and are turned down for what they say.
    const notices = [
      'Hier je suis allé au cinéma avec mon ami et nous avons regardé un très bon film sur un chien perdu.',
      'asdkj qwe zxcmn asdlkj qwpoei zmxncb alskdj qpwoei zmxnc laksjd qpwoeiru zmxncbv alskdjf qwerty uiop',
    ];
    for (const userText of notices) {
      const res = await post(learner(a), db, { ...valid(), userText });
      // The notice is a normal 200 answer and not an error; the caller tells it apart by
      // `notUnderstandable` in the parsed result.
      assert.equal(res.status, 200);
      assert.deepEqual(JSON.parse(((await res.json()) as { result: string }).result), {
        response: { notUnderstandable: true },
      });
    }
    // 'draft' still stands, so the submitted text is not saved either, and a learner loses neither
    // a version nor the earlier text.
    const untouched = await part(partA);
    assert.equal(untouched.text, 'draft');
    assert.equal(untouched.correction_version, 0);
    assert.equal(await pointsOf(db, a), 0);
  });

  test('a clean text comes back unchanged, with no corrections', async () => {
    const res = await post(learner(a), db, { ...valid(), userText: clean });
    const { response } = JSON.parse(((await res.json()) as { result: string }).result);
    assert.equal(response.correctedText, clean);
    assert.deepEqual(response.corrections, []);
    // With nothing to correct, the learner still gets an introduction and at least one suggestion
    // on style.
    assert.ok(response.intro.length > 0 && response.styleSuggestions.length > 0);
  });

  test('learner B cannot correct learner A’s part', async () => {
    // The 404 alone would not show that nothing was written, so the part's version, its corrected
    // text and learner B's roses are checked as well.
    const res = await post(learner(b), db, valid());
    assert.equal(res.status, 404);
    const untouched = await part(partA);
    assert.equal(untouched.correction_version, 0);
    assert.equal(untouched.corrected_text, null);
    assert.equal(await pointsOf(db, b), 0);
  });

  test('the last part of a story gets a nudge even without a next instruction', async () => {
    // Part 2 is the last of the story's two, so there is no further instruction to quote. The
    // wording is left open: the nudge must hold more than spaces and be the one stored.
    const [{ id }] = await asCaller(db, learner(a), (tx) =>
      tx.query<{ id: number }>(
        'insert into public.user_story_submissions (user_id, story_id, part_index, text) values ($1, $2, 2, $3) returning id::int as id',
        [a, storyId, 'draft'],
      ),
    );
    const res = await post(learner(a), db, { ...valid(), submissionId: id });
    const { response } = JSON.parse(((await res.json()) as { result: string }).result);
    assert.ok(response.nextNudge.trim().length > 0);
    assert.equal((await part(id)).next_nudge, response.nextNudge);
  });
});

// Runs SQL as a learner without the handler, so what is allowed or refused here comes from the
// database's own rules.
describe('story tables', () => {
  let db: Db;
  before(async () => {
    db = await testDatabase();
    await db.query('insert into auth.users (id) values ($1), ($2)', [a, b]);
    // Three parts: a part's index may not pass its story's last instruction.
    await db.query(
      "insert into public.stories (id, title, instructions) values (1, 'One', array['Start.', 'Go on.', 'End.'])",
    );
  });
  after(() => db.close());

  test('signed-in learners read stories; the app saves parts by its upsert key', async () => {
    // Learner B owns nothing here and still sees the story, so reading stories does not depend on
    // having written a part.
    assert.deepEqual(await asCaller(db, learner(b), (tx) => tx.query('select id from public.stories')), [{ id: 1 }]);
    // The conflict target needs a unique key over these three columns. The update sets the key
    // columns too, so the learner needs the right to update them as well, although their values do
    // not change.
    const upsert = (text: string) =>
      asCaller(db, learner(a), (tx) =>
        tx.query<{ story_id: number }>(
          `insert into public.user_story_submissions (user_id, story_id, part_index, text, word_count, updated_at)
           values ($1, 1, 1, $2, 1, now())
           on conflict (user_id, part_index, story_id) do update
             set user_id = excluded.user_id, story_id = excluded.story_id, part_index = excluded.part_index,
                 text = excluded.text, word_count = excluded.word_count, updated_at = excluded.updated_at
           returning story_id`,
          [a, text],
        ),
      );
    await upsert('first');
    await upsert('second');
    // Read without a learner's limits: a single row with 'second' shows that the second save
    // replaced the first instead of adding a part.
    const rows = await db.query('select text from public.user_story_submissions');
    assert.deepEqual(rows, [{ text: 'second' }]);
  });

  test('what A writes, B can neither read, change nor delete, and A cannot award themselves', async () => {
    // Part 2, because the row for part 1 from the test before is still there and the key allows
    // one row a part.
    const [{ id }] = await asCaller(db, learner(a), (tx) =>
      tx.query<{ id: number }>(
        "insert into public.user_story_submissions (user_id, story_id, part_index, text) values ($1, 1, 2, 'mine') returning id::int as id",
        [a],
      ),
    );
    // Rows hidden from a learner are not an error in PostgreSQL: the statement matches nothing.
    // `returning` makes a hit show up, so an empty list proves that no row was read, changed or
    // deleted.
    const asB: [string, string, unknown[]][] = [
      ['read', 'select id from public.user_story_submissions where id = $1', [id]],
      [
        'edit',
        "update public.user_story_submissions set corrected_text = 'x' where id = $1 returning id::int as id",
        [id],
      ],
      ['delete', 'delete from public.user_story_submissions where id = $1 returning id::int as id', [id]],
    ];
    for (const [name, sql, params] of asB) {
      assert.deepEqual(await asCaller(db, learner(b), (tx) => tx.query(sql, params)), [], name);
    }
    // Writing a new row in A's name must fail outright, unlike the three above. Part 3 is unused
    // and within the story's three instructions, so neither the unique key nor the index limit can
    // be what refuses it.
    await assert.rejects(
      asCaller(db, learner(b), (tx) =>
        tx.query('insert into public.user_story_submissions (user_id, story_id, part_index) values ($1, 1, 3)', [a]),
      ),
    );
    // These two columns are closed to the learner even on their own row. `= default` suits either
    // column's type, so one statement serves both. 42501 is PostgreSQL's code for a missing
    // privilege, so a failure for another reason does not pass.
    for (const column of ['next_nudge', 'correction_version']) {
      await assert.rejects(
        asCaller(db, learner(a), (tx) =>
          tx.query(`update public.user_story_submissions set ${column} = default where id = $1`, [id]),
        ),
        (error: { code?: string }) => error.code === '42501',
        column,
      );
    }
    // The counterpart: the same learner may update other columns of the same row, so the refusals
    // above belong to the columns and not to the row.
    const [own] = await asCaller(db, learner(a), (tx) =>
      tx.query<{ id: number }>(
        "update public.user_story_submissions set corrected_text = 'edited', word_count = 1 where id = $1 returning id::int as id",
        [id],
      ),
    );
    assert.equal(own.id, id);
  });
});

describe('through the backend, as the app calls it', () => {
  let backend: Backend;
  let partId: number;
  // The part is made once for the whole group. A test that corrects it has to put it back for the
  // next one.
  before(async () => {
    backend = await testBackend();
    await backend.db.query('insert into auth.users (id) values ($1)', [a]);
    const [{ id: story }] = await backend.db.query<{ id: number }>(
      "insert into public.stories (title, instructions, type) values ('Diary', array['Write about today.'], 'journal') returning id::int as id",
    );
    [{ id: partId }] = await backend.db.query<{ id: number }>(
      "insert into public.user_story_submissions (user_id, story_id, part_index, text) values ($1, $2, 1, 'draft') returning id::int as id",
      [a, story],
    );
  });
  after(() => backend.close());

  const path = '/functions/v1/process-story-correction-v2';
  // partId is set only in `before`, so the body is built at the call and not while the tests are
  // being declared.
  const body = () => JSON.stringify({ userText: faulty, submissionId: partId, shouldReExplain: false });

  test('a bad or missing session is refused', async () => {
    const cases: [string, string | undefined, number][] = [
      ['a forged token', `${(await learnerToken(backend, a)).slice(0, -4)}AAAA`, 401],
      ['the public key alone', undefined, 401],
    ];
    for (const [name, token, status] of cases) {
      const res = await call(backend, path, {
        method: 'POST',
        token,
        body: body(),
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(res.status, status, name);
    }
  });

  test('the corrector starts on the first correction; a corrector that dies is a 500 and the next request is served', async () => {
    // Tests before this one may have left the corrector running. Then the wait below would end at
    // once, before this request had started anything.
    await storyCorrector.stop();
    const token = await learnerToken(backend, a);
    const send = () =>
      call(backend, path, {
        method: 'POST',
        token,
        body: body(),
        headers: { 'content-type': 'application/json' },
      });
    // Not awaited: the request has to be under way while the test stops the thread beneath it.
    const cut = send();
    // The thread goes as soon as the request waits on it.
    while (!storyCorrector.running) await new Promise((resolve) => setImmediate(resolve));
    await storyCorrector.stop();
    const failed = await cut;
    assert.equal(failed.status, 500);
    assert.deepEqual(await failed.json(), { error: errors.failed });
    // A stopped corrector stays down until it is needed again; the next request starts it.
    assert.equal(storyCorrector.running, false);
    const [untouched] = await backend.db.query<{ correction_version: number }>(
      'select correction_version from public.user_story_submissions where id = $1',
      [partId],
    );
    // Still 0 after the failure, so the learner can repeat the same first request and does not get
    // the 409 for a corrected part.
    assert.equal(untouched.correction_version, 0);

    const served = await send();
    assert.equal(served.status, 200);
    const inner = JSON.parse(((await served.json()) as { result: string }).result);
    assert.match(inner.response.correctedText, /^Yesterday I went/);
    // The request brought up a new thread by itself, with no call from the test.
    assert.equal(storyCorrector.running, true);
    const [{ points }] = await backend.db.query<{ points: number }>(
      'select coalesce(sum(points_won), 0)::int as points from public.user_points_history where user_id = $1',
      [a],
    );
    // Two requests, one payment: the one that failed left no roses behind.
    assert.equal(points, 5);
    // The next test starts from an uncorrected part.
    await backend.db.query('update public.user_story_submissions set next_nudge = null where id = $1', [partId]);
  });

  test('the official client gets the correction', async () => {
    // The reset before this clears next_nudge alone and leaves the version as it was, and a
    // request with shouldReExplain false is accepted again.
    const client = testClient(backend, await learnerToken(backend, a));
    const { data, error } = await client.functions.invoke('process-story-correction-v2', {
      body: { userText: faulty, submissionId: partId, shouldReExplain: false },
    });
    assert.equal(error, null);
    // The client has already parsed the outer JSON, so only the text in `result` is left to parse.
    const inner = JSON.parse((data as { result: string }).result);
    assert.match(inner.response.correctedText, /^Yesterday I went/);
    // The story is a journal with a single instruction, so no next one can be quoted and this
    // fixed sentence is expected word for word.
    assert.equal(
      inner.response.nextNudge,
      'Tomorrow, write about your day: what you did, who you met and how you felt.',
    );
  });
});
