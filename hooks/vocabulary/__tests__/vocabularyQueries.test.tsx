/*
 * Checks the vocabulary hooks against a fake backend client that logs each builder call and hands
 * out scripted answers. The first group calls the plain fetch and save functions and compares the
 * whole log, so table, columns, filters and their order are all fixed. The second group renders
 * hooks inside a real query client to test cache keys, enabling and invalidation. The log, the
 * answer queue and the signed-in user are shared state, reset before each test.
 */
import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAddSaveDefinition } from '@/hooks/vocabulary/useAddSaveDefinition';
import { fetchDoneSynonyms } from '@/hooks/vocabulary/useGetDoneSynonyms';
import { fetchFindSynomyms } from '@/hooks/vocabulary/useGetFindSynomyms';
import { fetchLastUserErrors } from '@/hooks/vocabulary/useGetLastUserErrors';
import { fetchSavedDefinitions, useGetSavedDefinitions } from '@/hooks/vocabulary/useGetSavedDefinitions';
import { fetchSingleSynonyms } from '@/hooks/vocabulary/useGetSingleSynonyms';
import {
  fetchUsersViewedDefinitions,
  useGetUsersViewedDefinitions,
} from '@/hooks/vocabulary/useGetUsersViewedDefinitions';
import { saveFindSynonymsResults } from '@/hooks/vocabulary/useSaveUserFindSynonymsResults';
import { useAuthStore } from '@/stores/useAuthStore';
import { crashReportsCalls } from '@/utils/crashReports.mock';

// The one mocked module: a backend client that records each request and answers in turn.
type Answer = { data: unknown; error: { message: string; code?: string } | null };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so the prefix must stay. The factory's functions touch these arrays
 * only when a request is made, by which time they exist.
 */
const mockLog: unknown[][] = [];
const mockAnswers: Answer[] = [];
jest.mock('@/utils/supabase', () => {
  // Answers are taken first in, first out. With none queued, a request succeeds with an empty
  // list, so tests script just the answers they care about.
  const answer = () => Promise.resolve(mockAnswers.shift() ?? { data: [], error: null });
  const builder: Record<string, unknown> = {};
  // Each of these methods logs its name and arguments and returns the same builder. A method the
  // hooks start using must be added here, or the chain breaks with a TypeError.
  for (const method of ['select', 'eq', 'order', 'limit', 'not', 'insert', 'upsert']) {
    builder[method] = (...args: unknown[]) => {
      mockLog.push([method, ...args]);
      return builder;
    };
  }
  // `single` ends the chain: it returns a promise instead of the builder, so it takes its answer
  // at once.
  builder.single = () => {
    mockLog.push(['single']);
    return answer();
  };
  // Having `then` makes the builder awaitable, like the real query. A chain without `single` takes
  // its answer when it is awaited, and that step adds nothing to the log.
  builder.then = (ok: (value: Answer) => unknown, fail: (error: unknown) => unknown) => answer().then(ok, fail);
  return {
    supabase: {
      from: (table: string) => {
        mockLog.push(['from', table]);
        return builder;
      },
      // An `rpc` call answers directly, so nothing can be chained after it in this mock.
      rpc: (name: string, args: unknown) => {
        mockLog.push(['rpc', name, args]);
        return answer();
      },
    },
  };
});

beforeEach(() => {
  // The arrays are emptied in place because the mock's functions hold on to these same two arrays.
  mockLog.length = 0;
  mockAnswers.length = 0;
  useAuthStore.setState({ session: { user: { id: 'u1' } } as unknown as Session });
});

