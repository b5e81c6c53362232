/*
 * Checks how notions are picked for a review: toggling, the limit of five, the minimum of two and
 * the line drawn for a pick. Selections are compared by id and in order.
 */
import { canConfirm, selectedLine, type SelectedNotion, toggleNotionSelection } from '../selection';

const notion = (notionId: number): SelectedNotion => ({ notionId, description: `Notion ${notionId}` });
const ids = (selection: SelectedNotion[]) => selection.map((n) => n.notionId);

describe('choosing the notions', () => {
  it.each<[string, number[], number, number[], boolean]>([
    ['appends a new notion', [3, 1], 2, [3, 1, 2], false],
    ['removes a chosen one', [3, 1, 2], 1, [3, 2], false],
    ['refuses a sixth', [1, 2, 3, 4, 5], 6, [1, 2, 3, 4, 5], true],
    ['removes one of five', [1, 2, 3, 4, 5], 4, [1, 2, 3, 5], false],
  ])('%s', (_name, before, tapped, after, limitReached) => {
    // The removal is decided before the limit, so a full selection can still drop a notion.
    const outcome = toggleNotionSelection(before.map(notion), notion(tapped));
    expect(ids(outcome.selection)).toEqual(after);
    expect(outcome.limitReached).toBe(limitReached);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
    [5, true],
  ])('%i chosen can be confirmed: %p', (count, ok) => {
    expect(canConfirm(Array.from({ length: count }, (_, i) => notion(i)))).toBe(ok);
  });

  // 20 + 1 + 21 makes 42 units, exactly the limit, so the text stays whole; one more letter forces
  // the cut.
  const word42 = `${'a'.repeat(20)} ${'b'.repeat(21)}`;
  it.each([
    [word42, `✔\uFE0E ${word42}`],
    [`${word42}c`, `✔\uFE0E ${'a'.repeat(20)}...`],
    [null, '✔\uFE0E '],
  ])('a chosen line of %p', (description, line) => {
    expect(selectedLine(description)).toBe(line);
  });
});
