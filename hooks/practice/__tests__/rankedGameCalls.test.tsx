/*
 * Checks the backend calls behind a ranked game: fetching a page of items and saving the finished
 * game. The real hooks and stores run against a fake client that logs each procedure call and
 * replies with whatever the test has set. Tests set the reply first, run the code, then compare
 * the logged calls, the invalidated keys or the crash report. Shared state is reset before each
 * test, so their order doesn't matter.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { UserData } from '@/domain/account/userRow';
import type { AnswerRecord } from '@/domain/practice/rankedGame';
import { fetchChallengeItems, getChallengeItemsKey } from '@/hooks/practice/useGetChallengeItems';
import { useSaveUserChallengeScore } from '@/hooks/practice/useSaveUserChallengeScore';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUserStore } from '@/stores/useUserStore';
import { crashReportsCalls } from '@/utils/crashReports.mock';

// The one mocked module: a backend client whose procedure calls are recorded and answered as told.
type Answer = { data: unknown; error: { message: string; code?: string } | null };
/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockCalls: [string, Record<string, unknown>][] = [];
let mockAnswer: Answer = { data: [], error: null };
jest.mock('@/utils/supabase', () => ({
  supabase: {
    rpc: (name: string, args: Record<string, unknown>) => {
      mockCalls.push([name, args]);
      // The reply is read at call time, so a test can replace it after the module has been mocked.
      return Promise.resolve(mockAnswer);
    },
  },
}));

const uid = 'u1';
/**
 * The notion is always 3, so answers differ only by question, correctness and type.
 */
const answer = (questionId: number, isCorrect: boolean, questionType = 'find-error'): AnswerRecord => ({
  questionId,
  notionId: 3,
  questionType,
  isCorrect,
});

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockCalls.length = 0;
  mockAnswer = { data: [], error: null };
  crashReportsCalls.reset();
  useAuthStore.setState({ session: { user: { id: uid } } as never });
  // The username is needed as well as the id, since some refreshed keys are built on it; the unset
  // native flag is expected to reach the backend as false.
  useUserStore.setState({
    userData: { user_id: uid, username: 'zoe', user_level: 'beginner', is_english_native: null } as UserData,
  });
});

describe('the item page', () => {
  it('is keyed by page size, offset, level and, last, the learner', () => {
    expect(getChallengeItemsKey(20, 40, 'beginner', uid)).toEqual(['getChallengeItems', 20, 40, 'beginner', uid]);
  });

  // Page size 20 and offset 40 ask for the third page. The level comes from the stored user row,
  // and the null native flag has to arrive as false.
  it('asks for the four types of the level, a page at the offset', async () => {
    mockAnswer = { data: [{ id: 1, notion_id: null, question_type: 'find-error', content: {} }], error: null };
    const rows = await fetchChallengeItems(20, 40, uid, useUserStore.getState().userData);
    expect(rows).toHaveLength(1);
    expect(mockCalls).toEqual([
      [
        'get_challenge_items_v2',
        {
          p_user_id: uid,
          p_question_types: ['find-error', 'slide-blank', 'find-definition-two-options', 'word-puzzle'],
          p_user_level: 'beginner',
          p_limit: 20,
          p_is_native: false,
          p_offset: 40,
        },
      ],
    ]);
  });

  // Each row breaks one precondition and names its message; the empty call log shows that the
  // check runs before any request.
  it.each<[string, string | undefined, UserData | null, string]>([
    ['no session', undefined, { user_level: 'beginner' } as UserData, 'User is not authenticated'],
    ['no level', uid, { user_level: null } as UserData, 'No user level found'],
  ])('fails without calling the backend with %s', async (_, userId, row, message) => {
    await expect(fetchChallengeItems(20, 0, userId, row)).rejects.toThrow(message);
    expect(mockCalls).toEqual([]);
  });
});

describe('saving a game', () => {
  function renderSave() {
    // Without retries a failure shows at once, instead of after waits that could outlast waitFor.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
    const invalidated: unknown[] = [];
    const original = client.invalidateQueries.bind(client);
    // Logs each key and still passes the call on, so the client behaves as usual while the order
    // of refreshes can be compared.
    client.invalidateQueries = (filters, options) => {
      invalidated.push(filters?.queryKey);
      return original(filters, options);
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return { ...renderHook(() => useSaveUserChallengeScore(), { wrapper }), invalidated };
  }

  it('sends the game with one reply per question in one call, then refreshes in order', async () => {
    mockAnswer = { data: [{ user_challenge_id: 7, score: 2 }], error: null };
    const { result, invalidated } = renderSave();
    // Question 11 is answered twice as find-error and once as slide-blank. The repeat is dropped
    // in favour of its later position, while the other type counts as a separate question, so four
    // answers become three: 12, 11, 11.
    result.current.mutate({
      score: 2,
      challenge_type: 'default',
      answers: [answer(11, true), answer(12, false), answer(11, true), answer(11, true, 'slide-blank')],
    });
    // The mutation runs in the background, so the test waits for its final state before looking at
    // the calls.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(mockCalls).toEqual([
      [
        'save_user_challenge_with_replies',
        {
          p_user_id: uid,
          p_challenge_type: 'default',
          p_score: 2,
          p_answers: [answer(12, false), answer(11, true), answer(11, true, 'slide-blank')],
          p_bonus_synonyms_id: null,
        },
      ],
    ]);
    // The comparison is exact, so a missing, extra or moved refresh fails the test. Some keys end
    // with the learner's id, some with the username, and those with neither reach every entry that
    // starts with that name.
    expect(invalidated).toEqual([
      ['getUserBestScores', uid],
      ['getUserWeeklyBestScores', uid],
      ['getChallengeItems'],
      ['getUserChallengeRanking'],
      ['getUserLastScores'],
      ['getGlobalLeaderboard'],
      ['getUserAverageChallengeScore', uid],
      ['getLastUserErrors', uid],
      ['getUserPoints', uid],
      ['getUserFreezes', 'zoe'],
      ['getUserPointsHistory', 'zoe'],
      ['getUserStreak', 'zoe'],
    ]);
  });

  it('reports a refused save as a failure and refreshes nothing', async () => {
    // The backend itself turns down a score that doesn't fit the answers, and its message has to
    // reach the caller unchanged.
    mockAnswer = { data: null, error: { message: 'the score 9 does not match the answers', code: '22023' } };
    const { result, invalidated } = renderSave();
    result.current.mutate({ score: 9, challenge_type: 'default', answers: [answer(11, true)] });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('the score 9 does not match the answers');
    // Nothing was stored, so cached scores and points are still right and must not be refetched.
    expect(invalidated).toEqual([]);
    // The last captured report must carry the hook and the learner as tags, so the failure can be
    // traced to both.
    expect(crashReportsCalls.captured.at(-1)?.tags).toEqual({ hook: 'useSaveUserChallengeScore', user: uid });
  });

  it('fails without a session and writes nothing', async () => {
    // Overrides the session set before each test; the user row stays in its store, which shows
    // that the row alone is not enough to save.
    useAuthStore.setState({ session: null });
    const { result } = renderSave();
    result.current.mutate({ score: 1, challenge_type: 'default', answers: [answer(11, true)] });
    await waitFor(() => expect(result.current.error?.message).toBe('User ID is undefined.'));
    expect(mockCalls).toEqual([]);
  });
});
