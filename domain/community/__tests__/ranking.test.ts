/*
 * Checks the list arithmetic behind the leaderboards: placing the learner's best score in a top
 * list, finding or estimating the rows around them, and ranking league members. The cases are
 * mostly tables of rows run through pure functions, with many results reduced by `brief` to
 * ranking, user name and score.
 */
import {
  boardName,
  buildLeagueRankings,
  createLeagueRankingFromGlobal,
  estimateUserWindow,
  exactWindowBounds,
  patchLeaderboard,
  type RankingLearner,
  type RankingRow,
} from '@/domain/community/ranking';

/**
 * Name and avatar are set here, so a result showing the defaults cannot have taken them from this
 * learner.
 */
const me: RankingLearner = {
  username: 'me',
  name: 'Mia',
  avatar: 'caddow',
  created_at: '2026-01-01T00:00:00Z',
  total_points: 40,
};
const row = (ranking: number | null, username: string, score: number | null): RankingRow => ({
  ranking,
  username,
  score,
  name: username.toUpperCase(),
});
// [ranking, username, score] of each row, to compare lists at a glance.
const brief = (rows: RankingRow[]) => rows.map((r) => [r.ranking, r.username, r.score]);
const top = (n: number) => Array.from({ length: n }, (_, i) => row(i + 1, `p${i + 1}`, 100 - i * 2));

describe('patchLeaderboard', () => {
  const three = [row(1, 'a', 30), row(2, 'b', 20), row(3, 'c', 10)];

  // To enter the list, a best must be strictly above the last row's score, so 10 against a last
  // row of 10 changes nothing. The learner's new row starts with ranking rows.length + 1, which
  // sorts it after equal scores: a best of 20 starts at 4, lands behind b's ranking 2, and is
  // renumbered 3.
  it.each<[string, RankingRow[], number | null | undefined, RankingLearner | null, (string | number | null)[][]]>([
    ['no best score', three, undefined, me, brief(three)],
    ['a best score of 0', three, 0, me, brief(three)],
    ['a learner without a user name', three, 25, { ...me, username: null }, brief(three)],
    ['no learner row yet', three, 25, null, brief(three)],
    [
      'the learner listed with exactly the best',
      [row(1, 'a', 30), row(2, 'me', 20)],
      20,
      me,
      [
        [1, 'a', 30],
        [2, 'me', 20],
      ],
    ],
    ['a best equal to the last row', three, 10, me, brief(three)],
    ['a best below the last row', three, 9, me, brief(three)],
    [
      'the learner listed with a better score than their own reading',
      [row(1, 'me', 30), row(2, 'b', 20)],
      25,
      me,
      [
        [1, 'me', 30],
        [2, 'b', 20],
      ],
    ],
    [
      'a best above the last row: appended after equal scores, renumbered',
      three,
      20,
      me,
      [
        [1, 'a', 30],
        [2, 'b', 20],
        [3, 'me', 20],
        [4, 'c', 10],
      ],
    ],
    [
      'the learner listed with a lower score: that row is replaced',
      [row(1, 'a', 30), row(2, 'b', 20), row(3, 'me', 12)],
      25,
      me,
      [
        [1, 'a', 30],
        [2, 'me', 25],
        [3, 'b', 20],
      ],
    ],
    [
      'null scores sort last and count as 0 for the last row',
      [row(1, 'a', 30), row(2, 'b', null)],
      5,
      me,
      [
        [1, 'a', 30],
        [2, 'me', 5],
        [3, 'b', null],
      ],
    ],
  ])('%s', (_case, rows, best, learner, expected) => {
    // The serialised copy reveals a change inside a row as well as in the array itself.
    const before = JSON.stringify(rows);
    expect(brief(patchLeaderboard(rows, best, learner))).toEqual(expected);
    expect(JSON.stringify(rows)).toBe(before);
  });

  it('builds the learner row on an empty view with the defaults', () => {
    // An empty list counts its last score as 0, so 12 enters as the only row.
    expect(patchLeaderboard([], 12, { username: 'me', created_at: 'then', total_points: 3 })).toEqual([
      {
        ranking: 1,
        username: 'me',
        score: 12,
        name: 'inconnu',
        avatar: 'brisant',
        created_at: 'then',
        total_points: 3,
      },
    ]);
    expect(patchLeaderboard([], 12, me)[0]).toMatchObject({ name: 'Mia', avatar: 'caddow', total_points: 40 });
  });

  it('turns a top 20 without the learner into 21 rows numbered 1 to 21', () => {
    const rows = top(20); // scores 100, 98, … 62
    // 98 ties with p2. The learner's row starts at ranking 21, so it lands behind p2 and moves p3
    // to 4; p20 stays, as the list is not cut back to 20.
    const patched = patchLeaderboard(rows, 98, me);
    expect(patched).toHaveLength(21);
    expect(patched.map((r) => r.ranking)).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
    expect(brief(patched.slice(0, 4))).toEqual([
      [1, 'p1', 100],
      [2, 'p2', 98],
      [3, 'me', 98],
      [4, 'p3', 96],
    ]);
  });
});

