// Ranking rows as the two ranking views return them, and the rows the app builds itself
// (the learner's patched or estimated row, placeholders), where unnamed fields stay absent.
export type RankingRow = {
  ranking: number | null;
  username: string | null;
  score: number | null;
  name?: string | null;
  avatar?: string | null;
  created_at?: string | null;
  total_points?: number | null;
};

// The part of the learner's own row that ranking rows are built from.
export type RankingLearner = {
  username?: string | null;
  name?: string | null;
  avatar?: string | null;
  created_at?: string | null;
  total_points?: number | null;
};

export const DEFAULT_AVATAR = 'brisant';

function learnerRow(learner: RankingLearner, score: number, ranking: number, unnamed: string): RankingRow {
  return {
    ranking,
    username: learner.username ?? null,
    score,
    name: learner.name || unnamed,
    avatar: learner.avatar || DEFAULT_AVATAR,
    created_at: learner.created_at,
    total_points: learner.total_points,
  };
}

// Highest score first, a null score last; equal scores by ranking, a null ranking last.
function compareRows(a: RankingRow, b: RankingRow): number {
  if (a.score !== b.score) {
    if (a.score === null) return 1;
    if (b.score === null) return -1;
    return b.score - a.score;
  }
  if (a.ranking === b.ranking) return 0;
  if (a.ranking === null) return 1;
  if (b.ranking === null) return -1;
  return a.ranking - b.ranking;
}

export function sortRankingRows(rows: readonly RankingRow[]): RankingRow[] {
  return [...rows].sort(compareRows);
}

// Puts the learner's best score of the period into a top list read from a ranking view, when it
// would place them in it. The learner is never listed twice: a row that already shows a score
// at least as good is left as read (the app's week and the view's week can end at different
// hours, so the view may know a better score than the learner's own reading).
export function patchLeaderboard(
  rows: readonly RankingRow[],
  bestScore: number | null | undefined,
  learner: RankingLearner | null | undefined,
): RankingRow[] {
  const username = learner?.username;
  if (!bestScore || !username || !learner) return [...rows];
  const own = rows.filter((r) => r.username === username);
  if (own.some((r) => r.score !== null && r.score >= bestScore)) return [...rows];
  const lastScore = rows.length === 0 ? 0 : (rows[rows.length - 1].score ?? 0);
  if (!(bestScore > lastScore)) return [...rows];

  const patched = learnerRow(learner, bestScore, rows.length + 1, 'inconnu');
  const replaces = own.some((r) => r.score !== null && r.score < bestScore);
  const next = replaces ? rows.map((r) => (r.username === username ? patched : r)) : [...rows, patched];
  return sortRankingRows(next).map((r, i) => ({ ...r, ranking: i + 1 }));
}

// The rows read around a learner whose exact place is known.
export function exactWindowBounds(ranking: number | null): { from: number; to: number } {
  const r = ranking ?? 1;
  return { from: r - 2, to: r + 2 };
}

// Bounds of the scores read when the learner's place must be estimated.
export function nearbyScoreBounds(bestScore: number): { from: number; to: number } {
  return { from: bestScore - 20, to: bestScore + 20 };
}

export const NEARBY_LIMIT = 5;
const ESTIMATED_WINDOW = 6;

// Places the learner among rows of nearby scores when the view has no row for their best
// score yet: each of the learner's rows takes a ranking from its neighbours.
export function estimateUserWindow(
  nearby: readonly RankingRow[],
  bestScore: number,
  learner: RankingLearner,
): RankingRow[] {
  const sorted = sortRankingRows([...nearby, learnerRow(learner, bestScore, 0, 'Unknown')]);
  return sorted
    .map((row, i) => {
      if (row.username !== learner.username) return row;
      const before = sorted[i - 1];
      const after = sorted[i + 1];
      let ranking: number;
      if (before && before.score !== null && bestScore < before.score) {
        ranking = (before.ranking ?? 0) + 1;
      } else if (after && (after.score === null || bestScore > after.score)) {
        ranking = Math.max(1, (after.ranking ?? 1) - 1);
      } else {
        ranking = before && before.ranking ? before.ranking + 1 : 1;
      }
      return { ...row, ranking };
    })
    .slice(0, ESTIMATED_WINDOW);
}

// Re-ranks rows by score alone; equal scores keep their input order and a null score counts
// as 0. Neither the array nor its rows are changed.
export function createLeagueRankingFromGlobal(rows: readonly RankingRow[]): RankingRow[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => (b.row.score ?? 0) - (a.row.score ?? 0) || a.index - b.index)
    .map(({ row }, i) => ({ ...row, ranking: i + 1 }));
}

// One row per member, in member order: their re-ranked row from the all-time view, or a row
// of score 0 named after the user name for a member the read did not return.
export function buildLeagueRankings(
  members: readonly { username: string | null }[],
  globalRows: readonly RankingRow[],
): RankingRow[] {
  const ranked = createLeagueRankingFromGlobal(globalRows);
  const perMember = members.map(
    ({ username }): RankingRow =>
      ranked.find((r) => r.username === username) ?? {
        ranking: ranked.length + 1,
        username,
        name: username,
        avatar: DEFAULT_AVATAR,
        score: 0,
      },
  );
  return createLeagueRankingFromGlobal(perMember);
}

// Placeholder rows drawn while a board's scores load.
export function placeholderRows(count: number): RankingRow[] {
  return Array.from({ length: count }, () => ({
    ranking: 0,
    username: 'xxxx',
    name: 'xxxx',
    avatar: DEFAULT_AVATAR,
    score: 0,
  }));
}

// Text cut to `keep` characters followed by ".." when it is longer than `max`.
export function shortenText(text: string, max: number, keep: number = max): string {
  return text.length > max ? `${text.slice(0, keep)}..` : text;
}

export const boardName = (name: string) => shortenText(name, 12, 11);
