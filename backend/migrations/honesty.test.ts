/*
 * Checks over HTTP that learners can't raise their scores or points by writing rows themselves or
 * by repeating paid work. All tests share one backend, two learners and a story of four parts. The
 * ranking test reads what the score tests left behind, and the last test sends real correction
 * requests and adds up the points history after each round.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Backend } from '../src/app.ts';
import { call, learnerToken, testBackend, testEngine } from '../src/testing.ts';

const [a, b] = ['00000000-0000-4000-8000-0000000000d1', '00000000-0000-4000-8000-0000000000d2'];
/**
 * Used as the text of every correction request, so it must pass that function's checks: its 26
 * words are above the minimum of 15, and it is far below 1000 characters.
 */
const faulty =
  'Yesterday I go to the cinema with my freind. I am agree with him: the film was great and I need some informations about the actor.';

describe(`scores and points a learner cannot make up (${testEngine} engine)`, () => {
  let backend: Backend;
  let storyId: number;
  before(async () => {
    backend = await testBackend();
    await backend.db.query('insert into auth.users (id) values ($1), ($2)', [a, b]);
    // The last two characters of the ids make the names learner_d1 and learner_d2.
    await backend.db.query(
      "update public.users set username = 'learner_' || right(user_id::text, 2) where user_id in ($1, $2)",
      [a, b],
    );
    // The four instructions set the limit for the part tests: index 4 is the last one accepted and
    // 5 is refused.
    [{ id: storyId }] = await backend.db.query<{ id: number }>(
      "insert into public.stories (title, instructions) values ('A trip', array['One.', 'Two.', 'Three.', 'Four.']) returning id::int as id",
    );
  });
  after(() => backend.close());

  // Sends the request with the learner's own token. The prefer header asks for the written rows
  // back, which the last test needs to learn the new id. For a DELETE the body is undefined, and
  // JSON.stringify then returns undefined, so no body is sent.
  const rest = async (userId: string, path: string, method: string, body: unknown) =>
    call(backend, `/rest/v1/${path}`, {
      token: await learnerToken(backend, userId),
      method,
      headers: { 'content-type': 'application/json', prefer: 'return=representation' },
      body: JSON.stringify(body),
    });

  // A learner saves ranked games only through the checked save; what the backend writes itself
  // (imports, fixtures) is still held to the score's bounds.
  const games: [writer: 'learner' | 'backend', score: number, status: number][] = [
    ['learner', 1000, 403],
    ['learner', 12, 403],
    ['backend', 2147483647, 400],
    ['backend', 1001, 400],
    ['backend', -1, 400],
    ['backend', 1000, 201],
    ['backend', 12, 201],
  ];
  // The status tells which rule refused the row: 403 means that the learner may not write here at
  // all, even a plausible 12, while 400 means that the service key got through but the score was
  // out of bounds. The accepted 1000 beside the refused 1001 pins the upper edge.
  for (const [writer, score, status] of games) {
    test(`a ranked game of ${score} written directly by the ${writer} is ${status === 201 ? 'kept' : 'refused'}`, async () => {
      const body = JSON.stringify({ user_id: b, challenge_type: 'default', score });
      const res = await call(backend, '/rest/v1/user_challenges', {
        token: writer === 'learner' ? await learnerToken(backend, b) : backend.keys.service,
        method: 'POST',
        headers: { 'content-type': 'application/json', prefer: 'return=representation' },
        body,
      });
      assert.equal(res.status, status, await res.clone().text());
    });
  }

  // Relies on the rows kept above. Had 1001 or 2147483647 been stored, it would rank first in
  // place of 1000.
  test('no refused score reaches the ranking', async () => {
    const [top] = await backend.db.query<{ score: number }>(
      'select score from public.challenges_ranking order by ranking limit 1',
    );
    assert.equal(top.score, 1000);
  });

  const parts: [name: string, method: string, path: () => string, body: () => unknown, status: number][] = [
    [
      'the last part',
      'POST',
      () => 'user_story_submissions',
      () => ({ user_id: a, story_id: storyId, part_index: 4, text: 'x' }),
      201,
    ],
    [
      'a part past the last',
      'POST',
      () => 'user_story_submissions',
      () => ({ user_id: a, story_id: storyId, part_index: 5, text: 'x' }),
      400,
    ],
    [
      'a far part',
      'POST',
      () => 'user_story_submissions',
      () => ({ user_id: a, story_id: storyId, part_index: 2147483647, text: 'x' }),
      400,
    ],
    [
      'a part moved past the last',
      'PATCH',
      () => `user_story_submissions?user_id=eq.${a}&part_index=eq.4&story_id=eq.${storyId}`,
      () => ({ part_index: 9 }),
      400,
    ],
  ];
  // Paths and bodies are functions because storyId is set in the before hook, after this table is
  // built. The PATCH case needs the row with index 4 that the first case wrote.
  for (const [name, method, path, body, status] of parts) {
    test(`writing ${name} is ${status < 300 ? 'allowed' : 'refused'}`, async () => {
      const res = await rest(a, path(), method, body());
      assert.equal(res.status, status, await res.clone().text());
    });
  }

  test("a part's corrections are paid once, however often it is deleted and written again", async () => {
    // The sum over no rows is null, so coalesce makes it 0 for a learner without any history.
    const points = async (userId: string) =>
      (
        await backend.db.query<{ n: number }>(
          'select coalesce(sum(points_won), 0)::int as n from public.user_points_history where user_id = $1',
          [userId],
        )
      )[0].n;
    const correct = async (submissionId: number, shouldReExplain: boolean) => {
      const res = await call(backend, '/functions/v1/process-story-correction-v2', {
        token: await learnerToken(backend, a),
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userText: faulty, submissionId, shouldReExplain }),
      });
      // A text judged not understandable is also answered with 200, so the status alone doesn't
      // prove that a correction was saved; the points total checked below does.
      assert.equal(res.status, 200, await res.clone().text());
    };
    // Learner b's total is taken beforehand, to show at the end that a's corrections paid nobody
    // else.
    const others = await points(b);
    // Each round: write part 1 anew, correct it, ask for a new wording three times, delete it.
    for (let round = 0; round < 3; round++) {
      const written = await rest(a, 'user_story_submissions', 'POST', {
        user_id: a,
        story_id: storyId,
        part_index: 1,
        text: 'draft',
      });
      const [{ id }] = (await written.json()) as { id: number }[];
      // The first request may pass false because the part is new. Once a correction has stored a
      // nudge, the function answers 409 unless shouldReExplain is true. One request plus three is
      // also the most a part gets, as the function refuses when the stored count is above 3.
      await correct(id, false);
      for (let i = 0; i < 3; i++) await correct(id, true);
      // Deleting the part frees its index for the next round and drops its correction count, but
      // not the paid count, which is kept by learner, story and part index. That count reaches 4
      // in round one, giving 4 × 5 = 20; afterwards the condition 4 < 4 fails, so corrections are
      // still saved but award nothing.
      const removed = await rest(a, `user_story_submissions?id=eq.${id}`, 'DELETE', undefined);
      assert.equal(removed.status, 200);
      // Four corrections of 5 roses in the first round, nothing in the later ones.
      assert.equal(await points(a), 20, `after round ${round + 1}`);
    }
    assert.equal(await points(b), others);
  });
});
