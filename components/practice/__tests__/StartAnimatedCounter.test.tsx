/*
 * Checks the countdown before a game: it steps from 3 to 1, calls onFinish once, and may show the
 * best score. It starts only when the reduce-motion setting is known, so tests on fake timers call
 * settle before they advance the clock.
 */
import { screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import StartAnimatedCounter from '@/components/practice/StartAnimatedCounter';
import { advance, settle } from '@/tests/jest/questions';
import { setup } from '@/tests/setup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StartAnimatedCounter', () => {
  it.each([false, true])(
    'counts 3, 2, 1 and hands over once, 3 × 800 + 600 ms later (reduce motion %p)',
    async (reduce) => {
      // Both settings are run with the same times, so reduced motion must not change how long the
      // countdown takes.
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
      const onFinish = jest.fn();
      setup(<StartAnimatedCounter onFinish={onFinish} />);
      await settle();
      expect(screen.getByText('3')).toBeTruthy();
      advance(800);
      expect(screen.getByText('2')).toBeTruthy();
      advance(800);
      expect(screen.getByText('1')).toBeTruthy();
      // Together with the two steps above this makes 2990 ms, 10 short of the end at 3000. The 20
      // ms that follow cross it.
      advance(800 + 590);
      expect(onFinish).not.toHaveBeenCalled();
      advance(20);
      expect(onFinish).toHaveBeenCalledTimes(1);
      advance(5000);
      expect(onFinish).toHaveBeenCalledTimes(1);
    },
  );

  it('does not step before the setting is known', () => {
    // A promise that never resolves keeps the setting unknown for the whole test.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(new Promise(() => undefined));
    const onFinish = jest.fn();
    setup(<StartAnimatedCounter onFinish={onFinish} />);
    advance(5000);
    expect(screen.getByText('3')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, null],
    [null, null],
    [0, 'Your best score: 0'],
    [14, 'Your best score: 14'],
  ])('with a best score of %p shows %p', async (score, line) => {
    setup(<StartAnimatedCounter onFinish={() => undefined} lastBestScore={score} />);
    await settle();
    // The line's children are separate pieces, the label and the number, so they are joined before
    // comparing. A score of 0 must still show the line, so only null and undefined may hide it.
    expect(screen.queryByText(/Your best score/)?.props.children.join('') ?? null).toBe(line);
  });

  it('calls nothing when closed before its end', async () => {
    const onFinish = jest.fn();
    const { unmount } = setup(<StartAnimatedCounter onFinish={onFinish} />);
    await settle();
    // 2700 ms is past the three steps but inside the final 600 ms, with the handover still 300 ms
    // away when the counter is unmounted.
    advance(2400 + 300);
    unmount();
    advance(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
