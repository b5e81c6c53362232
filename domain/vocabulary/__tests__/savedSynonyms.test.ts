/*
 * Checks the synonyms review list, built from played rows and fresh words, and the two lines that
 * count seen and remaining words.
 */
import { buildSynonymItems, seenLine, synonymItemKey, toDiscoverLine } from '@/domain/vocabulary/savedSynonyms';

describe('the synonyms review list', () => {
  it('lists the played words first, then new words not among them', () => {
    const items = buildSynonymItems(
      [
        { find_synonyms_id: 7, find_synonyms: { word: 'seven' } },
        { find_synonyms_id: 2, find_synonyms: { word: 'two' } },
      ],
      [
        { find_synonyms_id: 1, word: 'one' },
        { find_synonyms_id: 2, word: 'two' },
        { find_synonyms_id: 3, word: 'three' },
      ],
    );
    // Id 2 is in both lists and appears once, as seen; played words keep their given order, 7
    // before 2.
    expect(items.map(synonymItemKey)).toEqual(['seen-7', 'seen-2', 'new-1', 'new-3']);
    expect(items[0].word).toBe('seven');
  });

  // The plural starts at 2, so 0 reads as singular.
  it.each([
    [0, 100, "You've already seen 0 synonym.", '100 to (re)discover.'],
    [1, 5, "You've already seen 1 synonym.", '4 to (re)discover.'],
    [2, 2, "You've already seen 2 synonyms.", '0 to (re)discover.'],
  ])('with %p seen of %p', (seen, total, first, second) => {
    expect(seenLine(seen)).toBe(first);
    expect(toDiscoverLine(seen, total)).toBe(second);
  });
});
