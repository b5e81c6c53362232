import type { AnswerRecord } from './playing';

export type CardStatus = 'done' | 'pending';
export type Tally = { correct: number; total: number };

// part / whole × scale, rounded to the nearest whole number with halves up, in whole numbers
// only, so 62.5 never becomes 62.49999.
export function roundedShare(part: number, whole: number, scale: number): number {
  const n = Math.max(1, whole);
  return Math.floor((2 * part * scale + n) / (2 * n));
}

export const calculateScoreFromReviewResults = (records: AnswerRecord[]) => records.filter((r) => r.isCorrect).length;

// The score saved: 0 to 100. An empty game counts as one question.
export const savedScore = (records: AnswerRecord[]) =>
  roundedShare(calculateScoreFromReviewResults(records), records.length, 100);

// The points the results card shows: 0 to 10, as the backend awards them.
export const pointsShown = (records: AnswerRecord[]) =>
  roundedShare(calculateScoreFromReviewResults(records), records.length, 10);

export const countUpDuration = (correct: number) => (correct > 8 ? 1500 : 800);

export function notionTallies(records: AnswerRecord[]): Map<number, Tally> {
  const tallies = new Map<number, Tally>();
  for (const r of records) {
    if (r.notionId === null) continue;
    const t = tallies.get(r.notionId) ?? { correct: 0, total: 0 };
    tallies.set(r.notionId, { correct: t.correct + (r.isCorrect ? 1 : 0), total: t.total + 1 });
  }
  return tallies;
}

// Half right or more is mastered, as the backend sets the status when it saves.
export const cardStatus = ({ correct, total }: Tally): CardStatus =>
  total > 0 && 2 * correct >= total ? 'done' : 'pending';

export type ResultSections<N> = {
  toReview: { notion: N; tally: Tally }[];
  mastered: { notion: N; tally: Tally }[];
  // Chosen notions with no question played: the save leaves their status as it was.
  notPlayed: N[];
};

// The loaded notions in the query's order, split by their tallies.
export function resultSections<N extends { notion_id: number }>(
  notions: N[],
  tallies: Map<number, Tally>,
): ResultSections<N> {
  const sections: ResultSections<N> = { toReview: [], mastered: [], notPlayed: [] };
  for (const notion of notions) {
    const tally = tallies.get(notion.notion_id);
    if (!tally || tally.total === 0) sections.notPlayed.push(notion);
    else if (cardStatus(tally) === 'done') sections.mastered.push({ notion, tally });
    else sections.toReview.push({ notion, tally });
  }
  return sections;
}
