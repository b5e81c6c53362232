import { FIRST_SAVE_MIN_CHARACTERS, MAX_CHARACTERS } from './text';

// What a change of the input leads to.
export type ChangeDecision =
  | { kind: 'refuse' }
  | { kind: 'same' }
  // `saveNow`: the first change of an opening that leaves enough text creates the row at once.
  | { kind: 'accept'; saveNow: boolean };

export function decideChange(current: string, next: string, firstSaveDone: boolean): ChangeDecision {
  if (next.length > MAX_CHARACTERS) return { kind: 'refuse' };
  const saveNow = next.length >= FIRST_SAVE_MIN_CHARACTERS && !firstSaveDone;
  if (next === current) return saveNow ? { kind: 'accept', saveNow } : { kind: 'same' };
  return { kind: 'accept', saveNow };
}

// Saves run one at a time: a request while one runs waits for it, and all requests made
// meanwhile share one follow-up save that reads the latest text when it starts.
export type SaveLoop = { running: boolean; queued: boolean };

export const idleLoop: SaveLoop = { running: false, queued: false };

export function requestSave(loop: SaveLoop): { loop: SaveLoop; start: boolean } {
  if (!loop.running) return { loop: { running: true, queued: false }, start: true };
  return { loop: { running: true, queued: true }, start: false };
}

export function finishSave(loop: SaveLoop): { loop: SaveLoop; startNext: boolean } {
  if (loop.queued) return { loop: { running: true, queued: false }, startNext: true };
  return { loop: idleLoop, startNext: false };
}
