import type { QuizQuestion } from './quiz';

// A row of `notions`.
export type NotionRow = {
  notion_id: number;
  description: string;
  notion_level: string | null;
  category_id: number | null;
  priority?: number | null;
  only_none_native?: boolean | null;
  created_at?: string | null;
};

// What a card shows: a notion with the learner's status merged in.
export type CardNotion = NotionRow & { status: string | null };

export type NotionStatusRow = {
  notion_id: number;
  status: string | null;
  score: number | null;
  updated_at?: string | null;
};

// One notion as the lesson loads it.
export type NotionDetail = NotionRow & {
  notion_explanations: { notion_id: number; explanation: string | null; tip: string | null } | null;
  single_notion_quizzes: { notion_id: number; data: QuizQuestion[] } | null;
  user_notions: NotionStatusRow;
};

export type SearchResult = {
  notion_id: number;
  notion_level: string | null;
  only_none_native: boolean | null;
  description: string;
};

export type SavedNotion = {
  notion_id: number;
  user_id: string;
  created_at: string;
  notions: NotionRow | null;
};

// A row the app writes into `user_notions`; `score` comes from the quiz only.
export type NotionStatusWrite = {
  notion_id: number;
  user_id: string;
  status: 'done' | 'failed' | 'pending';
  score?: number;
};
