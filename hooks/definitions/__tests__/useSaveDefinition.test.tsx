/*
 * Tests the save toggle of a definition against an in-memory backend. The mocked client and the
 * tests share mockBackend: a test sets the saved ids, the errors to answer with and a gate that
 * delays writes, then reads back which writes arrived. Holding the gate makes the optimistic state
 * visible, because the hook has flipped while the backend has not yet applied anything. State is
 * rebuilt before each test, and every setup gets its own query client.
 */
import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useSaveDefinition } from '@/hooks/definitions/useSaveDefinition';
import { useAuthStore } from '@/stores/useAuthStore';
import { analytics } from '@/utils/analytics';
import { analyticsCalls } from '@/utils/analytics.mock';
import { crashReportsCalls } from '@/utils/crashReports.mock';
import { setStatsigClient } from '@/utils/statsig';

// The learner's saved rows, and the answer the next write gets.
const mockBackend = {
  saved: new Set<number>(),
  writeError: null as { message: string; code: string } | null,
  readError: null as { message: string; code: string } | null,
  writes: [] as string[],
  // Writes wait here until the test lets the backend answer.
  gate: Promise.resolve(),
};

/**
 * Installs a closed gate and hands back the function that opens it. A promise runs its executor at
 * once, so release is assigned before the return. Call this before the toggle, since a write picks
 * up the gate in place when it starts. Once opened, the gate stays open until the next holdWrites.
 */
function holdWrites() {
  let release!: () => void;
  mockBackend.gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return release;
}

// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names begin with mock, so mockBackend must keep that prefix.
jest.mock('@/utils/supabase', () => {
  // The kind is recorded before the gate, so a held write already shows in writes. The error is
  // looked up after the gate, so a failing write leaves saved untouched.
  const finish = async (apply: () => void, kind: string) => {
    mockBackend.writes.push(kind);
    await mockBackend.gate;
    if (mockBackend.writeError) return { data: null, error: mockBackend.writeError };
    apply();
    return { data: null, error: null };
  };
  return {
    supabase: {
      // Every from() call gets its own id, so two queries running together cannot mix up their
      // filters. The table name is not looked at.
      from: () => {
        let id = 0;
        const read = {
          select: () => read,
          // Only the definition id is kept. The user filter is accepted and dropped, so the saved
          // set gives the same answer for whichever learner asks.
          eq: (column: string, value: unknown) => {
            if (column === 'find_word_definition_id') id = value as number;
            return read;
          },
          maybeSingle: async () =>
            mockBackend.readError
              ? { data: null, error: mockBackend.readError }
              : {
                  data: mockBackend.saved.has(id) ? { find_word_definition_id: id, user_id: 'u1' } : null,
                  error: null,
                },
          insert: (row: { find_word_definition_id: number }) =>
            finish(() => mockBackend.saved.add(row.find_word_definition_id), 'insert'),
          delete: () => ({
            match: (row: { find_word_definition_id: number }) =>
              finish(() => mockBackend.saved.delete(row.find_word_definition_id), 'delete'),
          }),
        };
        return read;
      },
    },
  };
});

/**
 * Retries are off so that the first failure reaches the hook as an error straight away. The
 * infinite gcTime keeps unused cache entries and starts no cleanup timer that could outlive the
 * test.
 */
function setup(definitionId = 9) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  // The spy still calls through, so invalidated queries really are refetched from the fake
  // backend.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { ...renderHook(() => useSaveDefinition(definitionId), { wrapper }), invalidate };
}

beforeEach(() => {
  mockBackend.saved = new Set();
  mockBackend.writeError = null;
  mockBackend.readError = null;
  mockBackend.writes = [];
  mockBackend.gate = Promise.resolve();
  useAuthStore.setState({ session: { user: { id: 'u1' } } as unknown as Session });
  setStatsigClient(analytics.createAnalyticsClient('', {}));
});

afterEach(() => setStatsigClient(null));

