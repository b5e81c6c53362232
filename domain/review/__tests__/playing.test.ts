/*
 * Checks the reducer behind the review answers by replaying actions and reading the resulting
 * state. A replay starts with countdownDone and then feeds answers, moves and lock releases in
 * order, each step working on the state the one before it left. The cases pin that a question
 * yields at most one record, whatever the timing of a second verdict.
 */
import { initialPlaying, type PlayingAction, playingReducer, type PlayingState } from '../playing';

/**
 * The null notion_id of the last item is expected to reach its record as null.
 */
const items = [
  { id: 11, notion_id: 1, question_type: 'find-error' },
  { id: 12, notion_id: 2, question_type: 'slide-blank' },
  { id: 13, notion_id: null, question_type: 'find-error' },
];

// Runs actions from a started game; `answer` takes the question shown at that moment.
function play(steps: (PlayingAction | ['answer', boolean])[]): PlayingState {
  // The question is looked up from the state's index at that step, so an answer after next belongs
  // to the following item without the case having to name it.
  return steps.reduce<PlayingState>(
    (state, step) =>
      playingReducer(
        state,
        Array.isArray(step) ? { type: 'answer', isCorrect: step[1], question: items[state.index] } : step,
      ),
    playingReducer(initialPlaying, { type: 'countdownDone' }),
  );
}
const next: PlayingAction = { type: 'next', questionCount: items.length };

describe('the review answers', () => {
  it('records each verdict in answer order with the item it answers', () => {
    const state = play([['answer', true], next, ['answer', false], next, ['answer', true]]);
    expect(state.records).toEqual([
      { questionId: 11, notionId: 1, questionType: 'find-error', isCorrect: true },
      { questionId: 12, notionId: 2, questionType: 'slide-blank', isCorrect: false },
      { questionId: 13, notionId: null, questionType: 'find-error', isCorrect: true },
    ]);
  });

  it.each<[string, (PlayingAction | ['answer', boolean])[], number]>([
    [
      'a second verdict within the lock',
      [
        ['answer', true],
        ['answer', false],
      ],
      1,
    ],
    ['a second verdict after the lock ends', [['answer', true], { type: 'unlock', index: 0 }, ['answer', false]], 1],
    // The lock is the question's: moving on frees it, so a fast answer on the next one counts.
    ['a fast verdict on the next question', [['answer', true], next, ['answer', false]], 2],
    [
      "a late release of the previous question's lock",
      [['answer', true], next, ['answer', false], { type: 'unlock', index: 0 }, ['answer', true]],
      2,
    ],
  ])('%s: %i record(s)', (_name, steps, count) => {
    // In the last case the release names index 0 while index 1 is showing; the verdict after it
    // adds nothing and the count stays at 2.
    expect(play(steps).records).toHaveLength(count);
  });

  it('ignores a verdict without a current question', () => {
    const state = playingReducer(playingReducer(initialPlaying, { type: 'countdownDone' }), {
      type: 'answer',
      isCorrect: true,
      question: undefined,
    });
    // With no question there is no item to record, and the answer view must stay closed too.
    expect(state.records).toEqual([]);
    expect(state.showAnswer).toBe(false);
  });

  it('hides the answer on the next question and stays on the last one', () => {
    const moved = play([['answer', true], next]);
    expect(moved).toMatchObject({ index: 1, showAnswer: false, lock: null });
    // The third next has no question to move to: the index stays at 2 and the answer stays
    // visible.
    const last = play([['answer', true], next, ['answer', true], next, ['answer', true], next]);
    expect(last).toMatchObject({ index: 2, showAnswer: true });
  });
});
