/*
 * Checks label and colour together for known, unknown and missing levels. 'Beginner' shows that
 * the lookup is case-sensitive, and 'toString' that an inherited object property is not taken for
 * a level.
 */
import { getLevelColor, translateLevel } from '../levels';

describe('levels', () => {
  it.each([
    ['beginner', 'Beginner', '#1fa10e'],
    ['intermediate', 'Intermediate', '#457B9D'],
    ['expert', 'Expert', '#1D3557'],
    // The fallback pairs the middle label with the colour of "expert".
    ['advanced', 'Intermediate', '#1D3557'],
    ['Beginner', 'Intermediate', '#1D3557'],
    ['toString', 'Intermediate', '#1D3557'],
    [null, 'Intermediate', '#1D3557'],
    [undefined, 'Intermediate', '#1D3557'],
  ])('%p reads %p on %p', (level, label, color) => {
    expect(translateLevel(level)).toBe(label);
    expect(getLevelColor(level)).toBe(color);
  });
});
