/*
 * Checks the all-time and weekly ranking views against a fixed set of players and games, together
 * with what learners and visitors may read or write around them. The fixture is inserted once,
 * straight through `db`, and the tests then query through `asCaller` to take on a role. Game times
 * are SQL expressions relative to the current ranking week, so the expected tables hold on
 * whatever day the suite runs. The last tests give `ranking_week_start` fixed instants instead.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { asCaller } from '../src/db/caller.ts';
import type { Db } from '../src/db/index.ts';
import { anonCaller as anon, learnerCaller as learner, testDatabase } from '../src/testing.ts';

/**
 * `id(8)` ends in 000000000008, so the number in a fixture row is enough to name its learner in
 * any test.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

// A game's time as a share of the current week so far (0 = Monday 00:00 UTC), or a negative
// number of milliseconds before the week began.
type When = { week: number } | { before: number };
/**
 * Returns SQL text, not a value, so that the database's own clock decides. A share scales the time
 * passed since Monday: 0.5 is halfway between the week's start and now, so no game lies in the
 * future, even early on a Monday. `{ before: 1 }` is the last millisecond of the previous week.
 */
const at = (when: When) =>
  'week' in when
    ? `public.ranking_week_start(now()) + (now() - public.ranking_week_start(now())) * ${when.week}`
    : `public.ranking_week_start(now()) - interval '${when.before} milliseconds'`;

