/*
 * Runs the practice tables, views and database functions through a Supabase client, against one
 * backend that is filled once from the fixture seed. Tests share that database and leave their
 * rows in it, so each test creates its own learner with newLearner and checks mostly what that
 * learner sees. Client calls carry the learner's token, while backend.db runs SQL directly, to
 * prepare learners and to look at stored rows. Expected ids, counts and texts come from the
 * fixture, so a change to the seed data has to be matched here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { Backend } from '../src/app.ts';
import { fixtureDir, fixtureStorage } from '../src/seed/fixture.ts';
import { loadSeed } from '../src/seed/load.ts';
import { runReminders } from '../src/seed/reminders.ts';
import { checkedSeed } from '../src/seed/validate.ts';
import { learnerToken, testBackend, testClient } from '../src/testing.ts';

/**
 * Passed by page as the allowed question types. The totals expected below, such as nine items for
 * a new beginner, hold for these four types together.
 */
const types = ['find-error', 'slide-blank', 'find-definition-two-options', 'word-puzzle'];
let n = 0;
/**
 * Counts up and pads to twelve digits, so the first id ends in 000000000001 and the next in
 * 000000000002. The fixed 4 and 8 keep the text in the shape of a version 4 UUID.
 */
const newId = () => `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}`;

/**
 * notion_id is null for items that belong to no notion, such as definition 42, and the keys inside
 * content depend on question_type.
 */
type Item = { id: number; notion_id: number | null; question_type: string; content: Record<string, unknown> };

