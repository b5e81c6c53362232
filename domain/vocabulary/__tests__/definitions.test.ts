/*
 * Checks the definitions test from saved rows to pass mark: who may start, what is drawn, how
 * questions are numbered and which score passes. The rows helper numbers its rows from 1 and can
 * empty the joined definition of chosen ids, which must then count neither for the start nor for
 * the draw.
 */
import {
  canStartDefinitionsTest,
  getRandomDefinitions,
  isTestPassed,
  type SavedDefinitionRow,
  toQuestions,
} from '@/domain/vocabulary/definitions';

function rows(count: number, missing: number[] = []): SavedDefinitionRow[] {
  return Array.from({ length: count }, (_, i) => ({
    find_word_definition_id: i + 1,
    find_word_definitions: missing.includes(i + 1)
      ? null
      : { word: `word${i + 1}`, correct_def: `right ${i + 1}`, wrong_def: `wrong ${i + 1}` },
  }));
}

describe('the definitions test', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 3],
    [5, 4],
    [6, 4],
    [7, 5],
    [8, 6],
    [9, 6],
    [10, 7],
  ])('with %p questions the lowest passing score is %p', (questions, lowest) => {
    // With 4 questions the mark is 4 / 1.5 = 2.67, so 3 passes and 2 fails; with 3 it is exactly
    // 2, which passes.
    expect(isTestPassed(lowest, questions)).toBe(true);
    expect(isTestPassed(lowest - 1, questions)).toBe(false);
  });

  it('draws at most 10 definitions, shuffled, leaving out rows without their definition', () => {
    const drawn = getRandomDefinitions(rows(25, [3]));
    expect(drawn).toHaveLength(10);
    expect(new Set(drawn.map((d) => d.word)).size).toBe(10);
    expect(drawn.map((d) => d.word)).not.toContain('word3');
    // Sorted because the draw uses Math.random and its order changes from run to run.
    expect(
      getRandomDefinitions(rows(3, [2]))
        .map((d) => d.word)
        .sort(),
    ).toEqual(['word1', 'word3']);
  });

  it('turns the draw into questions numbered from 0', () => {
    const [first] = toQuestions(getRandomDefinitions(rows(1)));
    expect(first).toEqual({ id: 0, item: 'word1', correctOption: 'right 1', wrongOption: 'wrong 1' });
  });

  it.each([
    [rows(2), false],
    [rows(3), true],
    [rows(3, [1]), false],
    [rows(4, [1]), true],
  ])('starts only with 3 playable definitions (%#)', (saved, allowed) =>
    expect(canStartDefinitionsTest(saved)).toBe(allowed),
  );
});
