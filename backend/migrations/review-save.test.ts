/*
 * Checks the database function that saves a review game and updates the learner's notion statuses,
 * with a seeded backend shared by both tests and a new learner in each. One test saves a game and
 * looks at which notions were written; the other sends payloads that must be refused and compares
 * the state before and after. Statuses are read through `backend.db`, points and diamonds through
 * the learner's own client.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { Backend } from '../src/app.ts';
import { fixtureDir, fixtureStorage } from '../src/seed/fixture.ts';
import { loadSeed } from '../src/seed/load.ts';
import { checkedSeed } from '../src/seed/validate.ts';
import { signedUpLearner, testBackend } from '../src/testing.ts';

let n = 0;
const newId = () => `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}`;

describe('saving a review game', () => {
  let backend: Backend;
  before(async () => {
    backend = await testBackend();
    await loadSeed(backend.db, checkedSeed(fixtureDir, fixtureStorage));
  });
  after(() => backend.close());

  const newLearner = () => signedUpLearner(backend, newId());

  // The date is read as text, which keeps PostgreSQL's microseconds; a JavaScript `Date` would
  // round them away and could hide a rewrite.
  const statuses = (id: string) =>
    backend.db.query<{ notion_id: number; status: string; updated_at: string }>(
      'select notion_id, status, updated_at::text as updated_at from public.user_notions where user_id = $1 order by notion_id',
      [id],
    );
  // Names no learner: `single()` gives data only for exactly one row, so this relies on the view
  // showing callers just their own.
  const points = async (client: SupabaseClient) =>
    (await client.from('user_points_view').select('total_points,diamonds').single()).data;

  test('a chosen notion with no question played keeps its status and its date', async () => {
    const { id, client } = await newLearner();
    await client.from('user_notions').upsert([
      { notion_id: 2, status: 'failed', user_id: id },
      { notion_id: 3, status: 'done', user_id: id },
    ]);
    const before = await statuses(id);
    // Only notion 1 is played, with one right answer of two and a score of 50. It had no status
    // before and ends as 'done'.
    const { error } = await client.rpc('insert_user_revision_challenge_and_update_notions', {
      p_user_id: id,
      p_score: 50,
      p_results: [
        { questionId: 11, notionId: 1, questionType: 'find-error', isCorrect: true },
        { questionId: 12, notionId: 1, questionType: 'slide-blank', isCorrect: false },
      ],
    });
    assert.equal(error, null);
    const after = await statuses(id);
    assert.deepEqual(
      after.map(({ notion_id, status }) => [notion_id, status]),
      [
        [1, 'done'],
        [2, 'failed'],
        [3, 'done'],
      ],
    );
    // `slice(1)` drops notion 1, first by the query's order, leaving 2 and 3 to match the earlier
    // rows, dates included.
    assert.deepEqual(after.slice(1), before, 'the unplayed notions are not written at all');
  });

  test('a refused save changes nothing: no game, status, points or diamond', async () => {
    const { id, client } = await newLearner();
    // Notion 1 starts as 'failed' and both payloads answer it rightly, so a save that went partly
    // through would be likely to show in its status.
    await client.from('user_notions').upsert({ notion_id: 1, status: 'failed', user_id: id });
    const before = { statuses: await statuses(id), points: await points(client) };
    const refused: [string, Record<string, unknown>][] = [
      ['a score out of range', { p_user_id: id, p_score: 101 }],
      ['another learner', { p_user_id: newId(), p_score: 100 }],
    ];
    for (const [name, args] of refused) {
      const { error } = await client.rpc('insert_user_revision_challenge_and_update_notions', {
        ...args,
        p_results: [{ questionId: 11, notionId: 1, questionType: 'find-error', isCorrect: true }],
      });
      assert.ok(error, `${name} is refused`);
    }
    assert.deepEqual({ statuses: await statuses(id), points: await points(client) }, before);
    // `count(*)` is a bigint, which a driver may hand over as text, hence the cast to int.
    const [games] = await backend.db.query<{ n: number }>(
      'select count(*)::int as n from public.user_revision_challenges where user_id = $1',
      [id],
    );
    assert.equal(games.n, 0);
  });
});