describe('the learner window', () => {
  // The window reaches two places either side. A null place is read as 1, and the lower bound is
  // not clamped, which gives -1.
  it.each<[number | null, { from: number; to: number }]>([
    [7, { from: 5, to: 9 }],
    [1, { from: -1, to: 3 }],
    [null, { from: -1, to: 3 }],
  ])('an exact place %p reads rankings %p', (ranking, bounds) => {
    expect(exactWindowBounds(ranking)).toEqual(bounds);
  });

  // The learner's row is sorted with ranking 0, so it leads the equal scores here. Its final
  // ranking comes from a neighbour: one more than a higher-scoring row before it, else one less
  // than a lower-scoring row after it, but at least 1. A best of 40 above a row ranked 8 gives 7.
  // The rows read keep their rankings, so a number can appear twice.
  it.each<[string, RankingRow[], number, (string | number | null)[][]]>([
    ['no nearby rows', [], 40, [[1, 'me', 40]]],
    [
      'every nearby row scores lower and the first is ranked 1',
      [row(1, 'a', 30), row(2, 'b', 25)],
      40,
      [
        [1, 'me', 40],
        [1, 'a', 30],
        [2, 'b', 25],
      ],
    ],
    [
      'every nearby row scores lower and the first is ranked 8',
      [row(8, 'a', 30)],
      40,
      [
        [7, 'me', 40],
        [8, 'a', 30],
      ],
    ],
    [
      'between a higher and a lower score',
      [row(3, 'a', 50), row(4, 'b', 45), row(5, 'c', 30)],
      40,
      [
        [3, 'a', 50],
        [4, 'b', 45],
        [5, 'me', 40],
        [5, 'c', 30],
      ],
    ],
    [
      'equal scores: the learner comes first among them',
      [row(3, 'a', 50), row(4, 'b', 40)],
      40,
      [
        [3, 'a', 50],
        [4, 'me', 40],
        [4, 'b', 40],
      ],
    ],
    [
      'at most 6 rows',
      [row(1, 'a', 60), row(2, 'b', 59), row(3, 'c', 58), row(4, 'd', 57), row(5, 'e', 56)],
      55,
      [
        [1, 'a', 60],
        [2, 'b', 59],
        [3, 'c', 58],
        [4, 'd', 57],
        [5, 'e', 56],
        [6, 'me', 55],
      ],
    ],
  ])('estimates with %s', (_case, nearby, best, expected) => {
    expect(brief(estimateUserWindow(nearby, best, me))).toEqual(expected);
  });

  // The fallback name is 'Unknown' here, while patchLeaderboard passes 'inconnu' to the same row
  // builder.
  it('names the learner "Unknown" and gives the default avatar when their row has none', () => {
    expect(estimateUserWindow([], 9, { username: 'me' })[0]).toMatchObject({ name: 'Unknown', avatar: 'brisant' });
  });
});

describe('createLeagueRankingFromGlobal', () => {
  // The rankings read play no part in the order. A null score ties with 0 and keeps its input
  // place, whereas sortRankingRows would put it last.
  it.each<[string, RankingRow[], (string | number | null)[][]]>([
    ['an empty list', [], []],
    [
      'sorts by score and keeps the order of equal scores',
      [row(9, 'a', 10), row(4, 'b', 30), row(5, 'c', 10), row(6, 'd', 30)],
      [
        [1, 'b', 30],
        [2, 'd', 30],
        [3, 'a', 10],
        [4, 'c', 10],
      ],
    ],
    [
      'counts a null score as 0',
      [row(1, 'a', null), row(2, 'b', 0), row(3, 'c', 1)],
      [
        [1, 'c', 1],
        [2, 'a', null],
        [3, 'b', 0],
      ],
    ],
  ])('%s', (_case, rows, expected) => {
    const before = JSON.stringify(rows);
    expect(brief(createLeagueRankingFromGlobal(rows))).toEqual(expected);
    expect(JSON.stringify(rows)).toBe(before);
  });
});

describe('buildLeagueRankings', () => {
  const members = (...names: string[]) => names.map((username) => ({ username }));

  // Rows are matched to members by user name, in member order, then re-ranked. That is why zed
  // precedes amy at 20 points although amy's row comes first in the read.
  it.each<[string, string[], RankingRow[], (string | number | null)[][]]>([
    ['no members', [], [row(1, 'a', 5)], []],
    [
      'members who never played keep the member order',
      ['zed', 'amy', 'bob'],
      [],
      [
        [1, 'zed', 0],
        [2, 'amy', 0],
        [3, 'bob', 0],
      ],
    ],
    [
      'equal scores keep the member order',
      ['zed', 'amy', 'bob'],
      [row(4, 'amy', 20), row(6, 'zed', 20), row(9, 'bob', 30)],
      [
        [1, 'bob', 30],
        [2, 'zed', 20],
        [3, 'amy', 20],
      ],
    ],
  ])('%s', (_case, names, rows, expected) => {
    expect(brief(buildLeagueRankings(members(...names), rows))).toEqual(expected);
  });

  it('gives a member beyond the limit score 0, the user name as name and the default avatar', () => {
    const names = Array.from({ length: 12 }, (_, i) => `m${i + 1}`);
    // Ten of the twelve members have a row. The other two both get a provisional ranking of 11,
    // and the final re-ranking makes these 11 and 12 by member order.
    const read = names.slice(0, 10).map((n, i) => ({ ...row(i + 1, n, 50 - i), avatar: 'caddow' }));
    const rankings = buildLeagueRankings(members(...names), read);
    expect(rankings).toHaveLength(12);
    expect(rankings.slice(0, 10).map((r) => r.score)).toEqual([50, 49, 48, 47, 46, 45, 44, 43, 42, 41]);
    expect(rankings.slice(10)).toEqual([
      { ranking: 11, username: 'm11', name: 'm11', avatar: 'brisant', score: 0 },
      { ranking: 12, username: 'm12', name: 'm12', avatar: 'brisant', score: 0 },
    ]);
  });
});

describe('boardName', () => {
  // Twelve characters fit whole. From thirteen on, eleven are kept and '..' is added, so a cut
  // name is drawn with thirteen.
  it.each([
    ['twelve chars', 'twelve chars'],
    ['thirteen char', 'thirteen ch..'],
    ['', ''],
  ])('%p is drawn %p', (name, shown) => {
    expect(boardName(name)).toBe(shown);
  });
});
