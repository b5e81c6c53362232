/*
 * Checks the save of a review game against a faked backend call and a real query cache. Each test
 * fills the cache, runs the hook, waits for the mutation to settle, and then compares the recorded
 * calls and the cache entries marked stale. The session store and the mock are shared by the
 * tests, so beforeEach puts both back.
 */
import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AnswerRecord } from '@/domain/review/playing';
import { allUserNotionsIdAndStatusKey } from '@/hooks/lessons/useGetAllUserNotionsIdAndStatus';
import { getUserSelectedNotionsKey } from '@/hooks/lessons/useGetUserSelectedNotions';
import { getUserRecommendedNotionsKey } from '@/hooks/review/useGetUserRecommendedNotions';
import { useSaveChallengeReviewResults } from '@/hooks/review/useSaveChallengeReviewResults';
import { getUserPointsKey } from '@/hooks/user/useGetUserPoints';
import { useAuthStore } from '@/stores/useAuthStore';
import { crashReportsCalls } from '@/utils/crashReports.mock';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, and the fake reads it
 * only when rpc is called, after it has been set up.
 */
const mockRpc = { calls: [] as [string, unknown][], error: null as { message: string; code: string } | null };

jest.mock('@/utils/supabase', () => ({
  supabase: {
    rpc: async (name: string, args: unknown) => {
      mockRpc.calls.push([name, args]);
      return { data: mockRpc.error ? null : 7, error: mockRpc.error };
    },
  },
}));

const records: AnswerRecord[] = [
  { questionId: 11, notionId: 1, questionType: 'find-error', isCorrect: true },
  { questionId: 5, notionId: null, questionType: 'slide-blank', isCorrect: false },
];

// The cache as the app holds it: the learn tab's statuses, the recommendations and the points.
function withCache(userId = 'u1') {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const keys = [
    getUserRecommendedNotionsKey(userId),
    getUserSelectedNotionsKey(userId),
    allUserNotionsIdAndStatusKey(userId),
    getUserPointsKey(userId),
  ];
  // Only entries that exist can be invalidated, so each key gets an empty list first; with no
  // mounted query on them, nothing refetches and clears the mark.
  for (const key of keys) queryClient.setQueryData(key, []);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // Names come out in the order of keys, not in the order the hook invalidates them.
  const stale = () => keys.filter((key) => queryClient.getQueryState(key)?.isInvalidated).map((key) => key[0]);
  return { wrapper, stale };
}

beforeEach(() => {
  mockRpc.calls = [];
  mockRpc.error = null;
  crashReportsCalls.reset();
  useAuthStore.setState({ session: { user: { id: 'u1' } } as unknown as Session });
});

describe('saving a review game', () => {
  it('sends the game whole, then marks the recommendations, the learn tab and the points stale', async () => {
    const { wrapper, stale } = withCache();
    const { result } = renderHook(() => useSaveChallengeReviewResults(), { wrapper });
    act(() => result.current.saveChallengeReviewResults(50, records));
    // The mutation turns successful only after its onSuccess has finished, so the invalidations
    // are done when the marks are read.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(mockRpc.calls).toEqual([
      ['insert_user_revision_challenge_and_update_notions', { p_user_id: 'u1', p_score: 50, p_results: records }],
    ]);
    expect(stale()).toEqual([
      'getUserRecommendedNotions',
      'getUserSelectedNotions',
      'getAllUserNotionsIdAndStatus',
      'getUserPoints',
    ]);
  });

  it.each<[string, string | null, { message: string; code: string } | null, string]>([
    [
      'a refusal by the backend',
      'u1',
      { message: 'p_score must be from 0 to 100', code: '22023' },
      'p_score must be from 0 to 100',
    ],
    ['no learner signed in', null, null, 'User ID is undefined.'],
  ])('fails on %s and marks nothing stale', async (_name, userId, error, message) => {
    // With no learner the mock would succeed, so the expected failure and the zero calls show that
    // the hook stops before the backend.
    mockRpc.error = error;
    useAuthStore.setState({ session: userId ? ({ user: { id: userId } } as unknown as Session) : null });
    const { wrapper, stale } = withCache();
    const { result } = renderHook(() => useSaveChallengeReviewResults(), { wrapper });
    act(() => result.current.saveChallengeReviewResults(50, records));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(message);
    expect(stale()).toEqual([]);
    // Only the backend's refusal is reported; a missing learner leaves no crash report.
    expect(crashReportsCalls.captured.map((c) => c.tags?.hook)).toEqual(error ? ['useSaveChallengeReviewResults'] : []);
    expect(mockRpc.calls).toHaveLength(error ? 1 : 0);
  });
});
