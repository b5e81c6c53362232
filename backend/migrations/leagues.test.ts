/*
 * Checks league creation, joining by token, members' rights, renaming and deletion by running SQL
 * as signed-in learners and as signed-out callers. One database and one league, made by A in the
 * setup, serve all the tests, so their order matters: until the join test lets B in, the league
 * must hold only anna, and the last test deletes it. Attempts go through asCaller, while most
 * checks of what they left behind use the db handle directly, so that a row hidden from the caller
 * is not mistaken for a row that is gone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { asCaller } from '../src/db/caller.ts';
import type { Db, Row } from '../src/db/index.ts';
import { anonCaller as anon, learnerCaller as learner, sqlCode as code, testDatabase } from '../src/testing.ts';

/**
 * The ids differ only in the last digit, which must be a hex digit for the uuid to be valid: A
 * ends in 00000000000a.
 */
const [A, B, C] = ['a', 'b', 'c'].map((x) => `00000000-0000-4000-8000-00000000000${x}`);

describe('leagues', () => {
  let db: Db;
  // Both leagueId and token get their values in before, so code that runs while the tests are
  // being registered must not read them yet.
  let leagueId: number;
  let token: string;
  // Runs one statement with the rights of the given learner. A refusal by the database rejects the
  // promise, which the assert.rejects calls rely on.
  const as = <T extends Row = Row>(who: string, sql: string, params: unknown[] = []) =>
    asCaller(db, learner(who), (tx) => tx.query<T>(sql, params));
  // The caller and the user_id in params are separate, so a test can let B call with C's id. The
  // named arguments bind each value to its parameter whatever order the function declares them in.
  const join_ = (who: string, params: [number, string, string, string]) =>
    as(
      who,
      'select public.add_user_to_league(league_id => $1, user_id => $2, username => $3, invite_token => $4)',
      params,
    );
  // Reads over the db handle, so the list holds every member and not just what one learner may
  // see. Sorting by added_at puts the creator first and later members in the order they joined.
  const members = async (league: number) =>
    (
      await db.query<{ username: string }>(
        'select username from public.user_leagues where league_id = $1 order by added_at',
        [league],
      )
    ).map((m) => m.username);

  // The accounts must come first: the updates expect a public.users row for each of them, and an
  // update that matches no row raises no error. The names must be set before the league is made,
  // because a creator without one is refused.
  before(async () => {
    db = await testDatabase();
    await db.query('insert into auth.users (id) values ($1), ($2), ($3)', [A, B, C]);
    for (const [who, name] of [
      [A, 'anna'],
      [B, 'bruno'],
      [C, 'chloe'],
    ])
      await db.query('update public.users set username = $2 where user_id = $1', [who, name]);
    // The insert claims 'bruno' as owner although A creates the league; returning gives back the
    // owner that was really stored.
    const [row] = await as<{ league_id: number; owner: string }>(
      A,
      "insert into public.leagues (league_name, is_public, owner, user_id) values ('Family', false, 'bruno', $1) returning league_id, owner",
      [A],
    );
    leagueId = row.league_id;
    assert.equal(row.owner, 'anna', 'the owner comes from the creator, not the request');
    // The insert named no token, so the row read here was made by the database along with the
    // league.
    [{ invite_token: token }] = await db.query<{ invite_token: string }>(
      'select invite_token from public.league_invites where league_id = $1',
      [leagueId],
    );
  });
  after(() => db.close());

  test('a new league has its creator as member and one unguessable token', async () => {
    assert.deepEqual(await members(leagueId), ['anna']);
    const tokens = await db.query('select invite_token from public.league_invites where league_id = $1', [leagueId]);
    assert.equal(tokens.length, 1);
    // 48 lower-case hex digits stand for 24 bytes.
    assert.match(token, /^[0-9a-f]{48}$/);
    const [again] = await as<{ league_id: number }>(
      A,
      "insert into public.leagues (league_name, owner, user_id) values ('Work', 'anna', $1) returning league_id",
      [A],
    );
    const [other] = await db.query<{ invite_token: string }>(
      'select invite_token from public.league_invites where league_id = $1',
      [again.league_id],
    );
    assert.notEqual(other.invite_token, token);
    // Leaves the shared league as A's only one for the tests that follow.
    await db.query('delete from public.leagues where league_id = $1', [again.league_id]);
  });

  test('a learner without a user name, or with an empty league name, creates nothing', async () => {
    await db.query('update public.users set username = null where user_id = $1', [C]);
    await assert.rejects(
      as(C, "insert into public.leagues (league_name, user_id) values ('Nameless', $1)", [C]),
      code('22023'),
    );
    // C gets the name back before the next insert, so that the empty league name is the only thing
    // wrong with it. The codes tell the cases apart: 22023 is an invalid parameter value, 23514 a
    // check violation.
    await db.query("update public.users set username = 'chloe' where user_id = $1", [C]);
    await assert.rejects(
      as(C, "insert into public.leagues (league_name, user_id) values ('', $1)", [C]),
      code('23514'),
    );
  });

  // What B, not a member, tries on A's league: each changes or shows nothing.
  const outsider: [what: string, sql: string, refused?: string][] = [
    ['read the league', 'select * from public.leagues where league_id = $1'],
    ['read its members', 'select * from public.user_leagues where league_id = $1'],
    ['read its token', 'select * from public.league_invites where league_id = $1'],
    ['rename it', "update public.leagues set league_name = 'Mine' where league_id = $1 returning league_id"],
    ['delete it', 'delete from public.leagues where league_id = $1 returning league_id'],
    ['remove its creator', 'delete from public.user_leagues where league_id = $1 returning user_id'],
    ['change its owner', "update public.leagues set owner = 'bruno' where league_id = $1", '42501'],
    ['change its creator', 'update public.leagues set user_id = auth.uid() where league_id = $1', '42501'],
    ['add a member by hand', 'insert into public.user_leagues (league_id, user_id) values ($1, auth.uid())', '42501'],
    ['add a token by hand', "insert into public.league_invites (league_id, invite_token) values ($1, 'x')", '42501'],
  ];
  // An entry without a code must run and return no rows, because the league is hidden or out of
  // reach for B. The returning clauses matter there: without them an update that changed the
  // league would also answer with an empty list. An entry with a code must fail with that error.
  for (const [what, sql, refused] of outsider) {
    test(`an outsider cannot ${what}`, async () => {
      if (refused) await assert.rejects(as(B, sql, [leagueId]), code(refused));
      else assert.deepEqual(await as(B, sql, [leagueId]), []);
      // An empty answer or an error does not yet prove that the league is unchanged, so members,
      // name, owner and creator are read again after either outcome.
      assert.deepEqual(await members(leagueId), ['anna']);
      const [league] = await db.query('select league_name, owner, user_id from public.leagues where league_id = $1', [
        leagueId,
      ]);
      assert.deepEqual(league, { league_name: 'Family', owner: 'anna', user_id: A });
    });
  }

  test('no one creates a league in another learner’s name', async () => {
    // A false owner name was replaced without complaint in the setup; a false user_id is refused
    // with 42501, insufficient privilege.
    await assert.rejects(
      as(B, "insert into public.leagues (league_name, user_id) values ('Fake', $1)", [A]),
      code('42501'),
    );
  });

  // Joins that must fail, and how.
  const refusedJoins: [what: string, who: string, args: () => [number, string, string, string], sqlstate: string][] = [
    ['a wrong token', B, () => [leagueId, B, 'bruno', 'f'.repeat(48)], '22023'],
    ['an empty token', B, () => [leagueId, B, 'bruno', ''], '22023'],
    ['the token of another league id', B, () => [leagueId + 1000, B, 'bruno', token], '22023'],
    ['a forged user id', B, () => [leagueId, C, 'chloe', token], '42501'],
  ];
  // args is a function because leagueId and token are still unset when this loop registers the
  // tests; it is called once the test runs. The wrong token is 48 times f, so it has the right
  // form and fails on its value. The forged user id comes with the right league and token, so only
  // the mismatch with the caller can cause its 42501.
  for (const [what, who, args, sqlstate] of refusedJoins) {
    test(`a join with ${what} is refused`, async () => {
      await assert.rejects(join_(who, args()), code(sqlstate));
      assert.deepEqual(await members(leagueId), ['anna']);
    });
  }

  test('signed-out callers cannot join or read leagues', async () => {
    // The token is the valid one, so the refusal is about the caller. Reading fails with an error
    // as well, where a signed-in outsider gets an empty list.
    await assert.rejects(
      asCaller(db, anon, (tx) =>
        tx.query('select public.add_user_to_league($1, $2, $3, $4)', [leagueId, B, 'x', token]),
      ),
      code('42501'),
    );
    await assert.rejects(
      asCaller(db, anon, (tx) => tx.query('select * from public.leagues')),
      code('42501'),
    );
  });

  test('a member joins by token under their own user name, once', async () => {
    // B passes 'anna' as the user name, yet the member list shows 'bruno': the stored name wins
    // over the argument. From here on B is a member, which the later tests need.
    await join_(B, [leagueId, B, 'anna', token]);
    assert.deepEqual(await members(leagueId), ['anna', 'bruno']);
    // A second join is a unique violation, not a silent success, and leaves one membership.
    await assert.rejects(join_(B, [leagueId, B, 'bruno', token]), code('23505'));
    assert.deepEqual(await members(leagueId), ['anna', 'bruno']);
  });

  test('a member reads the league, its members and its token, and still cannot run it', async () => {
    const [league] = await as(B, 'select owner from public.leagues where league_id = $1', [leagueId]);
    assert.deepEqual(league, { owner: 'anna' });
    assert.equal((await as(B, 'select * from public.user_leagues where league_id = $1', [leagueId])).length, 2);
    // Every member can read the token, not only the creator, so B could pass it on.
    assert.deepEqual(await as(B, 'select invite_token from public.league_invites where league_id = $1', [leagueId]), [
      { invite_token: token },
    ]);
    // With returning 1 each changed row would give one result row, so an empty list means that
    // nothing was changed.
    assert.deepEqual(
      await as(B, "update public.leagues set league_name = 'Mine' where league_id = $1 returning 1", [leagueId]),
      [],
    );
    assert.deepEqual(
      await as(B, 'delete from public.user_leagues where league_id = $1 and user_id = $2 returning 1', [leagueId, A]),
      [],
    );
    assert.deepEqual(await as(B, 'delete from public.leagues where league_id = $1 returning 1', [leagueId]), []);
    assert.deepEqual(await members(leagueId), ['anna', 'bruno']);
  });

  test('a member leaves; the creator removes a member; a new member sees only their own leagues', async () => {
    const left = await as(
      B,
      'delete from public.user_leagues where league_id = $1 and user_id = $2 returning user_id',
      [leagueId, B],
    );
    assert.deepEqual(left, [{ user_id: B }]);
    // The token is not used up by a join: B comes back with the one used before, and C joins with
    // it too.
    await join_(B, [leagueId, B, 'bruno', token]);
    await join_(C, [leagueId, C, 'chloe', token]);
    // C is a member at this point, so it is not a lack of membership that protects B's row. The
    // same kind of delete works for the creator just below.
    assert.deepEqual(
      await as(C, 'delete from public.user_leagues where league_id = $1 and user_id = $2 returning 1', [leagueId, B]),
      [],
      'a member removes no one else',
    );
    const removed = await as(
      A,
      'delete from public.user_leagues where league_id = $1 and user_id = $2 returning user_id',
      [leagueId, C],
    );
    assert.deepEqual(removed, [{ user_id: C }]);
    assert.deepEqual(await members(leagueId), ['anna', 'bruno']);
    // The query has no filter, so once removed C sees no league at all.
    assert.deepEqual(await as(C, 'select * from public.leagues'), []);
  });

  test('a change of user name follows into owner and member names', async () => {
    // Owner and member names are copies of the user name held in the league tables, so one update
    // of public.users has to reach both.
    await db.query("update public.users set username = 'anna_b' where user_id = $1", [A]);
    await db.query("update public.users set username = 'bruno2' where user_id = $1", [B]);
    const [league] = await as(B, 'select owner from public.leagues where league_id = $1', [leagueId]);
    assert.deepEqual(league, { owner: 'anna_b' });
    assert.deepEqual(await members(leagueId), ['anna_b', 'bruno2']);
  });

  test('the creator renames, then deletes the league with its members and tokens', async () => {
    const renamed = await as(
      A,
      "update public.leagues set league_name = 'Clan' where league_id = $1 returning league_name",
      [leagueId],
    );
    assert.deepEqual(renamed, [{ league_name: 'Clan' }]);
    // Only the league row is deleted by hand; its members and tokens must go with it. This has to
    // stay the last test, since the others need the league.
    const deleted = await as(A, 'delete from public.leagues where league_id = $1 returning league_id', [leagueId]);
    assert.deepEqual(deleted, [{ league_id: leagueId }]);
    assert.deepEqual(await members(leagueId), []);
    assert.deepEqual(await db.query('select * from public.league_invites where league_id = $1', [leagueId]), []);
  });
});
