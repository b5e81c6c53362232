/**
 * Turns status rows joined to their notion into completed counts per category, and a count into
 * the share that a progress track fills. The categories drive the counting: rows are only matched
 * against them, so a row of an unlisted category adds nothing. A built-in category list stands by
 * for when none has loaded.
 */
export type StatusRowWithCategory = {
  notion_id: number;
  status: string | null;
  notions: { category_id: number | null } | null;
};

export type CategoryRow = { category_id: number; label: string; description: string; q_notions: number };

export type CategoryProgress = { category_id: number; completed: number };

// Done or in reminder counts as completed; recent mistakes do not.
export function calculateNotionProgress(
  rows: StatusRowWithCategory[] | null | undefined,
  categories: Pick<CategoryRow, 'category_id'>[] | null | undefined,
): CategoryProgress[] {
  if (!rows || !categories) return [];
  // Each category scans all rows and gets an entry even at 0. A row with null notions compares as
  // undefined and matches no category.
  return categories.map(({ category_id }) => ({
    category_id,
    completed: rows.filter(
      (row) => row.notions?.category_id === category_id && (row.status === 'done' || row.status === 'reminder'),
    ).length,
  }));
}

// The track's filled share, 0 to 1.
export function progressShare(done: number | null | undefined, total: number): number {
  // Also keeps a total of 0 out of the division below.
  if (!done || !total) return 0;
  // 40 done of 34 would be about 1.18 and is held at 1.
  return Math.min(1, done / total);
}

// Shown until the categories have loaded, and kept when they fail.
export const BUILT_IN_CATEGORIES: CategoryRow[] = [
  {
    category_id: 3,
    label: 'Commonly Confused Words',
    description: 'Word pairs and groups that sound or look similar but have different meanings.',
    q_notions: 34,
  },
  {
    category_id: 4,
    label: 'Tenses & Verb Forms',
    description: 'Mistakes related to verb tenses, irregular verbs, passive voice, and conditionals.',
    q_notions: 30,
  },
];
