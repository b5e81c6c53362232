/*
 * Checks the counter's timing, its whole-number steps and its completion callback. Fake timers let
 * each test move the clock in small steps and read the score between them.
 */
import { act, screen } from '@testing-library/react-native';

import { AnimatedCounter } from '@/components/kit';
import { setup } from '@/tests/setup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The score line as the learner reads it.
const shown = () => {
  // Tries every text from '0 / 20' to '20 / 20' and returns the first one on screen. A fraction
  // matches none and gives 'nothing'.
  const score = Array.from({ length: 21 }, (_, n) => `${n} / 20`).find((text) => screen.queryByText(text));
  return score ?? 'nothing';
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AnimatedCounter', () => {
  it.each([
    [8, 2000],
    [9, 3500],
  ])('counts from 0 to %i in %i ms, in whole numbers, then reports it once', (to, duration) => {
    const onComplete = jest.fn();
    setup(<AnimatedCounter from={0} to={to} onComplete={onComplete} />);
    expect(shown()).toBe('0 / 20');
    const seen = new Set<string>();
    // Stops 100 ms before the end: 19 steps reach 1900 ms of 2000, so the callback must still be
    // silent afterwards.
    for (let t = 0; t < duration - 100; t += 100) {
      advance(100);
      seen.add(shown());
      // For 2000 ms this is true at t = 1000, which is 1100 ms in after the advance above.
      if (t === Math.floor(duration / 200) * 100) {
        const midway = Number(shown().split(' ')[0]);
        expect(midway).toBeGreaterThan(0);
        expect(midway).toBeLessThan(to);
      }
    }
    expect(onComplete).not.toHaveBeenCalled();
    advance(300);
    expect(shown()).toBe(`${to} / 20`);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Catches any moment at which no whole score was shown, since 'nothing' fails the pattern.
    for (const text of seen) expect(text).toMatch(/^\d+ \/ 20$/);
  });

  it('restarts from where it stands when `to` changes, and reports only after the last move', () => {
    const onComplete = jest.fn();
    const { rerender } = setup(<AnimatedCounter from={0} to={6} onComplete={onComplete} />);
    advance(1000);
    const midway = Number(shown().split(' ')[0]);
    expect(midway).toBeGreaterThan(0);
    rerender(<AnimatedCounter from={0} to={14} onComplete={onComplete} />);
    advance(100);
    expect(Number(shown().split(' ')[0])).toBeGreaterThanOrEqual(midway);
    // Now 2600 ms from the start but only 1600 since the change: the replaced move must not have
    // reported.
    advance(1500);
    expect(onComplete).not.toHaveBeenCalled();
    // Brings the time since the change to 3800 ms.
    advance(2200);
    expect(shown()).toBe('14 / 20');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('ignores a later change of `from`', () => {
    const { rerender } = setup(<AnimatedCounter from={5} to={5} />);
    rerender(<AnimatedCounter from={0} to={5} />);
    advance(2100);
    expect(shown()).toBe('5 / 20');
  });
});
