/*
 * Plays the review game from choosing notions to the results, then tests the results screen on its
 * own with fixed records. The backend is replaced by in-memory tables plus a table of canned
 * procedure answers, and both log the calls so that writes can be counted. Time is faked, so the
 * countdown and the count-up move only when a test advances the clock, usually followed by
 * `settle`. The setup before each test resets the shared tables, logs and stores, and a test
 * changes an answer or a store only after that.
 */
import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import PlayReview from '@/components/review/PlayReview';
import ReviewResults from '@/components/review/ReviewResults';
import type { AnswerRecord } from '@/domain/review/playing';
import { useAuthStore } from '@/stores/useAuthStore';
import { useModalsStore } from '@/stores/useModalsStore';
import { usePointsStore } from '@/stores/usePointsStore';
import { lessonsDb, seedLessons } from '@/tests/jest/fakeLessonsBackend';
import { advance, settle } from '@/tests/jest/questions';
import { setup } from '@/tests/setup';
import { alertCalls } from '@/utils/alert.mock';
import { crashReportsCalls } from '@/utils/crashReports.mock';

type RpcAnswer = { data: unknown; error: { message: string; code: string } | null };
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with `mock`, so this prefix has to stay. `calls` keeps name and
 * arguments in call order.
 */
const mockRpc = {
  calls: [] as [string, Record<string, unknown>][],
  answers: {} as Record<string, RpcAnswer>,
};

// The lessons' in-memory tables, with the procedures the review calls answered from a table.
jest.mock('@/utils/supabase', () => ({
  supabase: {
    ...jest.requireActual('@/tests/jest/fakeLessonsBackend').lessonsClient,
    // `mockRpc` is read at call time, not when the factory runs, so answers replaced by a test
    // take effect. A procedure without an entry succeeds with null data; that is how the save
    // passes in the first test.
    rpc: async (name: string, args: Record<string, unknown>) => {
      mockRpc.calls.push([name, args]);
      return mockRpc.answers[name] ?? { data: null, error: null };
    },
  },
}));

// The same router object is returned by the hook and the direct export, so a call made through
// either is recorded on the same mocks.
jest.mock('expo-router', () => {
  const mockRouter = {
    push: jest.fn(),
    replace: jest.fn(),
    back: jest.fn(),
    navigate: jest.fn(),
    canGoBack: () => false,
  };
  return { router: mockRouter, useRouter: () => mockRouter };
});

/**
 * The doubled asterisks enclose the faulty word. Pressing "effected" in "The rain **effected** the
 * game." is therefore the right answer, and pressing any other word is a wrong one.
 */
const item = (id: number, notionId: number, sentence: string) => ({
  id,
  notion_id: notionId,
  question_type: 'find-error',
  content: { question: sentence, explanation: '' },
});

/**
 * Each call gets its own query client, so no cached data passes from one test to the next. With
 * retries off, a refused answer reaches the screen at once, and an infinite `gcTime` leaves no
 * cache clean-up timer pending.
 */
function show(ui: ReactElement) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  return { queryClient, ...setup(<QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>) };
}

// 3, 2, 1, each step started by the one before.
async function countDown() {
  // The timer of a step exists only after the step before has been rendered, hence four rounds of
  // 800 ms with a `settle` after each instead of a single jump of 3200 ms.
  for (let i = 0; i < 4; i++) {
    advance(800);
    await settle();
  }
}

/**
 * Returns the arguments only, in call order, and an empty array when the procedure was not called.
 * Comparing it with a one-element array thus also proves that there was just one call.
 */
const callsTo = (name: string) => mockRpc.calls.filter(([n]) => n === name).map(([, args]) => args);

