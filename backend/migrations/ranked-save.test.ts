/*
 * Exercises the database function `save_user_challenge_with_replies`, called through a signed-up
 * learner's Supabase client against a test backend loaded with the fixture seed. The case table
 * pairs a payload with whether it must be saved. The loop under it takes a snapshot of the
 * learner's points, diamonds, games and replies, makes the call and compares a second snapshot
 * with the first. Tests after the table cover repeated questions, direct inserts and a caller
 * without a session. One backend serves the whole suite, so each test signs up a learner of its
 * own and looks only at that learner's rows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { Backend } from '../src/app.ts';
import { fixtureDir, fixtureStorage } from '../src/seed/fixture.ts';
import { loadSeed } from '../src/seed/load.ts';
import { checkedSeed } from '../src/seed/validate.ts';
import { signedUpLearner, testBackend, testClient } from '../src/testing.ts';

/**
 * Shared by the whole module, so no two tests get the same learner. The count is padded to the 12
 * digits of a UUID's last group: the first id ends in 000000000001.
 */
let n = 0;
const newId = () => `00000000-0000-4000-8100-${String(++n).padStart(12, '0')}`;

type Answer = { questionId: unknown; notionId?: number | null; questionType: unknown; isCorrect: unknown };
/**
 * Makes a find-error answer for notion 1. The question type is part of a reply's identity, so
 * `fe(11, …)` and `sb(11, …)` share an id and still end up as two replies.
 */
const fe = (questionId: number, isCorrect: boolean): Answer => ({
  questionId,
  notionId: 1,
  questionType: 'find-error',
  isCorrect,
});
const sb = (questionId: number, isCorrect: boolean): Answer => ({
  questionId,
  notionId: 1,
  questionType: 'slide-blank',
  isCorrect,
});
// Word 1 of the fixture ("happy") has synonyms of difficulty 1, 2 and 3: at most 1 + 3 + 5 = 9.
const HAPPY = 1;

