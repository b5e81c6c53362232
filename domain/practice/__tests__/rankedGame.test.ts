/*
 * Plays the ranked game as a sequence of reducer actions and checks the state and the helpers that
 * read it. A game starts in its intro, takes a first page of items, begins on countdownDone, then
 * repeats answer and next, with a possible detour through the bonus round, until the lives run
 * out. Pages are accepted only after they were asked for, and a lock keeps a question to one
 * verdict. Most tests build on playing() and answerAndNext() and patch the state where a long run
 * would be needed.
 */
import {
  type AnswerRecord,
  canAnswer,
  currentQuestion,
  type GameItem,
  gameScore,
  initialGame,
  nextStep,
  PAGE_SIZE,
  type RankedGameAction,
  rankedGameReducer,
  type RankedGameState,
  repliesToSave,
  shouldAskForMore,
  startLives,
} from '@/domain/practice/rankedGame';

type State = RankedGameState<GameItem>;
type Action = RankedGameAction<GameItem>;

/**
 * Ids count up from the given start. The notion id is the remainder of the id by 3, with 0 turned
 * into null: ids 1, 2, 3 get notions 1, 2 and null, so a page also holds items without a notion.
 */
const items = (from: number, count: number): GameItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    notion_id: (from + i) % 3 || null,
    question_type: 'find-error',
  }));

const run = (state: State, ...actions: Action[]): State => actions.reduce(rankedGameReducer, state);
/**
 * The page comes before the countdown ends. A full page by default leaves noMoreItems false, so
 * tests can go on to ask for more. The literal 20s below rely on PAGE_SIZE being 20.
 */
const playing = (lives = 3, page = items(1, PAGE_SIZE)): State =>
  run(initialGame(lives), { type: 'pageArrived', page }, { type: 'countdownDone' });
/**
 * The default context has no bonus word, so next simply advances or ends the game unless a test
 * passes its own context.
 */
const answerAndNext = (state: State, isCorrect: boolean, ctx = { pointsTotal: 10, hasBonusWord: false }): State =>
  run(state, { type: 'answer', isCorrect }, { type: 'next', ...ctx });

describe('lives at the start', () => {
  // Only a learner with no points yet gets the fourth life; a single point is enough to drop to
  // three.
  it.each([
    [0, 4],
    [1, 3],
    [250, 3],
  ])('with %i points: %i lives', (points, lives) => {
    expect(startLives(points)).toBe(lives);
    expect(initialGame(startLives(points)).lifesLeft).toBe(lives);
  });
});

describe('taking pages in and asking for more', () => {
  it.each<[string, number[], number, boolean]>([
    ['an empty first page ends the list at once', [0], 0, true],
    ['a short first page is the whole list', [7], 7, true],
    ['a full first page waits for more', [20], 20, false],
    ['a full then a short page', [20, 3], 23, true],
    ['a full then an empty page', [20, 0], 20, true],
  ])('%s', (_, sizes, length, noMore) => {
    let state = initialGame<GameItem>(3);
    let next = 1;
    sizes.forEach((size, i) => {
      // The first page needs no askMore because a new game is already waiting for it. Later pages
      // do, since an unrequested page is ignored.
      if (i > 0) state = run(state, { type: 'askMore' });
      state = run(state, { type: 'pageArrived', page: items(next, size) });
      next += size;
    });
    expect(state.items).toHaveLength(length);
    expect(state.noMoreItems).toBe(noMore);
    // Both flags must be cleared on arrival, even by an empty page, because either one set blocks
    // the next request.
    expect(state.fetchWanted).toBe(false);
    expect(state.loadingMore).toBe(false);
  });

  it('ignores a page nobody asked for, and an absent page counts as empty', () => {
    const state = playing();
    // toBe asks for the very same state object, so an ignored page must not even produce a copy.
    expect(run(state, { type: 'pageArrived', page: items(100, 20) })).toBe(state);
    expect(run(initialGame(3), { type: 'pageArrived', page: undefined }).noMoreItems).toBe(true);
  });

  // With full pages the second page is wanted at the 16th question, the third at the 36th.
  it.each<[number, number, boolean, boolean]>([
    [20, 14, false, false],
    [20, 15, false, true],
    [40, 34, false, false],
    [40, 35, false, true],
    [20, 15, true, false],
  ])('%i items at index %i, loading %p: asks %p', (length, index, loading, asks) => {
    // noMoreItems is forced to false so that only the index and the loading argument decide. In
    // both lengths the request starts with five items left, the current one included: 20 - 15 = 5
    // asks, 20 - 14 = 6 does not.
    const state: State = { ...playing(3, items(1, length)), questionIndex: index, noMoreItems: false };
    expect(shouldAskForMore(state, loading)).toBe(asks);
  });

  it.each<[string, Partial<State>]>([
    ['during the countdown', { phase: 'intro' }],
    ['in the bonus round', { phase: 'bonus' }],
    ['after the last page', { noMoreItems: true }],
    ['while a page is on its way', { loadingMore: true }],
    ['while a fetch is wanted', { fetchWanted: true }],
  ])('does not ask %s', (_, patch) => {
    // Index 18 lies past the asking point of 15 for a list of 20, so the patch is what must hold
    // the request back.
    expect(shouldAskForMore({ ...playing(), questionIndex: 18, ...patch }, false)).toBe(false);
  });

  it('asks with the list length as offset and appends the next page', () => {
    let state: State = { ...playing(), questionIndex: 15 };
    state = run(state, { type: 'askMore' });
    // The offset equals the number of items already held, so the next page starts at the 21st item
    // without overlap or gap.
    expect(state).toMatchObject({ pageOffset: 20, fetchWanted: true, loadingMore: true });
    state = run(state, { type: 'pageArrived', page: items(21, 20) });
    expect(state.items.map((i) => i.id)).toEqual(items(1, 40).map((i) => i.id));
    // Appending must not move the player, who is still on the same question when the page lands.
    expect(state.questionIndex).toBe(15);
  });

  it('review all starts the list again from the first page, keeping lives, answers and score', () => {
    // One right and one wrong answer from three lives leave two lives and a score of 1, the values
    // that the restart must carry over.
    let state = answerAndNext(answerAndNext(playing(), true), false);
    state = run(state, { type: 'restart' });
    expect(state).toMatchObject({ items: [], pageOffset: 0, questionIndex: 0, fetchWanted: true, lifesLeft: 2 });
    expect(gameScore(state)).toBe(1);
    // No askMore is needed here: restart sets fetchWanted itself, which makes the next page a
    // requested one.
    state = run(state, { type: 'pageArrived', page: items(1, 5) });
    expect(currentQuestion(state)?.id).toBe(1);
  });
});