// The fake clock comes first so that timers started by the rendered screens fall under it. `calls`
// and `answers` are replaced on the same `mockRpc` object, which the mocked client keeps reading.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  lessonsDb.reset();
  seedLessons();
  mockRpc.calls = [];
  // Notion 1 has two questions, notion 2 has one and notion 4 has none. Notion 4 can be chosen all
  // the same, which is what fills the section of notions not played.
  mockRpc.answers = {
    get_user_recommended_notions: {
      data: [
        { notion_id: 1, description: 'Affect or effect' },
        { notion_id: 2, description: 'Its or it’s' },
        { notion_id: 4, description: 'Present perfect with since and for' },
      ],
      error: null,
    },
    get_challenge_items_by_notion_ids: {
      data: [
        item(11, 1, 'The rain **effected** the game.'),
        item(21, 2, "The dog wagged **it's** tail."),
        item(12, 1, 'The news **effected** everyone.'),
      ],
      error: null,
    },
  };
  alertCalls.reset();
  crashReportsCalls.reset();
  useAuthStore.setState({ session: { user: { id: 'u1' } } as unknown as Session });
  usePointsStore.setState({ pointsTotal: 40, diamondsTotal: 3 });
  useModalsStore.setState({ informationModal: null });
});
// Puts back the real clock and the spied accessibility call, so neither reaches a later test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the review game', () => {
  it('plays the chosen notions, a fast answer after Next included, and saves the game once', async () => {
    const { user } = show(<PlayReview />);
    await user.press(await screen.findByText('Affect or effect'));
    await user.press(screen.getByText('Confirm'));
    // One chosen notion is refused with an alert and the selection is kept: notion 1 is still part
    // of the request below.
    expect(alertCalls.shown.map((a) => a.title)).toEqual(['Select at least 2 notions']);

    await user.press(screen.getByText('Present perfect with since and for'));
    await user.press(screen.getByText('Its or it’s'));
    expect(screen.getByText('✔\uFE0E Its or it’s')).toBeTruthy();
    await user.press(screen.getByText('Confirm'));
    await settle();
    // The ids follow the order of the presses, 1, 4, 2, and not the order of the list on screen.
    expect(callsTo('get_challenge_items_by_notion_ids')).toEqual([
      { p_notion_ids: [1, 4, 2], p_question_types: ['find-error', 'slide-blank'] },
    ]);

    await countDown();
    expect(screen.getByText('Find the error')).toBeTruthy();
    await user.press(screen.getByText('effected'));
    await user.press(screen.getByText('Next'));
    // No time passes: the lock of the question before must not swallow this answer.
    await user.press(screen.getByText('dog'));
    expect(screen.getByText('Not quite! 😿😿')).toBeTruthy();
    await user.press(screen.getByText('Next'));
    await user.press(screen.getByText('effected'));
    await user.press(screen.getByText('Next'));
    await settle();

    // Two of three answers are right: 66.67 rounds to 67. The results keep the order of play, and
    // the single entry proves that the game was saved once.
    expect(callsTo('insert_user_revision_challenge_and_update_notions')).toEqual([
      {
        p_user_id: 'u1',
        p_score: 67,
        p_results: [
          { questionId: 11, notionId: 1, questionType: 'find-error', isCorrect: true },
          { questionId: 21, notionId: 2, questionType: 'find-error', isCorrect: false },
          { questionId: 12, notionId: 1, questionType: 'find-error', isCorrect: true },
        ],
      },
    ]);
    // The cards are mounted only after the count-up ends, so the clock has to pass its duration
    // before they can be found.
    advance(1000);
    await settle();
    expect(screen.getByTestId('review-percent').props.children).toBe('67 %');
    expect(screen.getByText('To review:')).toBeTruthy();
    expect(screen.getByText('0/1 corrects')).toBeTruthy();
    expect(screen.getByText('Mastered notions:')).toBeTruthy();
    expect(screen.getByText('2/2 corrects')).toBeTruthy();
    // The notion without a question stands apart, with nothing to switch.
    expect(screen.getByText('No question played:')).toBeTruthy();
    expect(screen.getAllByTestId('notion-not-played-card')).toHaveLength(1);
    expect(screen.getAllByTestId('notion-result-card')).toHaveLength(2);
    expect(screen.getByText('+7')).toBeTruthy();
    expect(screen.queryByTestId('review-save-error')).toBeNull();
  });

  // The canned answer for the save is swapped before rendering. The game itself runs normally and
  // only the last call fails.
  it('tells the learner when the backend refuses the save, with no points shown', async () => {
    mockRpc.answers.insert_user_revision_challenge_and_update_notions = {
      data: null,
      error: { message: 'p_score must be from 0 to 100, got 101', code: '22023' },
    };
    const { user } = show(<PlayReview />);
    await user.press(await screen.findByText('Affect or effect'));
    await user.press(screen.getByText('Its or it’s'));
    await user.press(screen.getByText('Confirm'));
    await settle();
    await countDown();
    // Each sentence holds a marked error, so "There are no mistakes" is wrong three times and the
    // game ends with 0 right.
    for (let i = 0; i < 3; i++) {
      await user.press(screen.getByText('There are no mistakes'));
      await user.press(screen.getByText('Next'));
    }
    await settle();
    advance(1000);
    await settle();
    expect(screen.getByTestId('review-save-error').props.children).toBe(
      'This game could not be saved: p_score must be from 0 to 100, got 101',
    );
    // With 0 right answers a gain would read "+0", so this checks that the points view is gone and
    // not merely showing another number. The failure must also reach the crash reports, tagged
    // with the hook that saved.
    expect(screen.queryByText('+0')).toBeNull();
    expect(crashReportsCalls.captured.map((c) => c.tags?.hook)).toContain('useSaveChallengeReviewResults');
  });

  // The check mark is looked for only once the selection screen is back, so its absence means that
  // the earlier choice was dropped, not that the list had yet to appear.
  it('goes back to an empty selection after a failed load', async () => {
    mockRpc.answers.get_challenge_items_by_notion_ids = { data: null, error: { message: 'boom', code: 'XX000' } };
    const { user } = show(<PlayReview />);
    await user.press(await screen.findByText('Affect or effect'));
    await user.press(screen.getByText('Its or it’s'));
    await user.press(screen.getByText('Confirm'));
    await settle();
    expect(
      screen.getByText('Error loading questions: boom. If this problem persists, please contact our support.'),
    ).toBeTruthy();
    await user.press(screen.getByText('Go back'));
    expect(await screen.findByText('Select notions')).toBeTruthy();
    expect(screen.queryByText('✔\uFE0E Its or it’s')).toBeNull();
  });
});

