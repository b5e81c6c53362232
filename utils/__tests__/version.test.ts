/*
 * Pins the version comparison: parts compare as numbers (10 beats 9), a missing or non-numeric
 * part counts as 0, and an empty version on either side gives false.
 */
import { isVersionLessThan } from '@/utils/version';

describe('isVersionLessThan', () => {
  it.each([
    ['1.2', '1.2.1', true],
    ['1.10.0', '1.9.9', false],
    ['2.0', '2.0.0', false],
    ['2.0.0', '2.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', true],
    ['1.0.1', '1.0.0', false],
    ['0.9', '1', true],
    ['1.2.3', '1.3', true],
    ['1.beta.1', '1.0.2', true],
    ['1.beta.3', '1.0.2', false],
    ['1.2rc', '1.3', true],
    ['', '1.0', false],
    ['1.0', '', false],
  ])('%p older than %p: %p', (version, other, older) => {
    expect(isVersionLessThan(version, other)).toBe(older);
  });
});