describe('vocabulary requests', () => {
  // Each row gives a label, the call to run and the full log it must produce. The two "new words"
  // rows differ just in the exclusion list: an empty one adds no `not` filter, while 3 and 8 add
  // `(3,8)`.
  it.each<[string, () => Promise<unknown>, unknown[][]]>([
    [
      'recent errors',
      () => fetchLastUserErrors('u1', 10),
      [['rpc', 'get_recent_user_errors', { p_user_id: 'u1', p_limit: 10 }]],
    ],
    [
      'saved definitions',
      () => fetchSavedDefinitions('u1'),
      [
        ['from', 'user_saved_definitions'],
        ['select', 'find_word_definition_id, find_word_definitions(correct_def, wrong_def, word)'],
        ['eq', 'user_id', 'u1'],
        ['order', 'created_at', { ascending: true }],
        ['limit', 120],
      ],
    ],
    [
      'seen definitions',
      () => fetchUsersViewedDefinitions('u1', 20, [4, 5]),
      [['rpc', 'get_user_viewed_definitions', { p_user_id: 'u1', p_limit: 20, p_definitions_to_exclude: [4, 5] }]],
    ],
    [
      'new words without exclusions',
      () => fetchFindSynomyms('u1', { limit: 100, givenToExcludeIds: [] }),
      [
        ['from', 'find_synonyms'],
        ['select', '*'],
        ['order', 'find_synonyms_id', { ascending: true }],
        ['limit', 100],
      ],
    ],
    [
      'new words besides the seen ones',
      () => fetchFindSynomyms('u1', { limit: 100, givenToExcludeIds: [3, 8] }),
      [
        ['from', 'find_synonyms'],
        ['select', '*'],
        ['order', 'find_synonyms_id', { ascending: true }],
        ['limit', 100],
        ['not', 'find_synonyms_id', 'in', '(3,8)'],
      ],
    ],
    [
      'one synonym word',
      () => fetchSingleSynonyms(12),
      [['from', 'find_synonyms'], ['select', '*'], ['eq', 'find_synonyms_id', 12], ['single']],
    ],
    [
      'played words',
      () => fetchDoneSynonyms('u1'),
      [
        ['from', 'find_synonyms_user_replies'],
        ['select', 'find_synonyms_id, find_synonyms!inner(word)'],
        ['eq', 'user_id', 'u1'],
        ['order', 'created_at', { ascending: false }],
        ['limit', 40],
      ],
    ],
  ])('asks for the %s', async (_, run, request) => {
    await run();
    expect(mockLog).toEqual(request);
  });

  it('leaves out the words done, not the given ones, for the bonus word', async () => {
    // This answers the first request, the list of words done. The second request finds the queue
    // empty and gets the default empty list.
    mockAnswers.push({ data: [{ find_synonyms_id: 2 }, { find_synonyms_id: 5 }], error: null });
    // With `notAlreadyDone` set, the given 9 is ignored and the fetched 2 and 5 are excluded,
    // hence `(2,5)` in the last logged call.
    await fetchFindSynomyms('u1', { limit: 1, notAlreadyDone: true, givenToExcludeIds: [9] });
    expect(mockLog).toEqual([
      ['from', 'find_synonyms_user_replies'],
      ['select', 'find_synonyms_id'],
      ['eq', 'to_review', false],
      ['eq', 'user_id', 'u1'],
      ['from', 'find_synonyms'],
      ['select', '*'],
      ['order', 'find_synonyms_id', { ascending: true }],
      ['limit', 1],
      ['not', 'find_synonyms_id', 'in', '(2,5)'],
    ]);
  });

  it('saves one reply row per answer, overwriting by word and learner', async () => {
    // Passing the epoch as `now` makes `created_at` predictable.
    await saveFindSynonymsResults('u1', [{ find_synonyms_id: 3, found_words: ['glad'], score: 1 }], new Date(0));
    expect(mockLog).toEqual([
      ['from', 'find_synonyms_user_replies'],
      [
        'upsert',
        [
          {
            find_synonyms_id: 3,
            found_words: ['glad'],
            score: 1,
            user_id: 'u1',
            to_review: false,
            created_at: '1970-01-01T00:00:00.000Z',
          },
        ],
        { onConflict: 'find_synonyms_id, user_id' },
      ],
      ['select'],
    ]);
  });

  // The empty log shows that the check comes before any request. The save is refused even with no
  // answers to write, since the user id is tested first.
  it.each<[string, () => Promise<unknown>, string]>([
    ['seen definitions', () => fetchUsersViewedDefinitions(undefined, 20, []), 'User is not authenticated'],
    ['new words', () => fetchFindSynomyms(undefined, { limit: 1 }), 'User is not authenticated'],
    ['played words', () => fetchDoneSynonyms(undefined), 'User is not authenticated'],
    ['a save', () => saveFindSynonymsResults(undefined, []), 'User ID is undefined.'],
  ])('the %s need a learner', async (_, run, message) => {
    await expect(run()).rejects.toThrow(message);
    expect(mockLog).toEqual([]);
  });

  // Tags are compared exactly: the first two functions add the user id to their report, and the
  // others must not.
  it.each<[string, () => Promise<unknown>, Record<string, string>]>([
    ['useGetLastUserErrors', () => fetchLastUserErrors('u1', 4), { hook: 'useGetLastUserErrors', user: 'u1' }],
    ['useGetSavedDefinitions', () => fetchSavedDefinitions('u1'), { hook: 'useGetSavedDefinitions', user: 'u1' }],
    [
      'useGetUsersViewedDefinitions',
      () => fetchUsersViewedDefinitions('u1', 20, []),
      { hook: 'useGetUsersViewedDefinitions' },
    ],
    ['useGetSingleSynonyms', () => fetchSingleSynonyms(404), { hook: 'useGetSingleSynonyms' }],
    ['useGetDoneSynonyms', () => fetchDoneSynonyms('u1'), { hook: 'useGetDoneSynonyms' }],
    [
      'useSaveUserFindSynonymsResults',
      () => saveFindSynonymsResults('u1', [{ find_synonyms_id: 1, found_words: [], score: 0 }]),
      { hook: 'useSaveUserFindSynonymsResults' },
    ],
  ])('%s reports a backend error and fails with its message', async (_, run, tags) => {
    mockAnswers.push({ data: null, error: { message: 'boom', code: 'PGRST116' } });
    // Both halves matter: the promise rejects, so the query or mutation ends in error, and exactly
    // one report is captured.
    await expect(run()).rejects.toMatchObject({ message: 'boom' });
    expect(crashReportsCalls.captured.map((c) => c.tags)).toEqual([tags]);
  });
});

