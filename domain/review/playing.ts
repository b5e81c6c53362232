// The review game's play: one verdict per question, kept in answer order. A pure reducer; the
// playing screen drives it and plays the sounds.

import type { AnswerRecord } from '@/domain/practice/rankedGame';

// One answer record and one lock length for every game.
export type { AnswerRecord };
export { ANSWER_LOCK_MS } from '@/domain/practice/rankedGame';

export const REVIEW_QUESTION_TYPES = ['find-error', 'slide-blank'] as const;

// What the game needs of an item; the question kit owns the full item type.
export type ReviewItem = { id: number; notion_id?: number | null; question_type: string };

export type PlayingState = {
  started: boolean;
  index: number;
  showAnswer: boolean;
  // The index of the question whose verdict holds the lock: the lock belongs to that question,
  // so moving on frees it and a fast verdict on the next question still counts.
  lock: number | null;
  records: AnswerRecord[];
};

export type PlayingAction =
  | { type: 'countdownDone' }
  | { type: 'answer'; isCorrect: boolean; question: ReviewItem | undefined }
  | { type: 'unlock'; index: number }
  | { type: 'next'; questionCount: number };

export const initialPlaying: PlayingState = {
  started: false,
  index: 0,
  showAnswer: false,
  lock: null,
  records: [],
};

export const isLastQuestion = (state: PlayingState, questionCount: number) => state.index >= questionCount - 1;

export function playingReducer(state: PlayingState, action: PlayingAction): PlayingState {
  switch (action.type) {
    case 'countdownDone':
      return state.started ? state : { ...state, started: true };
    case 'answer': {
      const question = action.question;
      // One verdict per question: a second one, however late, makes no second record.
      if (!question || state.lock === state.index || state.showAnswer) return state;
      const record: AnswerRecord = {
        questionId: question.id,
        notionId: question.notion_id ?? null,
        questionType: question.question_type,
        isCorrect: action.isCorrect,
      };
      return { ...state, showAnswer: true, lock: state.index, records: [...state.records, record] };
    }
    case 'unlock':
      return state.lock === action.index ? { ...state, lock: null } : state;
    case 'next':
      if (isLastQuestion(state, action.questionCount)) return state;
      return { ...state, index: state.index + 1, showAnswer: false, lock: null };
  }
}
