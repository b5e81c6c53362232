// Rules of the score screen and the score chart.

export type UserLevel = 'beginner' | 'intermediate' | 'expert';
export type ScoreRow = { created_at: string; score: number };

// The first ranked game of a learner: no points yet, or the points are exactly this game's.
export function isFirstGame({
  pointsTotal,
  score,
  bestScores,
}: {
  pointsTotal: number;
  score: number;
  bestScores: ScoreRow[] | undefined;
}): boolean {
  return pointsTotal === 0 || (pointsTotal === score && bestScores?.length === 1);
}

// The level a first game sets; a middle score keeps the level the learner has.
export function levelAfterFirstGame(score: number): UserLevel | null {
  if (score < 10) return 'beginner';
  if (score >= 25) return 'expert';
  return null;
}

// An equal score counts as a record; no best scores yet gives none.
export function isNewRecord(bestScores: ScoreRow[] | undefined, score: number): boolean {
  const best = bestScores?.[0];
  return best !== undefined && best.score <= score;
}

// One decimal, without a trailing zero: 9.25 reads 9.3, 9.04 reads 9.
export function formatAverage(average: number | null | undefined): string {
  const value = Number(average ?? 0);
  if (!Number.isFinite(value)) return '0';
  return String(Math.round(value * 10) / 10);
}

export type ScoreIcon = 'licorn' | 'free' | 'brokenHeart';

export function scoreIcon(score: number): ScoreIcon {
  if (score >= 20) return 'licorn';
  if (score >= 4) return 'free';
  return 'brokenHeart';
}

export const MIN_CHART_SLOTS = 6;

export function chartSlotCount(points: number): number {
  return Math.max(points, MIN_CHART_SLOTS);
}

// The highest point stands a little below 0.8 of the chart's height.
export function dataPointBottom(score: number, highestScore: number, chartHeight: number): number {
  return (score / (highestScore * 1.25 + 5)) * chartHeight;
}
