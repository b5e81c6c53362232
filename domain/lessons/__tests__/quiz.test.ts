/*
 * Covers the quiz's arithmetic and its state machine. The first part sets the status, which goes
 * through a rounded percentage, against the verdict taken from raw counts. The second feeds
 * actions to the reducer by hand, passing each new state into the next call.
 */
import { didWinQuiz, initialQuizState, quizPercentage, quizReducer, type QuizState, quizStatus } from '../quiz';

describe('quiz score and status', () => {
  it.each([
    // right, count, percent, status, verdict won
    [2, 4, 50, 'done', true],
    [1, 4, 25, 'failed', false],
    [1, 3, 33, 'failed', false],
    [2, 3, 67, 'done', true],
    [0, 5, 0, 'failed', false],
    [5, 5, 100, 'done', true],
    [1, 8, 13, 'failed', false],
    // 49.505 rounds to 50: the status passes while the modal says it was lost.
    [50, 101, 50, 'done', false],
  ])('%p right of %p: %p%, %p, won %p', (right, count, percent, status, won) => {
    expect(quizPercentage(right, count)).toBe(percent);
    expect(quizStatus(quizPercentage(right, count))).toBe(status);
    expect(didWinQuiz(right, count)).toBe(won);
  });

  it('rounds halves upwards', () => {
    expect(quizPercentage(1, 8)).toBe(13); // 12.5
    expect(quizPercentage(3, 8)).toBe(38); // 37.5
  });

  // Up to 100 questions a losing score stays below 49.5%: 49 of 99 is 49.49 and rounds to 49. At
  // 101 questions, 50 right is 49.505 and rounds to 50, so this bound cannot be raised.
  it('agrees with the verdict for every quiz of up to 100 questions', () => {
    for (let count = 1; count <= 100; count += 1) {
      for (let right = 0; right <= count; right += 1) {
        expect(quizStatus(quizPercentage(right, count)) === 'done').toBe(didWinQuiz(right, count));
      }
    }
  });
});

describe('quizReducer', () => {
  // The correct option is fixed as 'right', so the option passed in alone decides the score.
  const answer = (state: QuizState, option: string) =>
    quizReducer(state, { type: 'answer', option, correctOption: 'right' });

  it('scores a right answer, locks the options, and goes on to the scores after the last question', () => {
    let state = answer(initialQuizState, 'right');
    expect(state).toMatchObject({ chosen: 'right', revealed: 'right', answered: true, score: 1 });
    // A second press after the answer changes nothing.
    expect(answer(state, 'wrong')).toBe(state);
    // With a count of 2 the last index is 1, so this call moves on, while the same action from
    // index 1 opens the scores and leaves the index alone.
    state = quizReducer(state, { type: 'next', count: 2 });
    expect(state).toMatchObject({ index: 1, chosen: null, revealed: null, answered: false, score: 1 });
    state = answer(state, 'wrong');
    expect(state.score).toBe(1);
    state = quizReducer(state, { type: 'next', count: 2 });
    expect(state).toMatchObject({ index: 1, showScores: true });
    expect(quizReducer(state, { type: 'restart' })).toEqual(initialQuizState);
  });
});
