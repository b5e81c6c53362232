/*
 * Drives the typing hook with fake time and compares the text and the end flag it returns after
 * each step. The timers must be faked before the hook mounts, since its interval starts in an
 * effect. The expected values rest on one rule: the first step shows nothing, so a text of L
 * characters is over after L + 1 steps.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type TypewriterOptions, useTypewriter } from '@/components/kit/useTypewriter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const type = (options: TypewriterOptions) =>
  renderHook((props: TypewriterOptions) => useTypewriter(props), { initialProps: options });
/**
 * Time moves inside act, so the state set by the interval is rendered before the result is read.
 */
const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useTypewriter', () => {
  it('reveals one character per step after an empty first step, then reports the end', () => {
    const { result } = type({ text: 'Hey', delay: 150, runEffect: true });
    const frames = [result.current];
    // "Hey" is whole and over at the fourth step; the fifth shows that nothing changes afterwards.
    for (let i = 0; i < 5; i++) {
      step(150);
      frames.push(result.current);
    }
    expect(frames.map((f) => [f.typedText, f.textIsOver])).toEqual([
      ['', false],
      ['', false],
      ['H', false],
      ['He', false],
      ['Hey', true],
      ['Hey', true],
    ]);
  });

  it('shows a cursor only while typing', () => {
    const { result } = type({ text: 'ab', delay: 5, withCursor: true, runEffect: true });
    expect(result.current.typedText).toBe('|');
    // Two steps of 5 ms: the first is empty, the second shows "a".
    step(10);
    expect(result.current.typedText).toBe('a|');
    step(5);
    expect(result.current).toEqual({ typedText: 'ab', textIsOver: true });
  });

  it('reports an empty text as over after one step', () => {
    const { result } = type({ text: '', delay: 150, withCursor: true, runEffect: true });
    // Zero steps are not more than zero characters, so even an empty text needs one step to end.
    expect(result.current.textIsOver).toBe(false);
    step(150);
    expect(result.current).toEqual({ typedText: '', textIsOver: true });
  });

  it('shows the whole text at once, without a cursor, when not typing', () => {
    const { result } = type({ text: 'Hello', delay: 150, withCursor: true, runEffect: false });
    expect(result.current).toEqual({ typedText: 'Hello', textIsOver: true });
  });

  it('restarts from empty on a new text, and the old timer writes nothing more', () => {
    const { result, rerender } = type({ text: 'first', delay: 100, runEffect: true });
    // Three steps show two characters, hence "fi".
    step(300);
    expect(result.current.typedText).toBe('fi');
    rerender({ text: 'second', delay: 100, runEffect: true });
    // The new text starts empty in the same render, before any timer has fired.
    expect(result.current.typedText).toBe('');
    step(100);
    expect(result.current.typedText).toBe('');
    step(100);
    expect(result.current.typedText).toBe('s');
    // "second" needs seven steps: two have passed and six more follow.
    step(600);
    expect(result.current).toEqual({ typedText: 'second', textIsOver: true });
  });

  it('stops its timer when the screen goes', () => {
    const { unmount } = type({ text: 'bye', delay: 100, runEffect: true });
    unmount();
    // Counts the fake timers still waiting, so an interval left running would show as 1.
    expect(jest.getTimerCount()).toBe(0);
  });
});