describe('useSaveDefinition', () => {
  it('saves, logs the event, and unsaves, refreshing the status and the saved list', async () => {
    const { result, invalidate } = setup();
    await waitFor(() => expect(result.current.isSaved).toBe(false));

    let release = holdWrites();
    act(() => result.current.toggleSave());
    // Flipped while the backend has not answered yet.
    await waitFor(() => expect(result.current.isSaved).toBe(true));
    // The hook already says saved while the row is absent, which proves the flip came from the
    // cache and not from a refetch.
    expect(mockBackend.saved.has(9)).toBe(false);
    release();
    await waitFor(() => expect(mockBackend.saved.has(9)).toBe(true));
    expect(analyticsCalls.events).toEqual([{ name: 'Save Definition', metadata: { find_word_definition_id: '9' } }]);
    // Invalidation runs once the write has settled, so the first check has to wait. Both keys are
    // invalidated in the same step, which lets the second check follow directly.
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: ['getSavedDefinitions', 'u1'] }));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['definitionSavedStatus', 9, 'u1'] });

    release = holdWrites();
    act(() => result.current.toggleSave());
    await waitFor(() => expect(result.current.isSaved).toBe(false));
    release();
    await waitFor(() => expect(mockBackend.saved.has(9)).toBe(false));
    expect(mockBackend.writes).toEqual(['insert', 'delete']);
    // The count is still 1 after the delete: unsaving tracks nothing.
    expect(analyticsCalls.events).toHaveLength(1);
  });

  it('flips at once and comes back when the write fails', async () => {
    const { result } = setup();
    await waitFor(() => expect(result.current.isSaved).toBe(false));
    mockBackend.writeError = { message: 'permission denied', code: '42501' };
    // With the error set and the gate closed, the flip can be seen before the failure arrives.
    const release = holdWrites();
    act(() => result.current.toggleSave());
    await waitFor(() => expect(result.current.isSaved).toBe(true));
    release();
    await waitFor(() => expect(result.current.mutationError?.message).toBe('permission denied'));
    // No waiting is needed: react-query publishes a mutation's error after its onError and
    // onSettled have finished, so the rollback is already in the cache.
    expect(result.current.isSaved).toBe(false);
    expect(crashReportsCalls.captured[0].tags).toEqual({ hook: 'useSaveDefinition insert saved', user: 'u1' });
    // A save that did not happen is not counted as one.
    expect(analyticsCalls.events).toEqual([]);
  });

  it('puts a saved definition back when the delete fails', async () => {
    mockBackend.saved.add(9);
    const { result } = setup();
    await waitFor(() => expect(result.current.isSaved).toBe(true));
    mockBackend.writeError = { message: 'timeout', code: '57014' };
    act(() => result.current.toggleSave());
    await waitFor(() => expect(result.current.mutationError?.message).toBe('timeout'));
    expect(result.current.isSaved).toBe(true);
    expect(crashReportsCalls.captured[0].tags).toEqual({ hook: 'useSaveDefinitions deleting saved', user: 'u1' });
  });

  it('goes back to unknown when a toggle pressed on an unknown status fails', async () => {
    mockBackend.readError = { message: 'boom', code: 'XX000' };
    const { result } = setup();
    await waitFor(() => expect(result.current.error?.message).toBe('boom'));
    expect(crashReportsCalls.captured[0].tags).toEqual({ hook: 'useSaveDefinition check if saved', user: 'u1' });
    // The read error stays set as well, so the status cannot be learned at any point in this test.
    mockBackend.writeError = { message: 'permission denied', code: '42501' };
    const release = holdWrites();
    act(() => result.current.toggleSave());
    // Unknown counts as not saved: the toggle inserts and shows it saved meanwhile.
    await waitFor(() => expect(result.current.isSaved).toBe(true));
    expect(mockBackend.writes).toEqual(['insert']);
    release();
    await waitFor(() => expect(result.current.mutationError?.message).toBe('permission denied'));
    // There is no earlier value to restore, so the entry is reset. The refetch that follows fails
    // on the same read error and the data stays undefined.
    await waitFor(() => expect(result.current.isSaved).toBeUndefined());
  });

  it('counts a missing row answered as an error as not saved, without a report', async () => {
    // This is the one error code the status query does not fail on. The answer has no data, which
    // reads as false.
    mockBackend.readError = { message: 'no rows', code: 'PGRST116' };
    const { result } = setup();
    await waitFor(() => expect(result.current.isSaved).toBe(false));
    expect(crashReportsCalls.captured).toEqual([]);
  });

  it('keeps each learner’s status under a key ending with the user id', async () => {
    mockBackend.saved.add(9);
    const { result, rerender } = setup();
    await waitFor(() => expect(result.current.isSaved).toBe(true));
    // The fake ignores the user, so emptying the set is what gives the second learner a different
    // answer. A true seen after the switch could only come from the first learner's entry.
    mockBackend.saved.clear();
    act(() => useAuthStore.setState({ session: { user: { id: 'u2' } } as unknown as Session }));
    rerender({});
    // The next learner never sees the first one's answer, not even from the cache.
    expect(result.current.isSaved).toBeUndefined();
    await waitFor(() => expect(result.current.isSaved).toBe(false));
  });

  it('reads nothing and refuses to toggle without a session', async () => {
    useAuthStore.setState({ session: null });
    const { result } = setup();
    // Without a user the status query is disabled, so its data stays undefined. The toggle can
    // still be pressed, and its mutation throws before any write.
    expect(result.current.isSaved).toBeUndefined();
    act(() => result.current.toggleSave());
    await waitFor(() => expect(result.current.mutationError?.message).toBe('User is not authenticated'));
    expect(mockBackend.writes).toEqual([]);
  });
});
