/*
 * Tests the lesson hooks together against one fake backend that holds tables, records every call
 * and can be told to fail or to hold writes. A test fills lessonsDb, renders a hook under a query
 * client and checks both what the hook returns and which calls reached the backend. Tables,
 * session and analytics client are set up again before each test. Category paging is tested on its
 * fetch function alone, without rendering.
 */
import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useEditUserNotions } from '@/hooks/lessons/useEditUserNotions';
import { fetchCategoryNotions } from '@/hooks/lessons/useGetCategoryNotions';
import { useGetNotion } from '@/hooks/lessons/useGetNotion';
import { useGetSavedNotions } from '@/hooks/lessons/useGetSavedNotions';
import { useGetUserSelectedNotions } from '@/hooks/lessons/useGetUserSelectedNotions';
import { useSaveNotion } from '@/hooks/lessons/useSaveNotion';
import { useSearchNotions } from '@/hooks/lessons/useSearchNotions';
import { useAuthStore } from '@/stores/useAuthStore';
import { lessonsDb, seedLessons } from '@/tests/jest/fakeLessonsBackend';
import { analytics } from '@/utils/analytics';
import { analyticsCalls } from '@/utils/analytics.mock';
import { crashReportsCalls } from '@/utils/crashReports.mock';
import { setStatsigClient } from '@/utils/statsig';

// The factory is hoisted above the imports, so it loads the fake itself. It gets the same module
// instance as the import above, which is why changes to lessonsDb in a test reach the hooks.
jest.mock('@/utils/supabase', () => ({
  supabase: jest.requireActual('@/tests/jest/fakeLessonsBackend').lessonsClient,
}));

function signIn(userId: string | null) {
  useAuthStore.setState({ session: userId ? ({ user: { id: userId } } as unknown as Session) : null });
}

/**
 * Each call gets a fresh client unless one is passed in, so two renders in a test share no cache
 * by default. The default is evaluated at call time, which allows newClient to be declared further
 * down.
 */
function render<T>(hook: () => T, queryClient = newClient()) {
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { ...renderHook(hook, { wrapper }), invalidate, queryClient };
}

const newClient = () =>
  new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });

/**
 * The day of the change comes from the notion id, so among single-digit ids a higher one is more
 * recent: 5 gives 2026-02-05 and is listed before 3, which gives 2026-02-03.
 */
const status = (notion_id: number, value: string, user_id = 'u1') => ({
  user_id,
  notion_id,
  status: value,
  score: null,
  updated_at: `2026-02-0${notion_id}T10:00:00.000Z`,
});

beforeEach(() => {
  // The reset must come before the seeding, or it would wipe the seeded rows.
  lessonsDb.reset();
  seedLessons();
  signIn('u1');
  setStatsigClient(analytics.createAnalyticsClient('', {}));
});
afterEach(() => setStatsigClient(null));

describe('useGetNotion', () => {
  it('gives an untouched notion an empty status row, and a touched one its own row only', async () => {
    // Another learner's row for the same notion is the trap: if the hook did not filter by user,
    // the status would be failed and not null.
    lessonsDb.tables.user_notions = [status(4, 'failed', 'someone-else')];
    const first = render(() => useGetNotion(4));
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    expect(first.result.current.data?.user_notions).toEqual({ notion_id: 4, status: null, score: null });
    expect(first.result.current.data?.notion_explanations?.tip).toBe('<p>Ask: how long?</p>');
    expect(first.result.current.data?.single_notion_quizzes?.data).toHaveLength(2);

    lessonsDb.tables.user_notions.push(status(4, 'done'));
    // This render has its own client, so the new row is really read and not hidden by the first
    // answer.
    const second = render(() => useGetNotion(4));
    await waitFor(() => expect(second.result.current.data?.user_notions.status).toBe('done'));
  });

  it('fails with the backend message for a notion that does not exist, and reports it', async () => {
    const { result } = render(() => useGetNotion(99));
    await waitFor(() => expect(result.current.error?.message).toMatch(/no\) rows returned/));
    expect(crashReportsCalls.captured.at(-1)?.tags).toMatchObject({ hook: 'useGetNotion', user: 'u1' });
  });

  it.each([[0], [NaN]])('never asks for notion %p', async (id) => {
    render(() => useGetNotion(id));
    // Nothing happens that could be waited for, so a short real pause gives an unwanted query time
    // to show up in the call log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(lessonsDb.callsTo('notions')).toHaveLength(0);
  });
});

