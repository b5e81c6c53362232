export type QuizQuestion = {
  question: string;
  options: string[];
  correctOption: string;
  explanation: string;
};

// Whole percent of right answers, halves rounded upwards.
export function quizPercentage(right: number, count: number): number {
  if (count <= 0) return 0;
  return Math.floor((right / count) * 100 + 0.5);
}

// The status the quiz writes: passed from 50% on.
export function quizStatus(percentage: number): 'done' | 'failed' {
  return percentage >= 50 ? 'done' : 'failed';
}

// The scores modal's verdict, on the raw counts (it can differ from the status past 100 questions).
export function didWinQuiz(right: number, count: number): boolean {
  return right >= count / 2;
}

export type QuizState = {
  index: number;
  chosen: string | null;
  revealed: string | null;
  answered: boolean;
  score: number;
  showScores: boolean;
};

export const initialQuizState: QuizState = {
  index: 0,
  chosen: null,
  revealed: null,
  answered: false,
  score: 0,
  showScores: false,
};

export type QuizAction =
  { type: 'answer'; option: string; correctOption: string } | { type: 'next'; count: number } | { type: 'restart' };

export function quizReducer(state: QuizState, action: QuizAction): QuizState {
  switch (action.type) {
    case 'answer':
      // Options are locked once answered.
      if (state.answered) return state;
      return {
        ...state,
        chosen: action.option,
        revealed: action.correctOption,
        answered: true,
        score: state.score + (action.option === action.correctOption ? 1 : 0),
      };
    case 'next':
      if (state.index >= action.count - 1) return { ...state, showScores: true };
      return { ...state, index: state.index + 1, chosen: null, revealed: null, answered: false };
    case 'restart':
      return initialQuizState;
  }
}
