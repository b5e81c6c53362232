// Rules of the recent errors list.

// One row of `get_recent_user_errors`.
export type UserErrorRow = {
  log_id: number;
  sentence: string;
  explanation: string;
  question_type: string;
  notion_id: number | null;
};

export const ERRORS_FIRST_LIMIT = 4;
export const ERRORS_LIMIT_STEP = 6;

// Of several rows with the same id only the first stays.
export function filterDuplicates<T extends { log_id: number }>(rows: readonly T[]): T[] {
  const seen = new Set<number>();
  return rows.filter((row) => {
    if (seen.has(row.log_id)) return false;
    seen.add(row.log_id);
    return true;
  });
}

// The newest answer's rows come first, then the older rows it no longer holds.
export function mergeErrors<T extends { log_id: number }>(latest: readonly T[], previous: readonly T[]): T[] {
  return filterDuplicates([...latest, ...previous]);
}

export type BoldToken = { text: string; bold: boolean };

const BOLD_SEGMENT = /(\*\*[^*]+\*\*)/;
const WHOLE_SEGMENT = /^\*\*[^*]+\*\*$/;

// Text cut around each "**…**" segment; the segments lose their asterisks. A part that only
// looks like one ("**", "**a*b**") stays as typed.
export function boldTokens(text: string): BoldToken[] {
  return text
    .split(BOLD_SEGMENT)
    .map((part) => (WHOLE_SEGMENT.test(part) ? { text: part.slice(2, -2), bold: true } : { text: part, bold: false }));
}

export function errorDetail(row: Pick<UserErrorRow, 'question_type' | 'sentence' | 'explanation'>): string {
  if (row.question_type !== 'find-error') return row.explanation;
  const intro = row.sentence.includes('**') ? 'There is a mistake here. ' : 'There are no mistakes here. ';
  return intro + row.explanation;
}