describe('answers and lives', () => {
  it('keeps one record per verdict, in answer order, and a wrong answer costs a life', () => {
    let state = playing();
    state = answerAndNext(state, true);
    state = answerAndNext(state, false);
    const expected: AnswerRecord[] = [
      { questionId: 1, notionId: 1, questionType: 'find-error', isCorrect: true },
      { questionId: 2, notionId: 2, questionType: 'find-error', isCorrect: false },
    ];
    expect(state.answers).toEqual(expected);
    expect(state.lifesLeft).toBe(2);
    expect(gameScore(state)).toBe(1);
  });

  // With pointsTotal 0 the bonus round stays out of reach even though a word is there. Falling to
  // one life therefore leaves the phase at playing, and only the last life leads to the scores.
  it.each<[string, number, boolean[], number, State['phase']]>([
    ['three wrong answers end a game of three lives', 3, [false, false, false], 0, 'scores'],
    ['four wrong answers end a first game', 4, [false, false, false, false], 0, 'scores'],
    ['three wrong answers leave a first game one life', 4, [false, false, false], 1, 'playing'],
    ['right answers cost nothing', 3, [true, true, false, true], 2, 'playing'],
  ])('%s', (_, lives, verdicts, left, phase) => {
    const state = verdicts.reduce(
      (s, v) => answerAndNext(s, v, { pointsTotal: 0, hasBonusWord: true }),
      playing(lives),
    );
    expect(state.lifesLeft).toBe(left);
    expect(state.phase).toBe(phase);
  });

  it('counts one verdict per question; the next question takes one at once', () => {
    // The second answer arrives while the lock is held and is dropped, so the wrong verdict
    // stands.
    let state = run(playing(), { type: 'answer', isCorrect: false }, { type: 'answer', isCorrect: true });
    expect(state.answers).toHaveLength(1);
    expect(canAnswer(state)).toBe(false);
    // Remembers the lock of the first answer to replay its late timer below. The -1 only satisfies
    // the type when no lock is held.
    const heldBy = state.lock ?? -1;
    // Next pressed within the lock time: the lock goes with the question.
    state = run(state, { type: 'next', pointsTotal: 5, hasBonusWord: false });
    expect(canAnswer(state)).toBe(true);
    state = run(state, { type: 'answer', isCorrect: true });
    expect(state.answers.map((a) => a.isCorrect)).toEqual([false, true]);
    // The first answer's timer fires late: it frees nothing it does not hold.
    state = run(state, { type: 'unlock', lock: heldBy });
    // Each answer takes a lock of its own. An unlock that ignored the number would let the old
    // timer reopen the second question and allow two verdicts on it.
    expect(state.lock).not.toBeNull();
    state = run(state, { type: 'unlock', lock: state.lock ?? -1 });
    expect(state.lock).toBeNull();
  });

  it('takes no answer without a question', () => {
    // An empty first page still lets the countdown finish, which leaves a game with no current
    // question. The answer must then return the same state object, with no record added and no
    // life lost.
    const state = run(initialGame<GameItem>(3), { type: 'pageArrived', page: [] }, { type: 'countdownDone' });
    expect(run(state, { type: 'answer', isCorrect: true })).toBe(state);
  });
});

