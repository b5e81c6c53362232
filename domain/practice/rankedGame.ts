// The ranked game's rules: lives, paging with its refill, the answer lock, the bonus offer and
// the replies saved at the end. A pure reducer; the flow drives it and runs the side effects.

export const PAGE_SIZE = 20;
// A further page is asked for when this many loaded items or fewer are left, the current one included.
export const REFILL_THRESHOLD = 5;
export const ANSWER_LOCK_MS = 500;

export type GamePhase = 'intro' | 'playing' | 'bonus' | 'scores';

// What the game needs of an item; the question kit owns the full item type.
export type GameItem = { id: number; notion_id?: number | null; question_type: string };

export type AnswerRecord = {
  questionId: number;
  notionId: number | null;
  questionType: string;
  isCorrect: boolean;
};

export type RankedGameState<I extends GameItem> = {
  phase: GamePhase;
  questionIndex: number;
  showAnswer: boolean;
  // The answer that holds the lock, so a late release of an earlier lock frees nothing.
  lock: number | null;
  answerCount: number;
  lifesLeft: number;
  answers: AnswerRecord[];
  bonusPoints: number;
  bonusPlayed: boolean;
  items: I[];
  pageOffset: number;
  noMoreItems: boolean;
  fetchWanted: boolean;
  loadingMore: boolean;
};

export type RankedGameAction<I extends GameItem> =
  | { type: 'countdownDone' }
  | { type: 'pageArrived'; page: I[] | undefined }
  | { type: 'askMore' }
  | { type: 'answer'; isCorrect: boolean }
  | { type: 'unlock'; lock: number }
  | { type: 'next'; pointsTotal: number; hasBonusWord: boolean }
  | { type: 'bonusDone'; points: number }
  | { type: 'restart' }
  | { type: 'reset'; totalLives: number };

// A first game (no points yet) has one life more.
export function startLives(pointsTotal: number): number {
  return pointsTotal === 0 ? 4 : 3;
}

export function initialGame<I extends GameItem>(totalLives: number): RankedGameState<I> {
  return {
    phase: 'intro',
    questionIndex: 0,
    showAnswer: false,
    lock: null,
    answerCount: 0,
    lifesLeft: totalLives,
    answers: [],
    bonusPoints: 0,
    bonusPlayed: false,
    items: [],
    pageOffset: 0,
    noMoreItems: false,
    fetchWanted: true,
    loadingMore: false,
  };
}

// The item drawn at an index, with the key it is drawn under; none past the end of the list.
export function questionAt<I extends GameItem>(
  items: I[],
  index: number,
): (I & { random_question_id: number }) | undefined {
  const item = items[index];
  return item ? { ...item, random_question_id: item.id } : undefined;
}

export function currentQuestion<I extends GameItem>(
  state: RankedGameState<I>,
): (I & { random_question_id: number }) | undefined {
  return questionAt(state.items, state.questionIndex);
}

export function gameScore(state: RankedGameState<GameItem>): number {
  return state.answers.filter((a) => a.isCorrect).length + state.bonusPoints;
}

export function canAnswer(state: RankedGameState<GameItem>): boolean {
  return state.lock === null && !state.showAnswer && currentQuestion(state) !== undefined;
}

export type NextStep = 'bonus' | 'end' | 'advance';

// The bonus round comes once, at one life left, for a learner with points and a word to play.
export function nextStep(
  state: RankedGameState<GameItem>,
  { pointsTotal, hasBonusWord }: { pointsTotal: number; hasBonusWord: boolean },
): NextStep {
  if (state.lifesLeft === 1 && !state.bonusPlayed && pointsTotal !== 0 && hasBonusWord) return 'bonus';
  if (state.lifesLeft === 0) return 'end';
  return 'advance';
}

export function shouldAskForMore(state: RankedGameState<GameItem>, isLoading: boolean): boolean {
  return (
    state.phase === 'playing' &&
    !state.noMoreItems &&
    !isLoading &&
    !state.loadingMore &&
    !state.fetchWanted &&
    state.items.length - state.questionIndex <= REFILL_THRESHOLD
  );
}

// Moving to another question frees the lock: a fast answer there must count.
const moveOn = <I extends GameItem>(state: RankedGameState<I>, questionIndex: number): RankedGameState<I> => ({
  ...state,
  questionIndex,
  showAnswer: false,
  lock: null,
});

export function rankedGameReducer<I extends GameItem>(
  state: RankedGameState<I>,
  action: RankedGameAction<I>,
): RankedGameState<I> {
  switch (action.type) {
    case 'countdownDone':
      return state.phase === 'intro' ? { ...state, phase: 'playing' } : state;
    case 'pageArrived': {
      if (!state.fetchWanted || state.noMoreItems) return state;
      const page = action.page ?? [];
      const items = state.pageOffset === 0 ? page : [...state.items, ...page];
      return {
        ...state,
        items,
        fetchWanted: false,
        loadingMore: false,
        noMoreItems: page.length < PAGE_SIZE,
      };
    }
    case 'askMore':
      return { ...state, loadingMore: true, pageOffset: state.items.length, fetchWanted: true };
    case 'answer': {
      const question = currentQuestion(state);
      if (!question || state.lock !== null || state.showAnswer) return state;
      const record: AnswerRecord = {
        questionId: question.random_question_id,
        notionId: question.notion_id ?? null,
        questionType: question.question_type,
        isCorrect: action.isCorrect,
      };
      return {
        ...state,
        lock: state.answerCount + 1,
        answerCount: state.answerCount + 1,
        showAnswer: true,
        answers: [...state.answers, record],
        lifesLeft: action.isCorrect ? state.lifesLeft : Math.max(0, state.lifesLeft - 1),
      };
    }
    case 'unlock':
      return state.lock === action.lock ? { ...state, lock: null } : state;
    case 'next': {
      if (state.phase !== 'playing') return state;
      const step = nextStep(state, action);
      if (step === 'bonus') return { ...state, showAnswer: false, lock: null, phase: 'bonus' };
      if (step === 'end') return { ...state, phase: 'scores' };
      return moveOn(state, state.questionIndex + 1);
    }
    case 'bonusDone':
      if (state.phase !== 'bonus') return state;
      return {
        ...moveOn(state, state.questionIndex + 1),
        bonusPlayed: true,
        bonusPoints: state.bonusPoints + Math.max(0, Math.round(action.points)),
        phase: 'playing',
      };
    case 'restart':
      return {
        ...moveOn(state, 0),
        items: [],
        pageOffset: 0,
        noMoreItems: false,
        loadingMore: false,
        fetchWanted: true,
      };
    case 'reset':
      return initialGame<I>(action.totalLives);
  }
}

// One reply per question, its latest verdict: after "review all" the same items come back, and
// the backend keeps one reply per question.
export function repliesToSave(answers: AnswerRecord[]): AnswerRecord[] {
  const byQuestion = new Map<string, AnswerRecord>();
  for (const answer of answers) {
    const key = `${answer.questionType}/${answer.questionId}`;
    byQuestion.delete(key);
    byQuestion.set(key, answer);
  }
  return [...byQuestion.values()];
}
