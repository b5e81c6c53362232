/*
 * Runs useGetUserData and useGetUserPoints through the same three checks against a fake Supabase:
 * the right row or null, a reported failure, and no request when signed out. Each test starts from
 * a reset backend and a session for 'u1', then changes the tables, errors or session before
 * rendering. The hooks take the user id from useAuthStore, which is why the tests set that store
 * directly.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { useGetUserData } from '@/hooks/user/useGetUserData';
import { useGetUserPoints } from '@/hooks/user/useGetUserPoints';
import { useAuthStore } from '@/stores/useAuthStore';
import { fakeBackend, fakeSession } from '@/tests/jest/fakeSupabase';
import { crashReportsCalls } from '@/utils/crashReports.mock';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/utils/supabase', () => ({ supabase: jest.requireActual('@/tests/jest/fakeSupabase').fakeSupabase }));

function setup(hook: () => { data?: unknown; error: Error | null; fetchStatus: string }) {
  // Retries are off so that the first failure surfaces at once, and a new client per call keeps
  // one render's cache from answering the next.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return renderHook(hook, {
    wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>,
  });
}

beforeEach(() => {
  fakeBackend.reset();
  useAuthStore.setState({ session: fakeSession('u1') });
});

describe.each([
  ['useGetUserData', useGetUserData, 'users', { user_id: 'u1', username: 'lea', intro_done: true }],
  ['useGetUserPoints', useGetUserPoints, 'user_points_view', { user_id: 'u1', total_points: 12, diamonds: 3 }],
] as const)('%s', (hook, useQueryHook, table, row) => {
  it('gives the learner’s row, or null when there is none', async () => {
    // The other learner's row comes first, so a read without the user_id filter would not pass by
    // taking the first row.
    fakeBackend.tables[table] = [{ ...row, user_id: 'someone-else' }, row];
    const { result } = setup(useQueryHook);
    await waitFor(() => expect(result.current.data).toEqual(row));
    fakeBackend.tables[table] = [];
    const empty = setup(useQueryHook);
    await waitFor(() => expect(empty.result.current.data).toBeNull());
  });

  it('reports a backend error with its tags and fails with its message', async () => {
    fakeBackend.tableErrors[table] = { message: 'permission denied for table', code: '42501' };
    const { result } = setup(useQueryHook);
    await waitFor(() => expect(result.current.error?.message).toBe('permission denied for table'));
    expect(crashReportsCalls.captured.map((c) => c.tags)).toEqual([{ hook, user: 'u1' }]);
  });

  it('does not run without a signed-in learner', async () => {
    useAuthStore.setState({ session: null });
    const { result } = setup(useQueryHook);
    // Nothing signals that a query did not start, so a short wait gives an unwanted one time to
    // show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(fakeBackend.reads).toEqual([]);
  });
});