describe('the bonus round', () => {
  // Two wrong answers from three lives, with the default context, so the bonus round has been
  // neither offered nor played and the index stands at 2.
  const oneLifeLeft = (): State => answerAndNext(answerAndNext(playing(), false), false);

  // Each row changes one condition of the first. The round needs exactly one life, some points, an
  // available word and no earlier round. With no life left the game ends, whatever else would
  // allow the bonus.
  it.each<[string, Partial<State>, { pointsTotal: number; hasBonusWord: boolean }, string]>([
    ['one life, points and a word', {}, { pointsTotal: 10, hasBonusWord: true }, 'bonus'],
    ['no points yet', {}, { pointsTotal: 0, hasBonusWord: true }, 'advance'],
    ['no word', {}, { pointsTotal: 10, hasBonusWord: false }, 'advance'],
    ['already played', { bonusPlayed: true }, { pointsTotal: 10, hasBonusWord: true }, 'advance'],
    ['two lives', { lifesLeft: 2 }, { pointsTotal: 10, hasBonusWord: true }, 'advance'],
    ['no life', { lifesLeft: 0 }, { pointsTotal: 10, hasBonusWord: true }, 'end'],
  ])('%s: %s', (_, patch, ctx, step) => {
    expect(nextStep({ ...oneLifeLeft(), ...patch }, ctx)).toBe(step);
  });

  it('is offered on the press after the fall to one life, then the next question follows', () => {
    // The life is lost on the answer itself, before next is pressed.
    let state = run(oneLifeLeft(), { type: 'answer', isCorrect: false });
    expect(state.lifesLeft).toBe(0);
    state = oneLifeLeft();
    state = run(state, { type: 'answer', isCorrect: true }, { type: 'next', pointsTotal: 10, hasBonusWord: true });
    expect(state.phase).toBe('bonus');
    // The index stays on the answered question during the round; bonusDone is what moves it from 2
    // to 3.
    expect(state.questionIndex).toBe(2);
    state = run(state, { type: 'bonusDone', points: 4 });
    expect(state).toMatchObject({ phase: 'playing', questionIndex: 3, bonusPlayed: true, showAnswer: false });
    // One right answer plus the 4 bonus points makes 5.
    expect(gameScore(state)).toBe(5);
    // Lives, points and word would all allow a second round here, so bonusPlayed alone keeps the
    // game in play.
    state = answerAndNext(state, true, { pointsTotal: 10, hasBonusWord: true });
    expect(state.phase).toBe('playing');
  });

  it('counts as played when skipped, and is checked again at each press while no word is there', () => {
    // A press without a word does not use up the round. The next press, still at one life, can
    // open it once a word is there.
    let state = answerAndNext(oneLifeLeft(), true, { pointsTotal: 10, hasBonusWord: false });
    expect(state.phase).toBe('playing');
    state = answerAndNext(state, true, { pointsTotal: 10, hasBonusWord: true });
    expect(state.phase).toBe('bonus');
    // A skipped round reports 0 points, yet it still counts as played. The score of 2 comes from
    // the two right answers alone.
    state = run(state, { type: 'bonusDone', points: 0 });
    expect(state.bonusPlayed).toBe(true);
    expect(gameScore(state)).toBe(2);
  });
});

describe('replies saved at the end', () => {
  const a = (questionId: number, isCorrect: boolean, questionType = 'find-error'): AnswerRecord => ({
    questionId,
    notionId: null,
    questionType,
    isCorrect,
  });

  // A question is identified by its id together with its type. When it is answered again, the
  // earlier record goes and the later one keeps its own place, so 1, 2, 1 is saved as 2, 1.
  it.each<[string, AnswerRecord[], AnswerRecord[]]>([
    ['distinct questions stay as they are', [a(1, true), a(2, false)], [a(1, true), a(2, false)]],
    [
      'a question answered again keeps its last verdict',
      [a(1, false), a(2, true), a(1, true)],
      [a(2, true), a(1, true)],
    ],
    [
      'the same id of another type is another question',
      [a(1, true), a(1, false, 'word-puzzle')],
      [a(1, true), a(1, false, 'word-puzzle')],
    ],
    ['nothing answered, nothing saved', [], []],
  ])('%s', (_, answers, saved) => {
    expect(repliesToSave(answers)).toEqual(saved);
  });
});
