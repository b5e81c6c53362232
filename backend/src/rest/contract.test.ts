// The calls the app makes, in the shapes the official client sends them, against the migrated
// schema: embeds through the real foreign keys, column grants, insert-only tables and a procedure.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { Backend } from '../app.ts';
import { learnerToken, testBackend, testClient } from '../testing.ts';

/**
 * Gives undefined when the call succeeded, so an unexpected success fails the comparison instead
 * of throwing on null.
 */
const code = (error: unknown) => (error as { code?: string } | null)?.code;

// The tests share one backend and run in order, and later ones lean on earlier writes: the league
// test expects the user name alice that the first test sets.
describe('the app’s calls on the migrated schema', () => {
  let backend: Backend;
  let alice: SupabaseClient;
  let bob: SupabaseClient;
  const a = '00000000-0000-4000-8000-00000000a11c';
  const b = '00000000-0000-4000-8000-000000000b0b';
  before(async () => {
    backend = await testBackend();
    // Only the auth rows are inserted here; the tests then read and update the matching rows in
    // users without ever inserting them.
    await backend.db.query('insert into auth.users (id, email) values ($1, $2), ($3, $4)', [
      a,
      'alice@example.com',
      b,
      'bob@example.com',
    ]);
    // Each client carries its own learner's token, so its calls run with that learner's rights and
    // not the backend's.
    alice = testClient(backend, await learnerToken(backend, a));
    bob = testClient(backend, await learnerToken(backend, b));
  });
  after(() => backend.close());

  test('a learner reads and renames their own row; a taken user name is 23505', async () => {
    const own = await alice.from('users').select('*').eq('user_id', a).maybeSingle();
    assert.equal(own.error, null);
    assert.equal((own.data as { user_id: string }).user_id, a);
    const renamed = await alice.from('users').update({ username: 'alice', name: 'Alice' }).eq('user_id', a).select();
    assert.deepEqual(
      (renamed.data as { username: string }[]).map((row) => row.username),
      ['alice'],
    );
    // Without select() an update returns no rows and answers 204; the calls that chain select()
    // get the changed rows back.
    assert.equal((await bob.from('users').update({ username: 'bob' }).eq('user_id', b)).status, 204);
    const taken = await bob.from('users').update({ username: 'alice' }).eq('user_id', b).select();
    assert.equal(code(taken.error), '23505');
    // Learners may change their name but not their points. The database's refusal, 42501, becomes
    // 403 for a signed-in caller; statusOf would give an anonymous one 401.
    const points = await alice.from('users').update({ total_points: 999 }).eq('user_id', a);
    assert.equal(points.status, 403);
  });

  test('onboarding answers are upserted one at a time', async () => {
    const first = await alice
      .from('user_metadata')
      .upsert({ user_id: a, age_range: '18-24', updated_at: new Date().toISOString() }, { onConflict: 'user_id' })
      .select()
      .single();
    assert.equal(first.error, null);
    // This upsert leaves out age_range, and the row must still hold 18-24 afterwards: a conflict
    // on user_id updates just the columns that were sent and does not replace the row.
    const second = await alice
      .from('user_metadata')
      .upsert({ user_id: a, usage_reason: ['work'], updated_at: new Date().toISOString() }, { onConflict: 'user_id' })
      .select()
      .single();
    assert.deepEqual(
      [(second.data as { age_range: string }).age_range, (second.data as { usage_reason: string[] }).usage_reason],
      ['18-24', ['work']],
    );
  });

  test('a league with its members and invitation, joined by the procedure', async () => {
    const created = await alice
      .from('leagues')
      .insert({ league_name: 'Readers', is_public: false, owner: 'alice', user_id: a })
      .select('league_id')
      .single();
    assert.equal(created.error, null);
    const leagueId = (created.data as { league_id: number }).league_id;
    // The embeds follow foreign keys from leagues to its members and invitations. Neither was
    // inserted by this test, so creating the league must itself have made alice a member and
    // issued one invitation.
    const league = await alice
      .from('leagues')
      .select('league_name, owner, is_public, user_leagues(username, user_id), league_invites(invite_token)')
      .eq('league_id', leagueId)
      .maybeSingle();
    assert.equal(league.error, null);
    const found = league.data as {
      league_name: string;
      user_leagues: { username: string }[];
      league_invites: { invite_token: string }[];
    };
    assert.equal(found.league_name, 'Readers');
    assert.deepEqual(found.user_leagues, [{ username: 'alice', user_id: a }]);
    assert.equal(found.league_invites.length, 1);
    const token = found.league_invites[0].invite_token;

    // The keys are passed to the procedure as named arguments, so they have to match its parameter
    // names.
    const args = { league_id: leagueId, user_id: b, username: 'bob', invite_token: token };
    const joined = await bob.rpc('add_user_to_league', args);
    assert.equal(joined.error, null);
    // Joining twice with the same token breaks a unique constraint, so the second call reports
    // 23505 and adds no second membership.
    const again = await bob.rpc('add_user_to_league', args);
    assert.equal(code(again.error), '23505');

    // The same relation read from the member's side: each membership belongs to one league, so
    // leagues comes back as a single object, where user_leagues above was an array.
    const mine = await bob
      .from('user_leagues')
      .select('league_id, leagues(league_name, owner, is_public)')
      .eq('user_id', b)
      .order('added_at', { ascending: false })
      .limit(10);
    assert.deepEqual(mine.data, [
      { league_id: leagueId, leagues: { league_name: 'Readers', owner: 'alice', is_public: false } },
    ]);
  });

  test('an account deletion is asked once; a second ask is 23505', async () => {
    const first = await alice.from('users_to_delete').insert({ user_id: a, reason: '' });
    assert.equal(first.status, 201);
    // The reason differs but the learner is the same, so uniqueness rests on the user and not on
    // the whole row.
    const second = await alice.from('users_to_delete').insert({ user_id: a, reason: 'again' });
    assert.equal(code(second.error), '23505');
  });

  test('the public constants are read before sign-in', async () => {
    // A client made without a learner's token stands for the app before anyone has signed in.
    const { data, error } = await testClient(backend)
      .from('public_constants')
      .select('*')
      .eq('constant', 'android_last_version')
      .single();
    assert.equal(error, null);
    assert.equal((data as { constant: string }).constant, 'android_last_version');
  });
});