describe('useGetUserSelectedNotions', () => {
  it('lists 4 own notions, newest change first, then core notions neither listed nor done', async () => {
    // Eight more core notions, 10 to 17, give more candidates than the list has room for.
    lessonsDb.tables.notions.push(
      ...[10, 11, 12, 13, 14, 15, 16, 17].map((id) => ({
        notion_id: id,
        description: `Core ${id}`,
        notion_level: 'beginner',
        category_id: 3,
        priority: 1,
      })),
    );
    // Four rows are open and belong to u1. Notion 17 is u1's but done, so it must appear neither
    // as an own notion nor as a filler. The last row belongs to someone else and must have no
    // effect.
    lessonsDb.tables.user_notions = [
      status(1, 'failed'),
      status(2, 'pending'),
      status(3, 'reminder'),
      status(5, 'failed'),
      status(17, 'done'),
      status(4, 'done', 'someone-else'),
    ];
    const { result } = render(() => useGetUserSelectedNotions());
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The own notions come by latest change: 5, 3, 2, 1. The fillers follow by descending id with
    // a null status: 17 is done, so they run from 16 down to 11, and 10 falls outside the limit of
    // 6.
    expect(result.current.data?.map((n) => [n.notion_id, n.status])).toEqual([
      [5, 'failed'],
      [3, 'reminder'],
      [2, 'pending'],
      [1, 'failed'],
      [16, null],
      [15, null],
      [14, null],
      [13, null],
      [12, null],
      [11, null],
    ]);
    const [fillers] = lessonsDb.callsTo('notions');
    // The excluded ids are the four listed ones followed by the done one. The other learner's
    // notion 4 is not among them.
    expect(fillers.filters).toContainEqual(['notion_id', 'not.in', '(5,3,2,1,17)']);
    expect(fillers.limit).toBe(6);
  });

  it('lists only the own notions from 6 on, without a second or third call', async () => {
    lessonsDb.tables.user_notions = [1, 2, 3, 4, 5].map((id) => status(id, 'pending'));
    // Five rows plus this one make six. Its id of 2.5 keeps it apart from the other five, and the
    // matching notion is added so the row has something to join to.
    lessonsDb.tables.user_notions.push({ ...status(5, 'failed'), user_id: 'u1', notion_id: 2.5 });
    lessonsDb.tables.notions.push({ notion_id: 2.5, description: 'Half', notion_level: null, category_id: 3 });
    const { result } = render(() => useGetUserSelectedNotions());
    await waitFor(() => expect(result.current.data).toHaveLength(6));
    // With six own notions the first read is enough: no further call is made, either to
    // user_notions or to the core notions.
    expect(lessonsDb.calls.map((call) => call.table)).toEqual(['user_notions']);
  });

  it('gives a new learner the core notions with the highest ids, excluding nothing', async () => {
    const { result } = render(() => useGetUserSelectedNotions());
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.map((n) => n.notion_id)).toEqual([5, 4, 2, 1]);
    // With nothing to exclude, the filter is still sent, with an empty list.
    expect(lessonsDb.callsTo('notions')[0].filters).toContainEqual(['notion_id', 'not.in', '()']);
  });
});

describe('useEditUserNotions', () => {
  it('writes the rows, refreshes recommendations, statuses and the lesson, and only then runs the caller step', async () => {
    const { result, invalidate } = render(() => useEditUserNotions());
    const order: string[] = [];
    // This replaces the real invalidation, so nothing is refetched and the order array records
    // just the first part of each key.
    invalidate.mockImplementation(async (filters) => {
      order.push(String(filters?.queryKey?.[0]));
    });
    act(() =>
      result.current.editUserNotionsStatus([{ notion_id: 4, user_id: 'u1', status: 'done' }], {
        // A callback given to the mutate call runs after the hook's own success handling has
        // finished, so step has to come last.
        onSuccess: () => order.push('step'),
      }),
    );
    await waitFor(() =>
      expect(order).toEqual(['getUserSelectedNotions', 'getAllUserNotionsIdAndStatus', 'getNotion', 'step']),
    );
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['getUserSelectedNotions', 'u1'],
      ['getAllUserNotionsIdAndStatus', 'u1'],
      ['getNotion', 4],
    ]);
    // toMatchObject also compares array length, so a second row would fail this check.
    expect(lessonsDb.tables.user_notions).toMatchObject([{ notion_id: 4, user_id: 'u1', status: 'done' }]);
  });

  it('keeps a single row per learner and notion: the last attempt replaces the first', async () => {
    const { result } = render(() => useEditUserNotions());
    act(() => result.current.editUserNotionsStatus([{ notion_id: 4, user_id: 'u1', status: 'failed', score: 25 }]));
    // The second attempt waits for the first to finish, so the two writes cannot arrive in the
    // wrong order.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    act(() => result.current.editUserNotionsStatus([{ notion_id: 4, user_id: 'u1', status: 'done', score: 75 }]));
    await waitFor(() => expect(lessonsDb.tables.user_notions).toMatchObject([{ status: 'done', score: 75 }]));
    await waitFor(() => expect(result.current.isPending).toBe(false));
  });

  it('makes no call without a learner and fails with the backend message otherwise', async () => {
    signIn(null);
    const signedOut = render(() => useEditUserNotions());
    act(() => signedOut.result.current.editUserNotionsStatus([{ notion_id: 4, user_id: 'u1', status: 'done' }]));
    // Signed out, the mutation succeeds with false instead of failing, so callers have to look at
    // the data to tell that nothing was written.
    await waitFor(() => expect(signedOut.result.current.data).toBe(false));
    expect(lessonsDb.callsTo('user_notions', 'upsert')).toHaveLength(0);

    act(() => signIn('u1'));
    // The key names table and operation, so only upserts on user_notions fail and reads still
    // work.
    lessonsDb.errors['user_notions:upsert'] = { message: 'permission denied', code: '42501' };
    const failing = render(() => useEditUserNotions());
    act(() => failing.result.current.editUserNotionsStatus([{ notion_id: 4, user_id: 'u1', status: 'done' }]));
    await waitFor(() => expect(failing.result.current.error?.message).toBe('permission denied'));
    expect(crashReportsCalls.captured.at(-1)?.tags).toMatchObject({ hook: 'useEditUserNotions', user: 'u1' });
  });
});

