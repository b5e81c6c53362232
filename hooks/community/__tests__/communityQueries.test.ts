/*
 * Runs the community read functions against a throwaway backend, each time as a chosen learner.
 * Seven learners with fixed best scores are created once and shared, so the expected places below
 * all follow from that one table. A test first picks who acts with asLearner, then calls a fetch
 * function directly, without rendering its hook. The league tests add a league of their own on top
 * of the same learners.
 */
import type { UserData } from '@/domain/account/userRow';
import { fetchAllUserLeagues } from '@/hooks/community/useGetAllUserLeagues';
import { fetchGlobalLeaderboard } from '@/hooks/community/useGetGlobalLeaderboard';
import { fetchLeague } from '@/hooks/community/useGetLeague';
import { fetchUserChallengeRanking } from '@/hooks/community/useGetUserChallengeRanking';
import { actWith, throwawayBackendForFile } from '@/tests/backend/actingClient';
import { newLearner, recordRankedGame, type TestLearner } from '@/tests/backend/throwawayBackend';
import { crashReportsCalls } from '@/utils/crashReports.mock';

// The hooks use the app's one client; here it is the client of whichever learner acts.
jest.mock('@/utils/supabase', () => jest.requireActual('@/tests/backend/actingClient').mockModule);

// Creating learners and recording games one after another goes through a backend, which can
// outlast Jest's default of 5 seconds.
jest.setTimeout(30_000);

const backend = throwawayBackendForFile();
const learners: Record<string, TestLearner> = {};
/**
 * Switches the shared client and returns the learner. The choice lasts until the next call, so a
 * test that reads as someone must call this first.
 */
const asLearner = (name: string) => {
  actWith(learners[name].client);
  return learners[name];
};
/**
 * A local learner row for functions that take one as an argument; it is not written to the
 * backend. It reads learners[name], so it works only after beforeAll has filled that record.
 */
const userData = (name: string, overrides: Partial<UserData> = {}): UserData => ({
  user_id: learners[name].userId,
  username: name,
  name: name.toUpperCase(),
  avatar: null,
  intro_done: true,
  user_level: null,
  is_english_native: null,
  push_token: null,
  created_at: '2026-01-01T00:00:00Z',
  total_points: 0,
  ...overrides,
});
/**
 * Reduces rows to place, user name and score, so the expected lists stay readable and other
 * columns do not matter.
 */
const brief = (rows: { ranking: number | null; username: string | null; score: number | null }[]) =>
  rows.map((r) => [r.ranking, r.username, r.score]);

beforeAll(async () => {
  // Best scores: ana 50, ben 40, cy 30, dan 20, eve 10; fay and gus never played.
  for (const [name, scores] of [
    ['ana', [50, 12]],
    ['ben', [40]],
    ['cy', [30]],
    ['dan', [20]],
    ['eve', [10]],
    ['fay', []],
    ['gus', []],
  ] as const) {
    learners[name] = await newLearner(backend(), name, name.toUpperCase());
    // ana gets two games, 50 and then 12, which shows that a later, lower score does not replace
    // the best.
    for (const score of scores) await recordRankedGame(backend(), learners[name].userId, score);
  }
});
beforeEach(() => crashReportsCalls.reset());

describe('the global leaderboard', () => {
  it('reads the top of the view and patches in a better own score', async () => {
    asLearner('fay');
    // The limit of 3 reads ana, ben and cy. The passed best of 35 is not in the backend; it fits
    // between 40 and 30, so fay takes place 3, cy moves to 4 and the result has one row more than
    // the limit.
    const rows = await fetchGlobalLeaderboard(3, false, 35, userData('fay'));
    expect(brief(rows)).toEqual([
      [1, 'ana', 50],
      [2, 'ben', 40],
      [3, 'fay', 35],
      [4, 'cy', 30],
    ]);
  });
});

describe('the learner window', () => {
  // In the first case dan's 20 is already in the view at place 4. In the second, gus has no game
  // there: three scores (50, 40, 30) beat his 25, so he is estimated at 4, while dan keeps the 4
  // the view gave him and the place appears twice.
  it.each<[string, string, number, (string | number | null)[][]]>([
    [
      'around an exact place',
      'dan',
      20,
      [
        [2, 'ben', 40],
        [3, 'cy', 30],
        [4, 'dan', 20],
        [5, 'eve', 10],
      ],
    ],
    [
      'estimated when the view does not list the best yet',
      'gus',
      25,
      [
        [2, 'ben', 40],
        [3, 'cy', 30],
        [4, 'gus', 25],
        [4, 'dan', 20],
        [5, 'eve', 10],
      ],
    ],
  ])('%s', async (_case, name, best, expected) => {
    asLearner(name);
    expect(brief(await fetchUserChallengeRanking(userData(name), best, false))).toEqual(expected);
  });

  // Either gap alone is enough: the first call has a user name but a best of 0, the second a best
  // of 25 but no user name.
  it('is empty without a best score or a user name', async () => {
    asLearner('gus');
    expect(await fetchUserChallengeRanking(userData('gus'), 0, false)).toEqual([]);
    expect(await fetchUserChallengeRanking(userData('gus', { username: null }), 25, true)).toEqual([]);
  });
});

