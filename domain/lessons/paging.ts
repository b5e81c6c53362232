export const FIRST_PAGE = 20;
export const PAGE_STEP = 8;

// More may follow while an answer fills the whole limit asked for.
export function mayHaveMore(answerLength: number, limit: number): boolean {
  return answerLength >= limit;
}

// The list's end came near: ask for 8 more unless a fetch runs or the last answer fell short.
export function nextLimit(limit: number, { fetching, hasMore }: { fetching: boolean; hasMore: boolean }): number {
  return !fetching && hasMore ? limit + PAGE_STEP : limit;
}
