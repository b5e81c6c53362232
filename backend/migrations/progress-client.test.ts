// The progress and account requests exactly as the app's backend client sends them.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { Backend } from '../src/app.ts';
import { learnerToken, testBackend, testClient } from '../src/testing.ts';

/**
 * Fixed ids, because the setup and the tests below refer to the same two learners throughout: a
 * owns the points and the streak, and b is the outsider looking in.
 */
const [a, b] = ['00000000-0000-4000-8000-0000000000a7', '00000000-0000-4000-8000-0000000000b7'];

let backend: Backend;
let asA: SupabaseClient;
let asB: SupabaseClient;
/**
 * The first ten characters of an ISO timestamp are its UTC date, so every calendar day compared in
 * these tests is a UTC day.
 */
const today = new Date().toISOString().slice(0, 10);
const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString();

// Runs once for both groups. The exact totals below rest on these two awards, so a test that added
// points for a would change what the others expect.
before(async () => {
  backend = await testBackend();
  await backend.db.query('insert into auth.users (id) values ($1), ($2)', [a, b]);
  await backend.db.query("update public.users set username = 'zoe.w' where user_id = $1", [a]);
  await backend.db.query("update public.users set username = 'bee' where user_id = $1", [b]);
  // Wins two days ago and today: yesterday is saved by a freeze.
  for (const [points, at] of [
    [7, daysAgo(2)],
    [3, daysAgo(0)],
  ] as const) {
    // The last argument, false, makes the role last for the session instead of one transaction, so
    // it still applies to the award sent as the next query. It has to be reset afterwards, or
    // later direct queries would keep running under service_role.
    await backend.db.query("select set_config('role', 'service_role', false)");
    await backend.db.query('select public.award_points($1, $2, $3)', [a, points, at]);
    await backend.db.query('reset role');
  }
  asA = testClient(backend, await learnerToken(backend, a));
  asB = testClient(backend, await learnerToken(backend, b));
});
after(() => backend.close());

describe('points, streak, freezes and history through the client', () => {
  test("the learner's points and diamonds", async () => {
    const { data, error } = await asA
      .from('user_points_view')
      .select('total_points, diamonds')
      .eq('user_id', a)
      .maybeSingle();
    assert.equal(error, null);
    // The two awards add up to 7 + 3 = 10. Neither they nor the used freeze cost diamonds, which
    // stand at 30.
    assert.deepEqual(data, { total_points: 10, diamonds: 30 });
  });

  test("another learner's points stay hidden", async () => {
    // maybeSingle turns zero rows into null data without an error, so a hidden row looks the same
    // as one that does not exist.
    const { data } = await asB.from('user_points_view').select('total_points, diamonds').eq('user_id', a).maybeSingle();
    assert.equal(data, null);
  });

  test('a public profile reads the streak, freezes and history by user name', async () => {
    const streak = await asB.from('user_streaks').select('*').eq('username', 'zoe.w').maybeSingle();
    assert.equal(streak.error, null);
    // The streak counts the two days with wins. The frozen day between them keeps the streak from
    // breaking but adds nothing to it, and shows up as one used freeze day instead.
    assert.equal(streak.data?.current_streak_count, 2);
    assert.equal(streak.data?.last_streak_date, today);
    assert.equal(streak.data?.used_freeze_days, 1);

    const freezes = await asB.from('freeze_log').select('freeze_date').eq('username', 'zoe.w').limit(100);
    assert.deepEqual(freezes.data, [{ freeze_date: daysAgo(1).slice(0, 10) }]);

    // Sorts on created_at although only created_date and points_won are selected, so today's 3
    // points come before the 7 from two days ago.
    const history = await asB
      .from('user_points_history')
      .select('created_date, points_won')
      .eq('username', 'zoe.w')
      .order('created_at', { ascending: false })
      .limit(300);
    assert.deepEqual(history.data, [
      { created_date: today, points_won: 3 },
      { created_date: daysAgo(2).slice(0, 10), points_won: 7 },
    ]);
  });

  test('a learner can neither award points nor write the history', async () => {
    const rpc = await asA.rpc('award_points', { p_user_id: a, p_points: 1000 });
    assert.ok(rpc.error, 'award_points must be refused');
    const insert = await asA
      .from('user_points_history')
      .insert({ user_id: a, username: 'zoe.w', created_date: today, points_won: 1000 });
    assert.ok(insert.error, 'history insert must be refused');
    // Reads the stored total directly, to make sure the refused calls also left the balance
    // unchanged.
    const [row] = await backend.db.query<{ total_points: number }>(
      'select total_points from public.users where user_id = $1',
      [a],
    );
    assert.equal(row.total_points, 10);
  });
});

describe('onboarding answers and deletion requests through the client', () => {
  test('answers are written one at a time by insert-or-update on user_id', async () => {
    const first = await asA
      .from('user_metadata')
      .upsert({ user_id: a, updated_at: new Date().toISOString(), age_range: '25-34' }, { onConflict: 'user_id' })
      .select();
    assert.equal(first.error, null);
    // This second write leaves out age_range. The existing row is updated only in the columns
    // sent, so the earlier '25-34' must still be there next to the new usage_reason.
    const second = await asA
      .from('user_metadata')
      .upsert({ user_id: a, updated_at: new Date().toISOString(), usage_reason: ['work'] }, { onConflict: 'user_id' })
      .select();
    assert.equal(second.error, null);
    const { data } = await asA.from('user_metadata').select('*').eq('user_id', a).maybeSingle();
    assert.equal(data?.age_range, '25-34');
    assert.deepEqual(data?.usage_reason, ['work']);
    // The same query made by the other learner returns no row, so these answers are private to
    // their owner.
    const theirs = await asB.from('user_metadata').select('*').eq('user_id', a).maybeSingle();
    assert.equal(theirs.data, null);
  });

  test('a second deletion request is a duplicate (23505)', async () => {
    const first = await asB.from('users_to_delete').insert({ user_id: b, reason: '' });
    assert.equal(first.error, null);
    // A plain insert rather than an upsert, so a repeated user_id reaches the unique constraint
    // and comes back as 23505, which a caller can tell apart from other failures.
    const second = await asB.from('users_to_delete').insert({ user_id: b, reason: 'again' });
    assert.equal(second.error?.code, '23505');
  });

  test('a taken user name is a duplicate (23505)', async () => {
    // The name was given to the first learner in the setup. The second learner changes their own
    // row, so the refusal comes from the name being taken and not from missing access.
    const { error } = await asB.from('users').update({ username: 'zoe.w' }).eq('user_id', b).select();
    assert.equal(error?.code, '23505');
  });
});