describe('leagues', () => {
  let leagueId: number;
  let token: string;

  // Runs after the outer beforeAll, so the learners exist. ben is deliberately not added, since a
  // later test needs an outsider.
  beforeAll(async () => {
    const ana = asLearner('ana');
    const created = await ana.client
      .from('leagues')
      .insert({ owner: 'ana', user_id: ana.userId, league_name: 'Family', is_public: false })
      .select('league_id')
      .single<{ league_id: number }>();
    if (created.error) throw created.error;
    leagueId = created.data.league_id;
    // Read while ana is still the acting learner; the others need this token to join.
    const league = await fetchLeague(ana.userId, leagueId, 12);
    token = league.league.league_invites?.[0]?.invite_token ?? '';
    // The joining order gus, eve, fay is what the member order and the tied places below rest on.
    for (const name of ['gus', 'eve', 'fay']) {
      const { error } = await learners[name].client.rpc('add_user_to_league', {
        league_id: leagueId,
        user_id: learners[name].userId,
        username: name,
        invite_token: token,
      });
      if (error) throw error;
    }
  });

  it('ranks the members; those who never played score 0 in member order', async () => {
    const gus = asLearner('gus');
    const { league, rankings } = await fetchLeague(gus.userId, leagueId, 50);
    expect(league).toMatchObject({ league_id: leagueId, league_name: 'Family', owner: 'ana', is_public: false });
    expect(league.user_leagues?.map((m) => m.username)).toEqual(['ana', 'gus', 'eve', 'fay']);
    // eve joined after gus but her 10 lifts her to 2. gus and fay tie at 0 and still get separate
    // places, 3 and 4, by joining order.
    expect(brief(rankings)).toEqual([
      [1, 'ana', 50],
      [2, 'eve', 10],
      [3, 'gus', 0],
      [4, 'fay', 0],
    ]);
    // A member without any game still gets a name and an avatar in the ranking.
    expect(rankings[2]).toMatchObject({ name: 'gus', avatar: 'brisant' });
  });

  it('gives a member beyond the limit score 0', async () => {
    const gus = asLearner('gus');
    // With a limit of 1 only ana's score is read. eve's real 10 is therefore unknown here and
    // counts as 0, which puts her behind gus, who joined earlier.
    const { rankings } = await fetchLeague(gus.userId, leagueId, 1);
    expect(brief(rankings)).toEqual([
      [1, 'ana', 50],
      [2, 'gus', 0],
      [3, 'eve', 0],
      [4, 'fay', 0],
    ]);
  });

  it('shows an outsider an empty league record, not an error', async () => {
    const ben = asLearner('ben');
    expect(await fetchLeague(ben.userId, leagueId, 50)).toEqual({ league: {}, rankings: [] });
  });

  // eve joined Family in beforeAll and creates Work only now, so Work must come first. She never
  // adds herself to it: the backend makes a creator a member.
  it('lists a learner’s leagues, most recently joined first', async () => {
    const eve = asLearner('eve');
    const created = await eve.client
      .from('leagues')
      .insert({ owner: 'eve', user_id: eve.userId, league_name: 'Work', is_public: false })
      .select('league_id')
      .single<{ league_id: number }>();
    expect(await fetchAllUserLeagues(eve.userId)).toEqual([
      { league_id: created.data?.league_id, leagues: { league_name: 'Work', owner: 'eve', is_public: false } },
      { league_id: leagueId, leagues: { league_name: 'Family', owner: 'ana', is_public: false } },
    ]);
  });

  // An id of 0 counts as not provided. The separate messages show which of the two checks refused.
  it.each([
    ['no learner', undefined, 1, 'User is not authenticated'],
    ['no league id', 'someone', 0, 'League id is not provided'],
  ])('refuses to read with %s', async (_case, userId, id, message) => {
    await expect(fetchLeague(userId, id, 12)).rejects.toThrow(message);
  });
});
