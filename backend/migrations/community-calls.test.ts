/*
 * Runs the league, ranking and report calls of two learners, Anna and Bruno, through the Supabase
 * client against a test backend. The tests form one story and must run in order: the first creates
 * a league and stores its id and invitation token, later ones use them to try access as an
 * outsider, to join and to remove the member again. Each client carries its own learner's token,
 * so the choice of anna or bruno decides whose rights apply. The client reports failures in an
 * error field instead of throwing, so each outcome is checked there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { Backend } from '../src/app.ts';
import { learnerToken, testBackend, testClient } from '../src/testing.ts';

// The community calls exactly as the app's backend client sends them.
describe('community calls through the official client', () => {
  let backend: Backend;
  let anna: SupabaseClient;
  let bruno: SupabaseClient;
  let leagueId: number;
  let token: string;
  // Gives two ids that differ only in their last character, a and b.
  const [A, B] = ['a', 'b'].map((x) => `00000000-0000-4000-8000-00000000000${x}`);

  // The accounts come first, because the names are set by updates, which would silently change
  // nothing without a row. The scores 12 and 30 are what the ranking test later expects, with
  // Bruno first.
  before(async () => {
    backend = await testBackend();
    await backend.db.query('insert into auth.users (id) values ($1), ($2)', [A, B]);
    await backend.db.query("update public.users set username = 'anna.b', name = 'Anna' where user_id = $1", [A]);
    await backend.db.query("update public.users set username = 'bruno', name = 'Bruno' where user_id = $1", [B]);
    await backend.db.query(
      "insert into public.user_challenges (user_id, challenge_type, score) values ($1, 'default', 12), ($2, 'default', 30)",
      [A, B],
    );
    anna = testClient(backend, await learnerToken(backend, A));
    bruno = testClient(backend, await learnerToken(backend, B));
  });
  after(() => backend.close());

  test('a league is created, read with its members and token, and listed', async () => {
    const created = await anna
      .from('leagues')
      .insert({ owner: 'anna.b', user_id: A, league_name: 'Family', is_public: false })
      .select('league_id')
      .single();
    assert.equal(created.error, null);
    // Kept outside the test, as the following tests address the league by this id.
    leagueId = (created.data as { league_id: number }).league_id;

    const { data, error } = await anna
      .from('leagues')
      .select('league_id, league_name, is_public, owner, user_leagues(username, user_id), league_invites(invite_token)')
      .eq('league_id', leagueId)
      .limit(1)
      .maybeSingle();
    assert.equal(error, null);
    const league = data as {
      owner: string;
      user_leagues: { username: string; user_id: string }[];
      league_invites: { invite_token: string }[];
    };
    assert.equal(league.owner, 'anna.b');
    // Only the league itself was inserted, so Anna's membership and the single invitation checked
    // below must have come with its creation.
    assert.deepEqual(league.user_leagues, [{ username: 'anna.b', user_id: A }]);
    assert.equal(league.league_invites.length, 1);
    token = league.league_invites[0].invite_token;

    const listed = await anna
      .from('user_leagues')
      .select('league_id, leagues(league_name, owner, is_public)')
      .eq('user_id', A)
      .order('added_at', { ascending: false })
      .limit(10);
    assert.deepEqual(listed.data, [
      { league_id: leagueId, leagues: { league_name: 'Family', owner: 'anna.b', is_public: false } },
    ]);
  });

  // The same invisible league shows up in three ways: maybeSingle turns no rows into null without
  // an error, single turns it into PGRST116, and a plain delete returns an empty list. None of
  // them says that the league exists.
  test('an outsider sees no league and changes nothing', async () => {
    const read = await bruno.from('leagues').select('league_id').eq('league_id', leagueId).limit(1).maybeSingle();
    assert.deepEqual([read.data, read.error], [null, null]);
    const renamed = await bruno
      .from('leagues')
      .update({ league_name: 'Mine' })
      .eq('league_id', leagueId)
      .select('league_id')
      .single();
    assert.equal(renamed.error?.code, 'PGRST116');
    const deleted = await bruno.from('leagues').delete().eq('league_id', leagueId).select('league_id');
    assert.deepEqual([deleted.data, deleted.error], [[], null]);
  });

  // The wrong token fails with 22023, an invalid parameter value, and a message that the test
  // fixes word for word. The repeated join must be a unique violation, 23505, so a member is never
  // entered twice.
  test('joining by invitation: wrong token, then a join, then a repeated join', async () => {
    const join = (inviteToken: string) =>
      bruno.rpc('add_user_to_league', {
        league_id: leagueId,
        user_id: B,
        username: 'bruno',
        invite_token: inviteToken,
      });
    const wrong = await join('nope');
    assert.equal(wrong.error?.code, '22023');
    assert.equal(wrong.error?.message, 'This invitation is not valid.');
    assert.equal((await join(token)).error, null);
    assert.equal((await join(token)).error?.code, '23505');
  });

  // The dot in 'anna.b' matters because PostgREST uses dots to separate the parts of a filter; the
  // name must still arrive as one value.
  test('the league ranking reads the all-time view by member names, dots included', async () => {
    const { data, error } = await bruno
      .from('challenges_ranking')
      .select('*')
      .in('username', ['anna.b', 'bruno'])
      .order('ranking', { ascending: true })
      .limit(10);
    assert.equal(error, null);
    assert.deepEqual(
      (data as { ranking: number; username: string; score: number }[]).map((r) => [r.ranking, r.username, r.score]),
      [
        [1, 'bruno', 30],
        [2, 'anna.b', 12],
      ],
    );
    // Listing the exact columns makes the test fail if the view gains one, such as user_id. The
    // keys are sorted so that column order doesn't count.
    assert.deepEqual(Object.keys((data as object[])[0]).sort(), [
      'avatar',
      'created_at',
      'name',
      'ranking',
      'score',
      'total_points',
      'username',
    ]);
  });

  // Needs the membership from the joining test. The select after the delete asks for the removed
  // rows, and an empty list there would mean that nothing was deleted.
  test('the creator removes a member and gets the removed row back', async () => {
    const removed = await anna
      .from('user_leagues')
      .delete()
      .eq('league_id', leagueId)
      .eq('user_id', B)
      .select('user_id');
    assert.deepEqual(removed.data, [{ user_id: B }]);
  });

  test('a report: none found, written once, a second refused', async () => {
    // Both calls are wrapped in functions so that each use sends a new request. The same lookup
    // first finds nothing, which single reports as PGRST116, and then finds exactly one row after
    // the insert.
    const lookup = () =>
      bruno.from('reported_users').select('*').eq('reported_username', 'anna.b').eq('user_id', B).single();
    assert.equal((await lookup()).error?.code, 'PGRST116');
    const report = () =>
      bruno
        .from('reported_users')
        .insert({ reported_username: 'anna.b', user_id: B, reported_reason: 'Rude name' })
        .select();
    assert.equal((await report()).error, null);
    assert.equal((await lookup()).error, null);
    assert.equal((await report()).error?.code, '23505');
  });
});
