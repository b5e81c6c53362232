/*
 * Checks how backend story rows become catalogue entries, how these are grouped, and which story
 * is featured. Rows come from one small builder and pass through transformStoryWithSubmission
 * before grouping, as the grouping takes the renamed shape. Groups are compared as short texts, so
 * one table shows both the order of groups and the order of stories within them.
 */
import {
  featuredStory,
  groupStoriesByCategoryAndSubmission,
  groupTitle,
  transformStoryWithSubmission,
} from '@/domain/write/catalog';
import type { StoryRow } from '@/domain/write/types';

/**
 * A null label also gives a null category, so such an entry is incomplete on both sides and the
 * transform drops it.
 */
const row = (id: number, hasSubmission: boolean, labels: (string | null)[]): StoryRow => ({
  id,
  title: `Story ${id}`,
  cover_id: `cover-${id}`,
  created_at: '2026-01-01T00:00:00Z',
  has_submission: hasSubmission,
  categories: labels.map((label) => ({ category: label && label.toLowerCase(), label })),
});

/**
 * Turns each group into a text such as 'A: 1,2', meaning group A holds story 1 and then story 2.
 */
const groupsOf = (rows: StoryRow[]) =>
  groupStoriesByCategoryAndSubmission(rows.map(transformStoryWithSubmission)).map(
    ({ group, stories }) => `${group}: ${stories.map((s) => s.id).join(',')}`,
  );

describe('transformStoryWithSubmission', () => {
  it('renames the fields and keeps only complete categories', () => {
    // The spread comes first so that the categories below replace the builder's; two of the three
    // lack one half and must go.
    const story = transformStoryWithSubmission({
      ...row(1, true, ['Travel']),
      categories: [
        { category: 'travel', label: 'Travel' },
        { category: null, label: 'Nameless' },
        { category: 'daily', label: null },
      ],
    });
    expect(story).toEqual({
      id: 1,
      title: 'Story 1',
      coverId: 'cover-1',
      createdAt: '2026-01-01T00:00:00Z',
      hasSubmission: true,
      categories: [{ category: 'travel', label: 'Travel' }],
    });
  });

  it('reads missing categories as none', () => {
    expect(transformStoryWithSubmission({ ...row(2, false, []), categories: null }).categories).toEqual([]);
  });
});

describe('groupStoriesByCategoryAndSubmission', () => {
  // In the fourth case story 1 opens group A, then story 2 opens has_submission and B and joins
  // the A already there, which gives A, has_submission, B.
  it.each<[string, StoryRow[], string[]]>([
    ['no stories, no groups', [], []],
    ['a story in two categories is in both', [row(1, false, ['A', 'B'])], ['A: 1', 'B: 1']],
    ['a written story also goes first in my last stories', [row(1, true, ['A'])], ['has_submission: 1', 'A: 1']],
    [
      'my last stories takes its place when the first written story is met',
      [row(1, false, ['A']), row(2, true, ['B', 'A'])],
      ['A: 1,2', 'has_submission: 2', 'B: 2'],
    ],
    ['a category without label makes no group', [row(1, false, [null, 'A'])], ['A: 1']],
  ])('%s', (_case, rows, groups) => expect(groupsOf(rows)).toEqual(groups));

  it('titles the written group', () => {
    expect(groupTitle('has_submission')).toBe('My last stories');
    expect(groupTitle('Travel')).toBe('Travel');
  });
});

describe('featuredStory', () => {
  const rows = [row(1, false, []), row(2, true, [])];
  // The last id may be a number or a text, and one that matches no row falls back to the first. An
  // empty list gives undefined, hence the optional id below.
  it.each<[string, StoryRow[], number | string | null, number | undefined]>([
    ['the last written story', rows, 2, 2],
    ['its id given as text', rows, '2', 2],
    ['no last part: the first story', rows, null, 1],
    ['last story not listed: the first story', rows, 9, 1],
    ['no stories: none', [], 2, undefined],
  ])('%s', (_case, list, lastId, featured) => expect(featuredStory(list, lastId)?.id).toBe(featured));
});
