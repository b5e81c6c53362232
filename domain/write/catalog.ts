/*
 * Shapes backend story rows for the catalogue and sorts them into display groups. Rows are first
 * turned into CatalogStory, then grouped under their category labels and, if written, under one
 * extra group. The featured story is picked from the raw rows instead, so it needs no transform.
 */
import type { StoryCategory, StoryRow } from './types';

export type CatalogStory = {
  id: number;
  title: string;
  coverId: string | null;
  createdAt: string;
  hasSubmission: boolean;
  categories: { category: string; label: string }[];
};

/**
 * Shares one Map with the category labels as keys; groupTitle turns it into the shown title.
 */
export const HAS_SUBMISSION_GROUP = 'has_submission';

export type StoryGroup = { group: string; stories: CatalogStory[] };

/**
 * As a type guard it also narrows the filtered list, so both fields are plain strings afterwards.
 * Empty strings pass, as only null and undefined are dropped.
 */
const complete = (c: StoryCategory): c is { category: string; label: string } => c.category != null && c.label != null;

export function transformStoryWithSubmission(row: StoryRow): CatalogStory {
  return {
    id: row.id,
    title: row.title,
    coverId: row.cover_id,
    createdAt: row.created_at,
    hasSubmission: row.has_submission,
    categories: (row.categories ?? []).filter(complete).map(({ category, label }) => ({ category, label })),
  };
}

// Groups in the order they are first met; a story appears once in each group it belongs to.
export function groupStoriesByCategoryAndSubmission(stories: CatalogStory[]): StoryGroup[] {
  // A Map gives its string keys back in order of insertion, which is what keeps groups in the
  // order met.
  const groups = new Map<string, CatalogStory[]>();
  const add = (group: string, story: CatalogStory) => {
    const list = groups.get(group);
    if (list) list.push(story);
    else groups.set(group, [story]);
  };
  for (const story of stories) {
    // Added before the categories, so a written story that comes first puts this group at the top.
    if (story.hasSubmission) add(HAS_SUBMISSION_GROUP, story);
    for (const { label } of story.categories) add(label, story);
  }
  return [...groups].map(([group, list]) => ({ group, stories: list }));
}

export function groupTitle(group: string): string {
  return group === HAS_SUBMISSION_GROUP ? 'My last stories' : group;
}

// The story of the last written part, else the first story; none without stories.
export function featuredStory(rows: StoryRow[], lastStoryId: number | string | null | undefined): StoryRow | undefined {
  const last = lastStoryId == null ? undefined : rows.find((row) => String(row.id) === String(lastStoryId));
  return last ?? rows[0];
}
