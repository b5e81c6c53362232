/*
 * Checks that a screen is large only from 768 wide and 1024 high, both included, and that the
 * sides are not interchangeable.
 */
import { computeIsLargeScreen } from '@/utils/screen';

describe('computeIsLargeScreen', () => {
  it.each([
    [768, 1024, true],
    [767, 1024, false],
    [768, 1023, false],
    [1024, 768, false],
    [412, 915, false],
  ])('%i x %i is large: %p', (width, height, large) => {
    expect(computeIsLargeScreen(width, height)).toBe(large);
  });
});
