// Notions the learner has to work on; with fewer than this, core notions fill the row.
export const ENOUGH_OWN_NOTIONS = 6;
export const RECOMMENDATIONS_TOTAL = 10;

export type OwnNotionRow<N> = { status: string | null; notions: N | null };

export type RecommendedNotion<N> = N & { status: string | null };

// Each of the learner's rows becomes its notion with the row's status; a row whose notion
// did not come back is dropped.
export function ownRecommendations<N extends object>(rows: OwnNotionRow<N>[]): RecommendedNotion<N>[] {
  return rows.flatMap((row) => (row.notions ? [{ ...row.notions, status: row.status }] : []));
}

export function needsFillers(ownCount: number): boolean {
  return ownCount < ENOUGH_OWN_NOTIONS;
}

// The fillers exclude the listed notions and the done ones: "(1,2,3)", or "()" to exclude nothing.
export function exclusionList(ownIds: number[], doneIds: number[]): string {
  return `(${[...ownIds, ...doneIds].join(',')})`;
}

export function fillerLimit(ownCount: number): number {
  return RECOMMENDATIONS_TOTAL - ownCount;
}

export function mergeRecommendations<N extends object>(
  own: RecommendedNotion<N>[],
  fillers: N[],
): RecommendedNotion<N>[] {
  return [...own, ...fillers.map((notion) => ({ ...notion, status: null }))];
}