// Learners 4, 5 and 8 must stay out of both views: no user name, only a 'review' game, and no
// game. The 30 and 50 of the first two would top the 15s if they slipped in. Gus and fay share a
// score and, with share 0, exactly the same time; fay has the higher id but is expected first, so
// ids cannot be what orders them.
describe('ranking views', () => {
  let db: Db;
  // username (null: none yet), then the learner's games: score, type, time.
  const fixture: [n: number, username: string | null, games: [number, string, When][]][] = [
    [
      1,
      'ana',
      [
        [10, 'default', { week: 0.1 }],
        [15, 'default', { before: 1 }],
        [9, 'default', { week: 0.5 }],
      ],
    ],
    [2, 'ben', [[15, 'default', { week: 0.2 }]]],
    [
      3,
      'cy',
      [
        [15, 'default', { week: 0.3 }],
        [15, 'default', { week: 0.1 }],
      ],
    ],
    [4, null, [[30, 'default', { week: 0.2 }]]],
    [5, 'eve', [[50, 'review', { week: 0.2 }]]],
    [6, 'gus', [[12, 'default', { week: 0 }]]],
    [7, 'fay', [[12, 'default', { week: 0 }]]],
    [8, 'hal', []],
  ];

  // The profile is set with an update, so it counts on a `public.users` row being there once the
  // auth user is inserted. Columns the views must not show, such as `push_token`, are filled too.
  // Total points are ten times the learner's number.
  before(async () => {
    db = await testDatabase();
    for (const [n, username, games] of fixture) {
      await db.query('insert into auth.users (id) values ($1)', [id(n)]);
      await db.query(
        "update public.users set username = $2, name = upper($2), avatar = 'caddow', push_token = 'secret', user_level = 'expert', is_english_native = true, total_points = $3 where user_id = $1",
        [id(n), username, n * 10],
      );
      // `at(when)` goes into the statement itself because a bound parameter would arrive as a
      // plain value and not be evaluated as SQL.
      for (const [score, type, when] of games) {
        await db.query(
          `insert into public.user_challenges (user_id, challenge_type, score, created_at) values ($1, $2, $3, ${at(when)})`,
          [id(n), type, score],
        );
      }
    }
  });
  after(() => db.close());

  const views: [view: string, expected: [ranking: number, username: string, score: number][]][] = [
    // ana reached 15 first (last week); cy's earlier 15 beats ben's; fay and gus tie on time too.
    [
      'challenges_ranking',
      [
        [1, 'ana', 15],
        [2, 'cy', 15],
        [3, 'ben', 15],
        [4, 'fay', 12],
        [5, 'gus', 12],
      ],
    ],
    // Last week's 15 of ana falls out; the game at Monday 00:00 counts.
    [
      'challenges_ranking_weekly',
      [
        [1, 'cy', 15],
        [2, 'ben', 15],
        [3, 'fay', 12],
        [4, 'gus', 12],
        [5, 'ana', 10],
      ],
    ],
  ];
  for (const [view, expected] of views) {
    test(`${view}: one row per ranked player, best score, ranks without gaps`, async () => {
      // Read as learner 8, who has no games, so each row returned belongs to somebody else.
      const rows = await asCaller(db, learner(id(8)), (tx) =>
        tx.query<{ ranking: number; username: string; score: number }>(
          `select ranking, username, score from public.${view} order by ranking`,
        ),
      );
      assert.deepEqual(
        rows.map((r) => [r.ranking, r.username, r.score]),
        expected,
      );
    });

    test(`${view}: only public columns, read by any learner`, async () => {
      const columns = await db.query<{ column_name: string }>(
        "select column_name from information_schema.columns where table_schema = 'public' and table_name = $1 order by ordinal_position",
        [view],
      );
      // Compares the full list in order, so adding a column to a view fails here until it is
      // listed as public.
      assert.deepEqual(
        columns.map((c) => c.column_name),
        ['ranking', 'username', 'score', 'name', 'avatar', 'created_at', 'total_points'],
      );
      // Learner 1 reads ben's row: 2 * 10 gives the 20 points, and the name is the upper-cased
      // user name.
      const [ben] = await asCaller(db, learner(id(1)), (tx) =>
        tx.query(`select name, avatar, total_points from public.${view} where username = 'ben'`),
      );
      assert.deepEqual(ben, { name: 'BEN', avatar: 'caddow', total_points: 20 });
      await assert.rejects(asCaller(db, anon, (tx) => tx.query(`select * from public.${view}`)));
    });
  }

  // The views show other players, but the tables beneath must not. `distinct` folds ana's three
  // games into one row.
  test('learners still read only their own user row and games', async () => {
    const [users, games] = await asCaller(db, learner(id(1)), async (tx) => [
      await tx.query('select user_id from public.users'),
      await tx.query('select distinct user_id from public.user_challenges'),
    ]);
    assert.deepEqual(users, [{ user_id: id(1) }]);
    assert.deepEqual(games, [{ user_id: id(1) }]);
  });

  // A game enters the ranking only through the checked save, which takes the learner's own id.
  test('learners write no game directly, in their own name or another\u2019s', async () => {
    // Learner 8 tries an own game first, then one for learner 1; both must fail for lack of
    // privilege.
    for (const owner of [id(1), id(8)]) {
      await assert.rejects(
        asCaller(db, learner(id(8)), (tx) =>
          tx.query("insert into public.user_challenges (user_id, challenge_type, score) values ($1, 'default', 99)", [
            owner,
          ]),
        ),
        (error: { code?: string }) => error.code === '42501',
      );
    }
    // Learner 8 has no games in the fixture, so any row found here would come from the refused
    // insert.
    assert.deepEqual(await db.query('select 1 from public.user_challenges where user_id = $1', [id(8)]), []);
  });

  // The week chosen runs across a new year, and the cases sit on its edges: its first instant, its
  // last millisecond and the first instant of the next.
  const weeks: [at: string, monday: string][] = [
    ['2026-12-28T00:00:00Z', '2026-12-28T00:00:00.000Z'],
    ['2027-01-03T23:59:59.999Z', '2026-12-28T00:00:00.000Z'],
    ['2027-01-04T00:00:00Z', '2027-01-04T00:00:00.000Z'],
    // 01:00 on Monday in UTC+5 is still Sunday in UTC.
    ['2027-01-04T01:00:00+05:00', '2026-12-28T00:00:00.000Z'],
  ];
  for (const [when, monday] of weeks) {
    test(`the ranking week of ${when} starts ${monday}`, async () => {
      const [row] = await db.query<{ start: Date }>('select public.ranking_week_start($1::timestamptz) as start', [
        when,
      ]);
      // `toISOString` gives UTC, so the comparison does not depend on the time zone of the machine
      // or the database session.
      assert.equal(new Date(row.start).toISOString(), monday);
    });
  }
});