describe('lessons and practice through the client', () => {
  let backend: Backend;
  before(async () => {
    backend = await testBackend();
    await loadSeed(backend.db, checkedSeed(fixtureDir, fixtureStorage));
  });
  after(() => backend.close());

  // Inserts only into auth.users and then updates public.users, so it relies on the backend
  // creating the profile row in response to the first insert. If that stopped happening, the
  // update would match no row and still succeed, and level and native would be lost without an
  // error here.
  async function newLearner(level = 'beginner', native = false): Promise<{ id: string; client: SupabaseClient }> {
    const id = newId();
    await backend.db.query('insert into auth.users (id) values ($1)', [id]);
    await backend.db.query('update public.users set user_level = $2, is_english_native = $3 where user_id = $1', [
      id,
      level,
      native,
    ]);
    return { id, client: testClient(backend, await learnerToken(backend, id)) };
  }

  // Reads one slice of the ranked list and fails at once on an error. The level and the native
  // flag sent here are request arguments, separate from the profile values newLearner stores, so a
  // test can ask for the native list on behalf of a learner saved as non-native.
  const page = async (client: SupabaseClient, id: string, offset: number, limit = 3, native = false) => {
    const { data, error } = await client.rpc('get_challenge_items_v2', {
      p_user_id: id,
      p_question_types: types,
      p_user_level: 'beginner',
      p_limit: limit,
      p_is_native: native,
      p_offset: offset,
    });
    assert.equal(error, null);
    return data as Item[];
  };
  // An id is unique only within its question type: 11 is used for both find-error and slide-blank
  // below. Joining the two gives a key that can be compared across types.
  const key = (i: Item) => `${i.question_type}/${i.id}`;

  test('ranked items page through one fixed list per learner, never twice', async () => {
    const { id, client } = await newLearner();
    // Offsets move by the page size of 3, so the fourth request starts at 9, just past the last
    // item, and has to come back empty rather than start over.
    const pages = [
      await page(client, id, 0),
      await page(client, id, 3),
      await page(client, id, 6),
      await page(client, id, 9),
    ];
    assert.deepEqual(
      pages.map((p) => p.length),
      [3, 3, 3, 0],
    );
    const all = pages.flat().map(key);
    // Nine distinct keys from nine items prove that no item was repeated across pages, and so that
    // none was skipped either, given the total of nine.
    assert.equal(new Set(all).size, 9);
    // One request for all nine must give the same order as the three pages joined. That only holds
    // if the order stays fixed for the learner between calls; a fresh shuffle on each call would
    // break paging.
    assert.deepEqual((await page(client, id, 0, 9)).map(key), all);
    const definition = pages.flat().find((i) => i.question_type === 'find-definition-two-options');
    assert.deepEqual(definition, {
      id: 42,
      notion_id: null,
      question_type: 'find-definition-two-options',
      content: { word: 'reluctant', correct_def: 'Unwilling and hesitant.', wrong_def: 'Full of energy and eager.' },
    });
  });

  test('answered items are left out until re-opened, and natives skip non-native notions', async () => {
    const { id, client } = await newLearner();
    const first = await page(client, id, 0, 20);
    // All four answers are sent as wrong, which shows that an item leaves the list by being
    // answered, not by being answered correctly.
    const answered = first
      .slice(0, 4)
      .map((i) => ({ questionId: i.id, notionId: i.notion_id, questionType: i.question_type, isCorrect: false }));
    const saved = await client.rpc('save_user_challenge_with_replies', {
      p_user_id: id,
      p_challenge_type: 'default',
      p_score: 0,
      p_answers: answered,
    });
    assert.equal(saved.error, null);
    // The remaining items keep their relative order, so answering removes entries from the list
    // without reshuffling it.
    assert.deepEqual((await page(client, id, 0, 20)).map(key), first.slice(4).map(key));
    // Setting to_review on the learner's replies brings the items back while the replies stay
    // stored. The next read expects them in their former places, at the front of the same list.
    const reopened = await client.from('user_challenge_replies').update({ to_review: true }).eq('user_id', id);
    assert.equal(reopened.error, null);
    assert.deepEqual((await page(client, id, 0, 20)).map(key), first.map(key));

    const native = await page(client, id, 0, 20, true);
    // Only items of notion 2 disappear for a native speaker. Items whose notion_id is null pass
    // this filter as well, since null is not equal to 2, so they must still be served.
    assert.deepEqual(native.map(key), first.filter((i) => i.notion_id !== 2).map(key));
  });

  test('review items: four a notion at most, in turn, in the order asked', async () => {
    const { client } = await newLearner();
    const ask = async (ids: number[]) => {
      const { data, error } = await client.rpc('get_challenge_items_by_notion_ids', {
        p_notion_ids: ids,
        p_question_types: ['find-error', 'slide-blank'],
      });
      assert.equal(error, null);
      return data as Item[];
    };
    // Notion 2 yields three items and notion 1 yields four. They alternate starting with 2,
    // because 2 was asked for first, and once notion 2 runs out the last item of notion 1 follows
    // directly: 2, 1, 2, 1, 2, 1, 1.
    const items = await ask([2, 1]);
    assert.deepEqual(
      items.map((i) => i.notion_id),
      [2, 1, 2, 1, 2, 1, 1],
    );
    // Asking again must give the very same items in the same order, so the choice within a notion
    // cannot be random. An empty id list is a valid request and gives an empty list, not an error.
    assert.deepEqual(await ask([2, 1]), items);
    assert.deepEqual(await ask([]), []);
  });

  test('recommendations: own notions to work on, then done, then core notions of the level', async () => {
    const { id, client } = await newLearner();
    // A learner with no notions of their own gets just the core notions of the level, here 2
    // before 1.
    const fresh = await client.rpc('get_user_recommended_notions', { uid: id });
    assert.deepEqual(
      (fresh.data as { notion_id: number }[]).map((r) => r.notion_id),
      [2, 1],
    );
    await client
      .from('user_notions')
      .upsert([{ notion_id: 1, status: 'done', user_id: id }])
      .select('*');
    await client
      .from('user_notions')
      .upsert([{ notion_id: 3, status: 'failed', user_id: id }])
      .select('*');
    // Notion 3 was saved last but comes first because failed ranks above done. Notion 1 now
    // appears once, with its own status, and no longer among the core notions, which leaves 2 with
    // a null status at the end.
    const mine = await client.rpc('get_user_recommended_notions', { uid: id });
    assert.deepEqual(
      (mine.data as { notion_id: number; status: string | null }[]).map((r) => [r.notion_id, r.status]),
      [
        [3, 'failed'],
        [1, 'done'],
        [2, null],
      ],
    );
    // Here the native flag comes from the stored profile, since the call takes nothing but the
    // user id. Notion 2 drops out of the suggestions, leaving 1.
    const { id: nativeId, client: nativeClient } = await newLearner('beginner', true);
    const native = await nativeClient.rpc('get_user_recommended_notions', { uid: nativeId });
    assert.deepEqual(
      (native.data as { notion_id: number }[]).map((r) => r.notion_id),
      [1],
    );
  });

  test('a status-only upsert keeps the score, and the backend stamps updated_at', async () => {
    const { id, client } = await newLearner();
    const first = await client
      .from('user_notions')
      .upsert({ notion_id: 1, status: 'failed', score: 40, user_id: id })
      .select('*');
    assert.equal(first.error, null);
    const stamped = (first.data as { updated_at: string }[])[0].updated_at;
    // Leaves score out of the payload altogether. An upsert writes only the columns it is given,
    // so the 40 saved before has to survive the change of status.
    const second = await client.from('user_notions').upsert({ notion_id: 1, status: 'done', user_id: id }).select('*');
    const row = (second.data as { status: string; score: number; updated_at: string }[])[0];
    assert.deepEqual([row.status, row.score], ['done', 40]);
    // The client never sends updated_at, so both stamps come from the backend. Equal values are
    // accepted because the two writes can follow each other very closely.
    assert.ok(row.updated_at >= stamped);
  });

  test('a notion with its explanation and quiz as objects and the learner’s own status', async () => {
    const { id, client } = await newLearner();
    await client.from('user_notions').upsert({ notion_id: 1, status: 'pending', user_id: id });
    // The filter on user_notions.user_id narrows the embedded rows and not the notion itself, so a
    // notion the learner has never touched would still be found, with an empty user_notions list.
    // The explanation and the quiz are expected as single objects, while user_notions stays an
    // array.
    const { data, error } = await client
      .from('notions')
      .select('*,notion_explanations(*),single_notion_quizzes(*),user_notions(notion_id,status,score,updated_at)')
      .eq('notion_id', 1)
      .eq('user_notions.user_id', id)
      .single();
    assert.equal(error, null);
    const notion = data as {
      notion_explanations: { tip: string };
      single_notion_quizzes: { data: unknown[] };
      user_notions: { status: string }[];
    };
    assert.equal(notion.notion_explanations.tip, '<p>Try saying it is.</p>');
    assert.equal(notion.single_notion_quizzes.data.length, 3);
    assert.deepEqual(
      notion.user_notions.map((u) => u.status),
      ['pending'],
    );
    // Notion 3 has no quiz. A to-one embed without a match is null, not an empty array, so callers
    // have to check for null before reading its data.
    const none = await client.from('notions').select('*,single_notion_quizzes(*)').eq('notion_id', 3).single();
    assert.equal((none.data as { single_notion_quizzes: unknown }).single_notion_quizzes, null);
    // With single, finding no row is an error: PGRST116 is the code PostgREST gives when the
    // result is not exactly one row.
    const missing = await client.from('notions').select('*').eq('notion_id', 99).single();
    assert.equal(missing.error?.code, 'PGRST116');
  });

  test('catalog reads: categories by order, search, not.in with an empty list, inner embeds', async () => {
    const anon = testClient(backend);
    const categories = await anon
      .from('categories')
      .select('label,category_id,description,q_notions')
      .order('order', { ascending: true });
    assert.deepEqual(
      (categories.data as { category_id: number; q_notions: number }[]).map((c) => [c.category_id, c.q_notions]),
      [
        [3, 1],
        [4, 2],
      ],
    );
    // Each term goes through full-text search with the French configuration. In websearch syntax,
    // unquoted words must all match, so 'irregular verbs' finds only a notion that contains both.
    const search = async (term: string) => {
      const { data, error } = await anon
        .from('notions_search_mv')
        .select('notion_id,notion_level,only_none_native,description')
        .textSearch('search_vector', term, { type: 'websearch', config: 'french' })
        .limit(30);
      assert.equal(error, null);
      return (data as { notion_id: number }[]).map((r) => r.notion_id);
    };
    assert.deepEqual(await search('since'), [2]);
    assert.deepEqual(await search('irregular verbs'), [3]);
    assert.deepEqual(await search('possession'), [1]);
    // An exclusion list with no ids is sent as '()'. It must exclude nothing, so both notions with
    // priority 1 come back, in descending id order.
    const core = await anon
      .from('notions')
      .select('*')
      .eq('priority', 1)
      .not('notion_id', 'in', '()')
      .order('notion_id', { ascending: false })
      .limit(10);
    assert.deepEqual(
      (core.data as { notion_id: number }[]).map((r) => r.notion_id),
      [2, 1],
    );

    const { id, client } = await newLearner();
    // The conflict target names two columns with a space after the comma, and the backend has to
    // accept it in that form.
    const upsert = await client.from('find_synonyms_user_replies').upsert(
      {
        find_synonyms_id: 2,
        found_words: ['large'],
        score: 1,
        user_id: id,
        to_review: false,
        created_at: new Date().toISOString(),
      },
      { onConflict: 'find_synonyms_id, user_id' },
    );
    assert.equal(upsert.error, null);
    // The inner embed pulls word from the related find_synonyms row and would drop a reply that
    // had no such row.
    const done = await client
      .from('find_synonyms_user_replies')
      .select('find_synonyms_id,find_synonyms!inner(word)')
      .eq('user_id', id)
      .order('created_at', { ascending: false })
      .limit(40);
    assert.deepEqual(done.data, [{ find_synonyms_id: 2, find_synonyms: { word: 'big' } }]);
  });

  test('stories: the catalog with its categories, and a story with the learner’s parts in order', async () => {
    const { id, client } = await newLearner();
    // Part 2 is saved before part 1 on purpose, so the order 1, 2 expected further down can only
    // come from the query's sorting and not from the order of insertion.
    for (const part of [2, 1]) {
      const saved = await client
        .from('user_story_submissions')
        .upsert(
          {
            user_id: id,
            story_id: 1,
            part_index: part,
            text: `Part ${part}`,
            word_count: 2,
            updated_at: new Date().toISOString(),
          },
          { onConflict: 'user_id,part_index,story_id' },
        )
        .select('story_id')
        .single();
      assert.equal(saved.error, null);
    }
    // has_submission is worked out for the given learner: true for story 1, which has parts saved
    // above, and false for story 2. A story without categories carries an empty array, not null.
    const catalog = await client.rpc('get_stories_with_submission', { user_uuid: id });
    assert.deepEqual(
      (catalog.data as { id: number; has_submission: boolean; categories: unknown }[]).map((s) => [
        s.id,
        s.has_submission,
        s.categories,
      ]),
      [
        [2, false, []],
        [
          1,
          true,
          [
            { category: 'daily-life', label: 'Daily life' },
            { category: 'travel', label: 'Travel' },
          ],
        ],
      ],
    );
    // Both the filter and the ordering apply to the embedded submissions. Without referencedTable
    // the sort would be aimed at stories, which is a single row here.
    const story = await client
      .from('stories')
      .select('*,user_story_submissions(*)')
      .eq('id', 1)
      .eq('user_story_submissions.user_id', id)
      .order('part_index', { referencedTable: 'user_story_submissions', ascending: true })
      .single();
    assert.deepEqual(
      (story.data as { user_story_submissions: { part_index: number }[] }).user_story_submissions.map(
        (p) => p.part_index,
      ),
      [1, 2],
    );
    const anonStories = await testClient(backend).from('stories').select('id');
    assert.equal((anonStories.data ?? []).length, 2);

    // A saved correction goes with its part.
    const [part] = await backend.db.query<{ id: number }>(
      'select id from public.user_story_submissions where user_id = $1 and part_index = 1',
      [id],
    );
    const correction = await client
      .from('story_saved_corrections')
      .upsert({
        user_story_submission_id: part.id,
        correction_index: 0,
        user_id: id,
        error: 'a',
        correction: 'b',
        explanation: 'c',
      })
      .select('*');
    assert.equal(correction.error, null);
    // Deletes only the submissions. The correction attached to part 1 is never deleted explicitly,
    // so the empty read that follows shows that it was removed along with its part.
    const removed = await client.from('user_story_submissions').delete().eq('story_id', 1).eq('user_id', id);
    assert.equal(removed.error, null);
    assert.deepEqual((await client.from('story_saved_corrections').select('*')).data, []);
  });

  test('recent errors and viewed definitions, the latest first', async () => {
    const { id, client } = await newLearner();
    // Gives minute m of one fixed hour, so 'latest first' does not depend on the clock or on how
    // fast the rows are written.
    const at = (m: number) => new Date(Date.UTC(2026, 0, 1, 0, m)).toISOString();
    const replies = [
      ['find-error', 11, false, 1, at(1)],
      ['find-definition-two-options', 42, false, null, at(2)],
      ['word-puzzle', 901, false, null, at(3)],
      ['slide-blank', 11, true, 1, at(4)],
      ['find-definition-two-options', 43, true, null, at(5)],
    ] as const;
    const rows = replies.map(([question_type, challenge_item_id, is_correct, notion_id, created_at]) => ({
      user_id: id,
      question_type,
      challenge_item_id,
      is_correct,
      notion_id,
      to_review: false,
      created_at,
    }));
    assert.equal(
      (
        await client
          .from('user_challenge_replies')
          .upsert(rows, { onConflict: 'user_id,question_type,challenge_item_id' })
      ).error,
      null,
    );
    // The wrong answers are at minutes 1, 2 and 3, and the limit of 2 keeps minutes 3 and 2. The
    // later replies at minutes 4 and 5 are correct, so they neither appear nor use up the limit.
    const errors = await client.rpc('get_recent_user_errors', { p_user_id: id, p_limit: 2 });
    assert.deepEqual(
      (errors.data as { sentence: string; explanation: string; question_type: string }[]).map((e) => [
        e.question_type,
        e.sentence,
        e.explanation,
      ]),
      [
        ['word-puzzle', '**journey**: A trip from one place to another.', 'A trip from one place to another.'],
        ['find-definition-two-options', '**reluctant**', 'Unwilling and hesitant.'],
      ],
    );
    // Extra arguments are merged over the defaults, so calling it with an empty object leaves
    // p_definitions_to_exclude out of the request entirely. That case and an empty array must give
    // the same result.
    const viewed = async (args: Record<string, unknown>) => {
      const { data, error } = await client.rpc('get_user_viewed_definitions', { p_user_id: id, p_limit: 20, ...args });
      assert.equal(error, null);
      return (data as { definition_id: number }[]).map((d) => d.definition_id);
    };
    // Viewed definitions include right and wrong answers alike: 43 was answered correctly at
    // minute 5 and 42 wrongly at minute 2.
    assert.deepEqual(await viewed({}), [43, 42]);
    assert.deepEqual(await viewed({ p_definitions_to_exclude: [43] }), [42]);
    assert.deepEqual(await viewed({ p_definitions_to_exclude: [] }), [43, 42]);
  });

  // A ranked game saved as the app saves it: `score` right answers (at least one answer).
  async function rankedGame(client: SupabaseClient, id: string, score: number) {
    const items = await backend.db.query<{ question_type: string; id: number }>(
      'select question_type, id::int as id from public.challenge_items_all order by question_type, id',
    );
    // Without this check, slice would return fewer answers than the score claims, and p_score
    // would no longer match the number of right answers sent.
    assert.ok(items.length >= score, `only ${items.length} items for a score of ${score}`);
    // A score of 0 still sends one answer, marked wrong. For a score of 3 the first three items
    // are sent and all are right. The n here is the position in the slice and hides the module's
    // id counter.
    const answers = items
      .slice(0, Math.max(score, 1))
      .map((i, n) => ({ questionId: i.id, questionType: i.question_type, isCorrect: n < score }));
    const { error } = await client.rpc('save_user_challenge_with_replies', {
      p_user_id: id,
      p_challenge_type: 'default',
      p_score: score,
      p_answers: answers,
    });
    assert.equal(error, null);
  }

  test('averages are the learner’s own', async () => {
    const { id, client } = await newLearner();
    // Scores of 3 and 4 average to 3.5. The value is passed through Number because it may arrive
    // as a string.
    for (const score of [3, 4]) await rankedGame(client, id, score);
    const { data } = await client.from('user_challenges_averages').select('*').eq('user_id', id);
    assert.deepEqual(
      (data as { average_score: number | string }[]).map((r) => Number(r.average_score)),
      [3.5],
    );
    const other = await newLearner();
    // Reads the view with no user filter, so the empty result comes from what this learner is
    // allowed to see and not from the query.
    assert.deepEqual((await other.client.from('user_challenges_averages').select('*')).data, []);
  });

  // Points and diamonds: what each save gives and spends.
  const rewards: [
    name: string,
    play: (client: SupabaseClient, id: string) => PromiseLike<unknown>,
    points: number,
    diamonds: number,
  ][] = [
    ['a ranked game gives its score', (c, id) => rankedGame(c, id, 12), 12, 29],
    ['a review game of 2 right out of 3 gives 7', (c, id) => review(c, id, [true, true, false]), 7, 29],
    [
      'a review game of 1 right out of 4 rounds 2.5 up to 3',
      (c, id) => review(c, id, [true, false, false, false]),
      3,
      29,
    ],
    ['a review game with none right gives nothing', (c, id) => review(c, id, [false, false]), 0, 29],
    ['an answer counted twice counts once', (c, id) => review(c, id, [true, false], true), 5, 29],
    [
      'two ranked games spend two diamonds',
      async (c, id) => {
        await rankedGame(c, id, 1);
        await rankedGame(c, id, 2);
      },
      3,
      28,
    ],
  ];
  // Sends a review game on notion 1 with question ids from 11 upwards. Unlike a ranked game,
  // p_score is a percentage here, 67 for 2 right out of 3, so answers must not be empty or the
  // division has no result.
  function review(c: SupabaseClient, id: string, answers: boolean[], repeatFirst = false) {
    const results = answers.map((isCorrect, i) => ({
      questionId: 11 + i,
      notionId: 1,
      questionType: 'find-error',
      isCorrect,
    }));
    // Adds the first question twice more, once as wrong and once as first answered. For [true,
    // false] the list becomes 11 right, 12 wrong, 11 wrong, 11 right, while p_score is still taken
    // from the two original answers.
    if (repeatFirst) results.push({ ...results[0], isCorrect: false }, { ...results[0] });
    const right = answers.filter(Boolean).length;
    // A Supabase query is sent only once it is awaited or then is called on it. Calling then here
    // both sends it and turns a returned error into a failed assertion.
    return c
      .rpc('insert_user_revision_challenge_and_update_notions', {
        p_user_id: id,
        p_score: Math.round((right / answers.length) * 100),
        p_results: results,
      })
      .then(({ error }) => assert.equal(error, null));
  }
  for (const [name, play, points, diamonds] of rewards) {
    test(`rewards: ${name}`, async () => {
      const { id, client } = await newLearner();
      await play(client, id);
      // There is no user filter, and single fails unless exactly one row is visible, so this also
      // checks that the learner sees no other balance.
      const { data } = await client.from('user_points_view').select('total_points,diamonds').single();
      assert.deepEqual(data, { total_points: points, diamonds });
      const games = await backend.db.query('select 1 from public.user_challenges where user_id = $1', [id]);
      const reviews = await backend.db.query('select 1 from public.user_revision_challenges where user_id = $1', [id]);
      assert.ok(games.length === 0 || reviews.length === 0, 'a review game is never a ranked game');
    });
  }

  test('a review game sets each notion from its answers, in one transaction', async () => {
    const { id, client } = await newLearner();
    await client.from('user_notions').upsert({ notion_id: 2, status: 'done', score: 90, user_id: id });
    // Notion 1 has one right answer out of two and becomes done. Notion 2 has only a wrong one, so
    // it falls from done to pending but keeps its score of 90. The word puzzle has no notion and
    // must not create a row.
    const { error } = await client.rpc('insert_user_revision_challenge_and_update_notions', {
      p_user_id: id,
      p_score: 50,
      p_results: [
        { questionId: 11, notionId: 1, questionType: 'find-error', isCorrect: true },
        { questionId: 11, notionId: 1, questionType: 'slide-blank', isCorrect: false },
        { questionId: 21, notionId: 2, questionType: 'find-error', isCorrect: false },
        { questionId: 901, notionId: null, questionType: 'word-puzzle', isCorrect: true },
      ],
    });
    assert.equal(error, null);
    const rows = await backend.db.query(
      'select notion_id, status, score from public.user_notions where user_id = $1 order by notion_id',
      [id],
    );
    assert.deepEqual(rows, [
      { notion_id: 1, status: 'done', score: null },
      { notion_id: 2, status: 'pending', score: 90 },
    ]);
    // A score of 500 is refused with 22023, the PostgreSQL code for an invalid parameter value.
    // The count below stays at 1, so the refused call has stored no game.
    const bad = await client.rpc('insert_user_revision_challenge_and_update_notions', {
      p_user_id: id,
      p_score: 500,
      p_results: [],
    });
    assert.equal(bad.error?.code, '22023');
    const [count] = await backend.db.query<{ n: number }>(
      'select count(*)::int as n from public.user_revision_challenges where user_id = $1',
      [id],
    );
    assert.equal(count.n, 1);
  });

  test('the reminder job turns notions done over 30 days ago into reminders, once', async () => {
    const { id, client } = await newLearner();
    await client.from('user_notions').upsert([
      { notion_id: 1, status: 'done', user_id: id },
      { notion_id: 2, status: 'failed', user_id: id },
    ]);
    // The job takes the current time as an argument, so the test moves that forward by whole days
    // and leaves the stored rows as they are.
    const later = (days: number) => new Date(Date.now() + days * 86_400_000);
    assert.equal(await runReminders(backend.db, later(29)), 0);
    // The job works on the whole database, where earlier tests have left done notions of other
    // learners, so the exact count is not fixed. The second run at the same moment finds nothing,
    // because converted rows are no longer done.
    assert.ok((await runReminders(backend.db, later(31))) >= 1);
    assert.equal(await runReminders(backend.db, later(31)), 0);
    const rows = await backend.db.query(
      'select notion_id, status from public.user_notions where user_id = $1 order by notion_id',
      [id],
    );
    assert.deepEqual(rows, [
      { notion_id: 1, status: 'reminder' },
      { notion_id: 2, status: 'failed' },
    ]);
  });
});