describe('useSaveNotion', () => {
  it('makes one save of several quick presses, tracks it once saved, and refreshes the saved list', async () => {
    // With fake timers both presses fall at the same moment, and the test decides when the time
    // after them passes.
    jest.useFakeTimers();
    try {
      const { result, invalidate } = render(() => useSaveNotion(4));
      await waitFor(() => expect(result.current.isSaved).toBe(false));
      // The insert now stays unanswered until release is called, which leaves room to check the
      // state in between.
      const release = lessonsDb.holdWrites();
      act(() => {
        result.current.toggleSave();
        result.current.toggleSave();
      });
      await act(() => jest.advanceTimersByTimeAsync(100));
      // Shown at once, before the backend has answered; nothing tracked yet.
      await waitFor(() => expect(result.current.isSaved).toBe(true));
      expect(analyticsCalls.events).toEqual([]);
      // A press while the save runs is ignored.
      act(() => result.current.toggleSave());
      release();
      await waitFor(() => expect(result.current.loading).toBe(false));
      // A press that had been queued instead of ignored would send its write in this extra time,
      // and the counts below would catch it.
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(lessonsDb.callsTo('user_saved_notions', 'insert')).toHaveLength(1);
      expect(lessonsDb.callsTo('user_saved_notions', 'delete')).toHaveLength(0);
      expect(analyticsCalls.events).toEqual([{ name: 'Save Notion', metadata: { notion_id: '4' } }]);
      // Order and extra calls do not matter here. The status key is given without a user id, so as
      // a prefix it matches the entries of all learners for notion 4.
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
        expect.arrayContaining([
          ['notionSavedStatus', 4],
          ['userSavedNotions', 'u1'],
        ]),
      );
    } finally {
      // Restored even when an assertion fails, because other tests here wait on a real setTimeout
      // and would hang on fake timers.
      jest.useRealTimers();
    }
  });

  it('rolls back a failed save and tracks nothing', async () => {
    const { result } = render(() => useSaveNotion(4));
    await waitFor(() => expect(result.current.isSaved).toBe(false));
    lessonsDb.errors['user_saved_notions:insert'] = { message: 'permission denied', code: '42501' };
    act(() => result.current.toggleSave());
    await waitFor(() => expect(result.current.mutationError?.message).toBe('permission denied'));
    // By the time the error is visible the optimistic value has already been taken back.
    expect(result.current.isSaved).toBe(false);
    expect(analyticsCalls.events).toEqual([]);
    expect(crashReportsCalls.captured.at(-1)?.tags).toMatchObject({ hook: 'useSaveNotion insert saved', user: 'u1' });
  });

  it('keeps each learner apart in the cache while one invalidation reaches them all', async () => {
    lessonsDb.tables.user_saved_notions = [{ user_id: 'u1', notion_id: 4, created_at: '2026-01-01T00:00:00Z' }];
    // One client is shared by both renders on purpose. With a client each, the learners would be
    // apart whatever the key looked like.
    const queryClient = newClient();
    const first = render(() => useSaveNotion(4), queryClient);
    await waitFor(() => expect(first.result.current.isSaved).toBe(true));
    // Unmounted before the switch, so the first hook does not render again as u2.
    first.unmount();
    signIn('u2');
    const second = render(() => useSaveNotion(4), queryClient);
    await waitFor(() => expect(second.result.current.isSaved).toBe(false));
    // The first learner's entry is still there after the unmount because gcTime is infinite, and
    // the second learner's answer has not overwritten it.
    expect(queryClient.getQueryData(['notionSavedStatus', 4, 'u1'])).toBe(true);
    expect(queryClient.getQueryData(['notionSavedStatus', 4, 'u2'])).toBe(false);
  });
});