describe('saving a ranked game with its replies', () => {
  let backend: Backend;
  // The order matters: the seed goes into the database the backend has just opened. The cases rely
  // on its questions 11 and 12 and on word 1; without them even the good payloads would name
  // questions that do not exist.
  before(async () => {
    backend = await testBackend();
    await loadSeed(backend.db, checkedSeed(fixtureDir, fixtureStorage));
  });
  after(() => backend.close());

  const newLearner = () => signedUpLearner(backend, newId());

  // `args` is spread after the default type, so a case can replace it, as the one that sends
  // 'review' does.
  const save = (client: SupabaseClient, args: Record<string, unknown>) =>
    client.rpc('save_user_challenge_with_replies', { p_challenge_type: 'default', ...args });

  // Reads through `backend.db` rather than the learner's client, so a snapshot does not depend on
  // the client under test. The learner must already have a row in the points view, since its first
  // row is used unchecked.
  async function stateOf(id: string) {
    const [points] = await backend.db.query<{ total_points: number; diamonds: number }>(
      'select total_points, diamonds from public.user_points_view where user_id = $1',
      [id],
    );
    // Ordered by id so that a newly saved game comes last; the saved cases expect the old list
    // with one score appended.
    const games = await backend.db.query<{ score: number }>(
      'select score from public.user_challenges where user_id = $1 order by user_challenge_id',
      [id],
    );
    // The key joins type and item, as in 'find-error/11', and the fixed order lets whole lists be
    // compared.
    const replies = await backend.db.query<{
      key: string;
      is_correct: boolean;
      to_review: boolean;
      notion_id: number | null;
    }>(
      `select question_type || '/' || challenge_item_id as key, is_correct, to_review, notion_id
       from public.user_challenge_replies where user_id = $1 order by question_type, challenge_item_id`,
      [id],
    );
    return {
      points: Number(points.total_points),
      diamonds: Number(points.diamonds),
      games: games.map((g) => g.score),
      replies,
    };
  }

  // Stores the learner's round for the bonus word. The upsert on word and learner keeps one round
  // per pair, so a second call replaces the first. `score` is written as given, which lets a case
  // store 400 for a word worth at most 9, and `at` lets a case date the round in the past.
  async function synonymsRound(client: SupabaseClient, id: string, score: number, at = new Date()) {
    const { error } = await client.from('find_synonyms_user_replies').upsert(
      {
        find_synonyms_id: HAPPY,
        user_id: id,
        found_words: ['glad'],
        score,
        to_review: false,
        created_at: at.toISOString(),
      },
      { onConflict: 'find_synonyms_id,user_id' },
    );
    assert.equal(error, null);
  }

  // Each case: what the learner sends, and whether it is saved; a refused save writes nothing.
  const cases: [
    name: string,
    args: (id: string) => Record<string, unknown>,
    saved: boolean,
    setUp?: (client: SupabaseClient, id: string) => Promise<void>,
  ][] = [
    [
      'right answers and a wrong one, scored by the right ones',
      (id) => ({ p_user_id: id, p_score: 2, p_answers: [fe(11, true), fe(12, true), sb(11, false)] }),
      true,
    ],
    ['no right answer and a score of 0', (id) => ({ p_user_id: id, p_score: 0, p_answers: [fe(11, false)] }), true],
    [
      'a score above the right answers without a bonus round',
      (id) => ({ p_user_id: id, p_score: 3, p_answers: [fe(11, true), fe(12, true)] }),
      false,
    ],
    [
      'a score below the right answers',
      (id) => ({ p_user_id: id, p_score: 1, p_answers: [fe(11, true), fe(12, true)] }),
      false,
    ],
    ['a missing score', (id) => ({ p_user_id: id, p_score: null, p_answers: [fe(11, true)] }), false],
    ['another learner\u2019s id', () => ({ p_user_id: newId(), p_score: 1, p_answers: [fe(11, true)] }), false],
    [
      'a type other than the ranked game\u2019s',
      (id) => ({ p_user_id: id, p_challenge_type: 'review', p_score: 1, p_answers: [fe(11, true)] }),
      false,
    ],
    ['no answers', (id) => ({ p_user_id: id, p_score: 0, p_answers: [] }), false],
    ['answers that are no list', (id) => ({ p_user_id: id, p_score: 0, p_answers: { questionId: 11 } }), false],
    [
      'an answer without its verdict',
      (id) => ({ p_user_id: id, p_score: 0, p_answers: [{ questionId: 11, questionType: 'find-error' }] }),
      false,
    ],
    [
      'an answer with a fractional id',
      (id) => ({
        p_user_id: id,
        p_score: 0,
        p_answers: [{ questionId: 11.5, questionType: 'find-error', isCorrect: false }],
      }),
      false,
    ],
    [
      'an answer to a question that does not exist',
      (id) => ({ p_user_id: id, p_score: 1, p_answers: [fe(11, false), fe(99999, true)] }),
      false,
    ],
    [
      'the bonus: half of the synonyms round, rounded up (9 gives 5)',
      (id) => ({ p_user_id: id, p_score: 6, p_answers: [fe(11, true), fe(12, false)], p_bonus_synonyms_id: HAPPY }),
      true,
      (c, id) => synonymsRound(c, id, 9),
    ],
    [
      'a score above the bonus round can give',
      (id) => ({ p_user_id: id, p_score: 7, p_answers: [fe(11, true), fe(12, false)], p_bonus_synonyms_id: HAPPY }),
      false,
      (c, id) => synonymsRound(c, id, 9),
    ],
    [
      'a round saved with more than its word can give counts as the word\u2019s most',
      (id) => ({ p_user_id: id, p_score: 7, p_answers: [fe(11, true), fe(12, false)], p_bonus_synonyms_id: HAPPY }),
      false,
      (c, id) => synonymsRound(c, id, 400),
    ],
    [
      'a bonus round named but never saved',
      (id) => ({ p_user_id: id, p_score: 2, p_answers: [fe(11, true)], p_bonus_synonyms_id: HAPPY }),
      false,
    ],
    [
      'a synonyms round from before the previous game',
      (id) => ({ p_user_id: id, p_score: 2, p_answers: [fe(12, true)], p_bonus_synonyms_id: HAPPY }),
      false,
      async (c, id) => {
        // The round is dated an hour back and a game is saved after it, so the round is older than
        // the learner's latest game. The case then sends one right answer with a score of 2, where
        // the second point could come only from that old round.
        await synonymsRound(c, id, 9, new Date(Date.now() - 3_600_000));
        const { error } = await save(c, { p_user_id: id, p_score: 1, p_answers: [fe(11, true)] });
        assert.equal(error, null);
      },
    ],
  ];

  // The bonus cases add up like this: one right answer gives 1 and a round of 9 gives 5, so 6 is
  // saved and 7 is refused. With a stored round of 400, half would be 200 and 7 would fit; counted
  // as the word's 9, the limit stays at 6.
  for (const [name, args, saved, setUp] of cases) {
    test(`${saved ? 'saves' : 'refuses'}: ${name}`, async () => {
      const { id, client } = await newLearner();
      // Runs before the first snapshot, so a round or game it saves belongs to the starting state
      // and is not taken for an effect of the save under test.
      await setUp?.(client, id);
      // Inside the test, `before` and `after` are snapshots and hide the `node:test` hooks of the
      // same names.
      const before = await stateOf(id);
      // Built once and kept, because the checks below compare the stored score and the number of
      // answers with exactly what was sent.
      const sent = args(id);
      const { data, error } = await save(client, sent);
      const after = await stateOf(id);
      if (saved) {
        assert.equal(error, null);
        const rows = data as { user_challenge_id: number; score: number; user_id: string; challenge_type: string }[];
        assert.equal(rows.length, 1);
        // The function returns the new game as a single row, which must carry the score sent, the
        // caller's id and the ranked type.
        assert.deepEqual([rows[0].score, rows[0].user_id, rows[0].challenge_type], [sent.p_score, id, 'default']);
        assert.deepEqual(after.games, [...before.games, sent.p_score]);
        // A saved game adds its score to the points and costs one diamond, also when the score is
        // 0.
        assert.equal(after.points, before.points + Number(sent.p_score));
        assert.equal(after.diamonds, before.diamonds - 1);
        // Holds because the learner is new and no saved case repeats a question: the first case
        // sends three answers and leaves three replies. A case with a repeated question would need
        // another check.
        assert.equal(after.replies.length, (sent.p_answers as unknown[]).length);
      } else {
        assert.ok(error, 'the save is refused');
        // PostgreSQL's codes for an invalid parameter value and for insufficient privilege. Any
        // other code, such as one from a failed cast or constraint, fails the test even though
        // nothing was saved.
        assert.ok(['22023', '42501'].includes(error.code), `refused as bad input or not allowed, got ${error.code}`);
        // Compares the whole snapshot, so a refusal that still took a diamond or kept some of the
        // replies would show.
        assert.deepEqual(after, before);
      }
    });
  }

  test('a question answered twice is one reply, its last verdict, re-opened items closed again', async () => {
    const { id, client } = await newLearner();
    assert.equal(
      (await save(client, { p_user_id: id, p_score: 1, p_answers: [fe(11, true), fe(12, false)] })).error,
      null,
    );
    // Marks both replies of the first game for review, so the next save has something to close.
    await client.from('user_challenge_replies').update({ to_review: true }).eq('user_id', id);
    // After "review all" the same items come back within one game: every right answer counts.
    const { error } = await save(client, {
      p_user_id: id,
      p_score: 2,
      p_answers: [fe(11, true), fe(12, true), sb(11, false), fe(11, false)],
    });
    // Four answers, two of them right, make the score of 2 valid. Question 11 counts for its right
    // answer although its later wrong one is what gets stored.
    assert.equal(error, null);
    const { replies, games, points } = await stateOf(id);
    assert.deepEqual(games, [1, 2]);
    // 1 point from the first game and 2 from the second.
    assert.equal(points, 3);
    // Three rows from six answers over two games: find-error/11 ends wrong, find-error/12 turns
    // from wrong to right, and `to_review` is false again on both.
    assert.deepEqual(replies, [
      { key: 'find-error/11', is_correct: false, to_review: false, notion_id: 1 },
      { key: 'find-error/12', is_correct: true, to_review: false, notion_id: 1 },
      { key: 'slide-blank/11', is_correct: false, to_review: false, notion_id: 1 },
    ]);
  });

  test('a game written directly is refused; the checked save is paid once', async () => {
    const { id, client } = await newLearner();
    const before = await stateOf(id);
    // Trying 0 as well as 1000 shows that the refusal does not hang on the size of the score.
    for (const score of [1000, 0]) {
      const direct = await client.from('user_challenges').insert({ user_id: id, challenge_type: 'default', score });
      assert.equal(direct.error?.code, '42501', `a direct game of ${score}`);
    }
    assert.deepEqual(await stateOf(id), before);
    // `has_any_column_privilege` is also true for a grant on a single column, which a check of the
    // table privilege alone would miss.
    const [grants] = await backend.db.query<{ learner: boolean; visitor: boolean }>(
      `select has_any_column_privilege('authenticated', 'public.user_challenges', 'insert') as learner,
              has_any_column_privilege('anon', 'public.user_challenges', 'insert') as visitor`,
    );
    // The strict `deepEqual` compares prototypes too, so the row is spread into a plain object
    // first.
    assert.deepEqual({ ...grants }, { learner: false, visitor: false });

    const { error } = await save(client, { p_user_id: id, p_score: 2, p_answers: [fe(11, true), fe(12, true)] });
    assert.equal(error, null);
    const after = await stateOf(id);
    assert.deepEqual([after.games, after.points, after.diamonds], [[2], 2, before.diamonds - 1]);
    const paid = await backend.db.query<{ points_won: number }>(
      'select points_won from public.user_points_history where user_id = $1',
      [id],
    );
    // One history entry of 2 points: the game is not paid a second time by some other path.
    assert.deepEqual(
      paid.map((p) => p.points_won),
      [2],
    );
  });

  test('without a session nothing can be saved', async () => {
    const { id } = await newLearner();
    // The payload matches the accepted case with no right answer and the learner exists, so only
    // the missing session can be the reason for the refusal.
    const { error } = await testClient(backend).rpc('save_user_challenge_with_replies', {
      p_user_id: id,
      p_challenge_type: 'default',
      p_score: 0,
      p_answers: [fe(11, false)],
    });
    assert.ok(error);
    assert.deepEqual((await stateOf(id)).games, []);
  });
});
