/*
 * Pins the badge table and its two lookups with concrete values. The table tests fix ids,
 * thresholds and unique keys, which the lookups build on; the lookup tests probe both sides of
 * several thresholds and inputs that match no badge, where the teacup is the fallback.
 */
import { badges, getBadgeImage, getUserCurrentBadge } from '@/domain/progress/badges';

describe('badge table', () => {
  it('numbers the badges 1 to 12 in order with rising thresholds and unique keys', () => {
    expect(badges.map((b) => b.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(badges.map((b) => b.points)).toEqual([0, 50, 100, 200, 500, 1000, 1500, 2000, 3000, 5000, 10000, 20000]);
    expect(new Set(badges.map((b) => b.name)).size).toBe(12);
  });

  it('gives every badge a short title and a two-sentence note', () => {
    for (const badge of badges) {
      expect(badge.description.split(' ').length).toBeGreaterThanOrEqual(2);
      expect(badge.description.split(' ').length).toBeLessThanOrEqual(4);
      // A sentence end counts only before whitespace or the end of the text, so a full stop inside
      // a word is not counted.
      expect(badge.note.match(/[.!?](\s|$)/g)).toHaveLength(2);
    }
  });
});

describe('getUserCurrentBadge', () => {
  it.each<[number | null | undefined, string]>([
    [0, 'teacup'],
    [49, 'teacup'],
    [50, 'bear'],
    [99, 'bear'],
    [100, 'pipe'],
    [1999, 'wand'],
    [2000, 'hat_sherlock'],
    [19999, 'ghost'],
    [20000, 'ring'],
    [1_000_000, 'ring'],
    [-10, 'teacup'],
    [NaN, 'teacup'],
    [null, 'teacup'],
    [undefined, 'teacup'],
  ])('a total of %p holds %p', (total, name) => {
    // 49 holds the teacup although 50 is one point away: nearness does not beat a threshold not
    // yet reached.
    expect(getUserCurrentBadge(total)).toBe(name);
  });
});

describe('getBadgeImage', () => {
  it('gives each badge its own image', () => {
    const images = badges.map((b) => getBadgeImage(b.name));
    expect(images).toEqual(badges.map((b) => b.path));
    expect(new Set(images).size).toBe(12);
  });

  it.each([['unknown'], [''], [null], [undefined]])('falls back to the teacup for %p', (name) => {
    expect(getBadgeImage(name)).toBe(getBadgeImage('teacup'));
  });
});