describe('useSearchNotions', () => {
  it('searches in web-search syntax with the French configuration and logs every call, failed or not', async () => {
    const { result } = render(() => useSearchNotions('depuis'));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.map((r) => r.notion_id)).toEqual([4]);
    // This checks the options handed to the backend as well as the result, since a wrong search
    // type or language could still find this one notion.
    expect(lessonsDb.callsTo('notions_search_mv')[0]).toMatchObject({
      search: { term: 'depuis', options: { type: 'websearch', config: 'french' } },
      limit: 30,
    });

    // This key has no operation part, unlike the ones used for writes above.
    lessonsDb.errors.notions_search_mv = { message: 'syntax error in tsquery', code: '42601' };
    const failing = render(() => useSearchNotions('since'));
    await waitFor(() => expect(failing.result.current.error?.message).toBe('syntax error in tsquery'));
    // Two searches, one answered and one failed, give two events.
    expect(analyticsCalls.events.map((event) => event.name)).toEqual(['Search for Notion', 'Search for Notion']);
  });

  it('runs nothing for an empty term', async () => {
    render(() => useSearchNotions(''));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(lessonsDb.calls).toHaveLength(0);
  });
});

describe('category paging', () => {
  it('lists every notion of a category once when paging by a growing limit', async () => {
    // 17 and 45 share no factor, so the ids 100 to 144 each appear once but out of order: 100,
    // 117, 134, 106 and so on. Sorted pages can therefore come only from the query's order, not
    // from the way the rows are stored.
    lessonsDb.tables.notions = Array.from({ length: 45 }, (_, i) => ({
      notion_id: 100 + ((i * 17) % 45),
      description: `N${i}`,
      notion_level: 'beginner',
      category_id: 7,
    }));
    const seen: number[][] = [];
    // The limit grows by 8 each time. The last one, 52, is above the 45 rows, so that page must
    // hold the whole category.
    for (const limit of [20, 28, 36, 44, 52]) {
      seen.push((await fetchCategoryNotions(7, limit, undefined)).map((n) => n.notion_id));
    }
    // Each page begins with the page before it, so "+8" neither repeats nor skips.
    for (let i = 1; i < seen.length; i += 1) expect(seen[i].slice(0, seen[i - 1].length)).toEqual(seen[i - 1]);
    // 45 distinct ids in the last page means that none was left out.
    expect(new Set(seen.at(-1)).size).toBe(45);
    // The id is unique, so ordering by it leaves no ties that could be arranged differently from
    // one page to the next.
    expect(lessonsDb.calls.every((call) => call.order?.[0] === 'notion_id')).toBe(true);
  });

  it.each([
    ['all', [['category_id', 'eq', 4]]],
    [
      'expert',
      [
        ['category_id', 'eq', 4],
        ['notion_level', 'eq', 'expert'],
      ],
    ],
  ])('filters level %p', async (level, filters) => {
    // The level all adds no filter of its own, while any other value in the table becomes an
    // equality filter after the category.
    await fetchCategoryNotions(4, 20, level);
    expect(lessonsDb.calls[0].filters).toEqual(filters);
  });
});

describe('useGetSavedNotions', () => {
  it('lists the 40 latest saves, newest first, with their notion', async () => {
    // Save number i is made i minutes after midnight and points to notion (i % 5) + 1. The newest,
    // i = 40, is at 00:40 on notion 1, and the oldest, i = 0, is the one the limit of 40 drops.
    // Notions repeat across saves, so the list has one entry per save and not per notion.
    lessonsDb.tables.user_saved_notions = Array.from({ length: 41 }, (_, i) => ({
      user_id: 'u1',
      notion_id: (i % 5) + 1,
      created_at: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
    }));
    const { result } = render(() => useGetSavedNotions());
    await waitFor(() => expect(result.current.data).toHaveLength(40));
    expect(result.current.data?.[0]).toMatchObject({ notion_id: 1, notions: { description: 'Affect or effect' } });
    expect(result.current.data?.[0].created_at).toBe('2026-01-01T00:40:00.000Z');
  });
});