describe('the results screen', () => {
  // Notion 1 has one right answer out of two and notion 2 none out of one, which puts one notion
  // in each played section and makes the total 1 of 3.
  const records: AnswerRecord[] = [
    { questionId: 11, notionId: 1, questionType: 'find-error', isCorrect: true },
    { questionId: 12, notionId: 1, questionType: 'slide-blank', isCorrect: false },
    { questionId: 21, notionId: 2, questionType: 'find-error', isCorrect: false },
  ];
  // The given props come last, so a test can override any default. `onRestart` is returned for
  // counting its calls.
  const results = (props: Partial<Parameters<typeof ReviewResults>[0]> = {}) => {
    const onRestart = jest.fn();
    const view = show(
      <ReviewResults results={records} notionIds={[1, 2]} onRestart={onRestart} onFinish={jest.fn()} {...props} />,
    );
    return { ...view, onRestart };
  };

  it('writes a switched status once for two fast presses', async () => {
    const { user } = results();
    advance(1000);
    await settle();
    // Notion 1 (one of two right) is mastered, below notion 2 to review.
    await waitFor(() => expect(screen.getAllByTestId('notion-result-card')).toHaveLength(2));
    // Looked up anew for each press, so the query does not hold on to an element from an earlier
    // render. Index 1 is notion 1, because the section to review is drawn first.
    const card = () => within(screen.getAllByTestId('notion-result-card')[1]);
    // The second press follows with no time passing and must be ignored: one upsert, with the
    // status 'pending' from "Review". After another 900 ms the same press is accepted and writes
    // 'done'.
    await user.press(card().getByText('Review'));
    await user.press(card().getByText("Don't review"));
    await waitFor(() => expect(lessonsDb.callsTo('user_notions', 'upsert')).toHaveLength(1));
    expect(lessonsDb.tables.user_notions).toMatchObject([{ notion_id: 1, user_id: 'u1', status: 'pending' }]);
    advance(900);
    await user.press(card().getByText("Don't review"));
    await waitFor(() => expect(lessonsDb.callsTo('user_notions', 'upsert')).toHaveLength(2));
    expect(lessonsDb.tables.user_notions).toMatchObject([{ notion_id: 1, status: 'done' }]);
  });

  // Each row gives the diamonds held, the expected modal title, or null for no modal, and the
  // number of restarts. The store is set before rendering, and `?? null` below turns a missing
  // modal into the null of the second row.
  it.each([
    [0, "You're out of diamonds 👀", 0],
    [2, null, 1],
  ])('a redo with %i diamonds shows %p and restarts %i times', async (diamonds, title, restarts) => {
    usePointsStore.setState({ diamondsTotal: diamonds });
    const { user, onRestart } = results();
    advance(1000);
    await settle();
    await user.press(screen.getByText('Redo the same questions'));
    expect(useModalsStore.getState().informationModal?.title ?? null).toBe(title);
    expect(onRestart).toHaveBeenCalledTimes(restarts);
  });

  it('counts 1 of 3 up to 33 % in 800 ms', async () => {
    results();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // Halfway, the eased value 0.75 already rounds to 1, so the number alone cannot show that the
    // count is still running. The missing redo button does.
    expect(Number(screen.getByTestId('review-correct-count').props.children)).toBeLessThanOrEqual(1);
    expect(screen.queryByText('Redo the same questions')).toBeNull();
    // Brings the total to 820 ms: past the 800 by more than one 16 ms tick, so the final tick has
    // run.
    advance(420);
    await settle();
    expect(screen.getByTestId('review-percent').props.children).toBe('33 %');
    expect(screen.getByText('Redo the same questions')).toBeTruthy();
  });
});
