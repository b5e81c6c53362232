// The 3, 2, 1 before a game's first question.
export const COUNTDOWN_START = 3;
export const COUNTDOWN_STEP_MS = 800;
export const COUNTDOWN_NUMBER_MS = 400;
export const COUNTDOWN_FADE_OUT_MS = 600;
export const BEST_SCORE_DELAY_MS = 1200;
export const BEST_SCORE_FADE_MS = 1000;

// The count a step leaves, or null when the screen fades out instead.
export function nextCount(count: number): number | null {
  return count > 1 ? count - 1 : null;
}