// No garbage-collection timers, so Jest can exit once the tests are done.
function newClient() {
  // Without `retry: false` a failing query would be tried again, which slows the test and takes
  // further answers from the queue.
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
}

/**
 * Testing Library takes a component as its wrapper, so this binds one client to a component. The
 * test keeps the client to inspect its cache.
 */
function wrapper(queryClient: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

describe('cache keys', () => {
  it('the seen definitions are kept per learner, and wait for a limit', async () => {
    const queryClient = newClient();
    // The first render has a limit of 0, which disables the query, so the log stays empty. The
    // rerender with 20 enables it, and the default empty answer lands under a key ending in the
    // user id.
    const { rerender } = renderHook(({ limit }: { limit: number }) => useGetUsersViewedDefinitions(limit, [1]), {
      wrapper: wrapper(queryClient),
      initialProps: { limit: 0 },
    });
    expect(mockLog).toEqual([]);
    rerender({ limit: 20 });
    await waitFor(() => expect(queryClient.getQueryData(['getUsersViewedDefinitions', 20, [1], 'u1'])).toEqual([]));
    queryClient.clear();
  });

  it('a definition saved from the seen list completes once the saved list has reloaded', async () => {
    const queryClient = newClient();
    const { result } = renderHook(() => ({ saved: useGetSavedDefinitions(), add: useAddSaveDefinition() }), {
      wrapper: wrapper(queryClient),
    });
    // The first load must finish before answers are queued, or it would take the one meant for the
    // insert.
    await waitFor(() => expect(result.current.saved.data).toEqual([]));
    const reloadedRows = [{ find_word_definition_id: 7, find_word_definitions: null }];
    // The insert's answer, then the reloaded list's.
    mockAnswers.push({ data: null, error: null }, { data: reloadedRows, error: null });
    await act(async () => {
      // `mutateAsync` resolves after the promise returned by `onSuccess`, which waits for the
      // mounted list to refetch. Checking the cache right after it, with no `waitFor`, therefore
      // proves the order.
      await result.current.add.mutateAsync(7);
      // Done only once the list holds the new row.
      expect(queryClient.getQueryData(['getSavedDefinitions', 'u1'])).toEqual(reloadedRows);
    });
    expect(mockLog.filter(([method]) => method === 'insert')).toEqual([
      ['insert', { find_word_definition_id: 7, user_id: 'u1' }],
    ]);
    queryClient.clear();
  });

  it('refuses to save without a learner', async () => {
    // The session is cleared before rendering because the hook takes the user id from the store
    // during render.
    useAuthStore.setState({ session: null });
    const queryClient = newClient();
    const { result } = renderHook(() => useAddSaveDefinition(), { wrapper: wrapper(queryClient) });
    // The mutation itself rejects, since this hook has no disabled state, and the empty log shows
    // that nothing was sent.
    await act(() => expect(result.current.mutateAsync(7)).rejects.toThrow('User ID is undefined.'));
    expect(mockLog).toEqual([]);
  });
});
