/*
 * Pins down the pure decisions behind auto-saving: what a change of text leads to, and when a save
 * may start. The first table calls decideChange on single pairs of texts, while the second feeds a
 * string of events through requestSave and finishSave. No timer or real save runs here, so the
 * cases fix the decisions alone.
 */
import { decideChange, finishSave, idleLoop, requestSave, type SaveLoop } from '@/domain/write/autoSave';

describe('decideChange', () => {
  // Sits exactly on the limit: one more character makes 1001 and is refused, while going from 999
  // to 1000 still passes.
  const long = 'a'.repeat(1000);
  it.each<[string, string, string, boolean, ReturnType<typeof decideChange>]>([
    ['over 1000 characters is refused', long, `${long}b`, false, { kind: 'refuse' }],
    ['exactly 1000 is accepted', long.slice(1), long, true, { kind: 'accept', saveNow: false }],
    ['under 5 characters waits for the timer', 'abc', 'abcd', false, { kind: 'accept', saveNow: false }],
    ['the fifth character saves at once', 'abcd', 'abcde', false, { kind: 'accept', saveNow: true }],
    ['after the first save, the timer again', 'abcde', 'abcdef', true, { kind: 'accept', saveNow: false }],
    ['no change, nothing to do', 'abcde', 'abcde', true, { kind: 'same' }],
    ['a restored text saves on its first change', 'abcdef', 'abcdef', false, { kind: 'accept', saveNow: true }],
  ])('%s', (_case, current, next, firstSaveDone, decision) =>
    expect(decideChange(current, next, firstSaveDone)).toEqual(decision),
  );
});

describe('the save loop', () => {
  // Each step: r = a save is asked for, f = the running save ends; what starts at each step.
  it.each<[string, string, boolean[]]>([
    ['one request starts at once', 'r', [true]],
    ['a request while one runs waits', 'rr', [true, false]],
    ['the waiting save starts when the running one ends', 'rrf', [true, false, true]],
    ['requests meanwhile share one follow-up', 'rrrf', [true, false, false, true]],
    ['after the follow-up ends the loop is idle', 'rrff', [true, false, true, false]],
    ['idle again: the next request starts at once', 'rfr', [true, false, true]],
  ])('%s', (_case, steps, started) => {
    // The functions return a loop instead of changing the one given, so the result must be carried
    // from step to step. For 'rrff' the second r queues, the first f starts the follow-up and the
    // last f goes idle.
    let loop: SaveLoop = idleLoop;
    const seen = [...steps].map((step) => {
      if (step === 'r') {
        const next = requestSave(loop);
        loop = next.loop;
        return next.start;
      }
      const next = finishSave(loop);
      loop = next.loop;
      return next.startNext;
    });
    expect(seen).toEqual(started);
  });
});
