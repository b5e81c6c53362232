/*
 * Checks how a list of recent errors is put together and shown: bold markup cut into tokens, rows
 * merged without repeating an id, and the explanation text chosen by question type.
 */
import { boldTokens, errorDetail, filterDuplicates, mergeErrors } from '@/domain/vocabulary/errors';

// Splitting on a captured segment keeps the segment and leaves an empty text where it touches an
// edge. In "***word**" the match can only start at the second asterisk, since no asterisk may
// stand inside, so the first one stays as plain text.
describe('bold markup', () => {
  it.each([
    [
      'I **goes** home',
      [
        ['I ', false],
        ['goes', true],
        [' home', false],
      ],
    ],
    ['no marks', [['no marks', false]]],
    ['a ** lone pair', [['a ** lone pair', false]]],
    ['open **only', [['open **only', false]]],
    ['**a*b**', [['**a*b**', false]]],
    [
      '***word**',
      [
        ['*', false],
        ['word', true],
        ['', false],
      ],
    ],
    [
      '**one** and **two**',
      [
        ['', false],
        ['one', true],
        [' and ', false],
        ['two', true],
        ['', false],
      ],
    ],
  ])('%p', (text, tokens) => expect(boldTokens(text).map((t) => [t.text, t.bold])).toEqual(tokens));
});

describe('recent errors', () => {
  const row = (log_id: number, sentence = `s${log_id}`) => ({ log_id, sentence });

  it('keeps the first row of each id', () => {
    expect(filterDuplicates([row(1, 'new'), row(2), row(1, 'old')])).toEqual([row(1, 'new'), row(2)]);
  });

  it('puts the newest answer first and keeps older rows it no longer holds', () => {
    // Id 4 is in both lists; the latest rows are put in front, so "fresh" is met first and "stale"
    // is dropped.
    expect(mergeErrors([row(5), row(4, 'fresh')], [row(4, 'stale'), row(3)])).toEqual([
      row(5),
      row(4, 'fresh'),
      row(3),
    ]);
  });

  it.each([
    ['find-error', 'He **go** there', 'Use goes.', 'There is a mistake here. Use goes.'],
    ['find-error', 'He goes there', 'All good.', 'There are no mistakes here. All good.'],
    ['word-puzzle', '**journey**: a trip', 'A trip.', 'A trip.'],
  ])('a %p row explains itself', (question_type, sentence, explanation, text) =>
    expect(errorDetail({ question_type, sentence, explanation })).toBe(text),
  );
});
