/*
 * Checks the streak, freezes and points history fetchers without a backend. A fake client writes
 * each builder call to a shared log and answers with whatever the test has put in the shared
 * answer, so a test can compare the exact request or steer the outcome. Both are reset before each
 * test.
 */
import { fetchUserFreezes } from '@/hooks/progress/useGetUserFreezes';
import { fetchUserPointsHistory } from '@/hooks/progress/useGetUserPointsHistory';
import { fetchUserStreak } from '@/hooks/progress/useGetUserStreak';
import { crashReportsCalls } from '@/utils/crashReports.mock';

// The one mocked module: a backend client that records the request and answers as told.
type Answer = { data: unknown; error: { message: string; code?: string } | null };
/**
 * The mock prefix on these two names is required: jest.mock is hoisted, and its factory may refer
 * only to outside variables named that way.
 */
const mockLog: unknown[][] = [];
let mockAnswer: Answer = { data: null, error: null };
jest.mock('@/utils/supabase', () => {
  const builder: Record<string, unknown> = {};
  for (const method of ['select', 'eq', 'order', 'limit']) {
    // Each step returns the same builder, so a chain of any order works and the log keeps the
    // order in which it was called.
    builder[method] = (...args: unknown[]) => {
      mockLog.push([method, ...args]);
      return builder;
    };
  }
  // The calls that end a chain read the answer when they run, so a test can change it between two
  // fetches. They are not logged, which is why the expected requests stop at the last filter or
  // limit.
  builder.maybeSingle = () => Promise.resolve(mockAnswer);
  builder.returns = () => Promise.resolve(mockAnswer);
  return {
    supabase: {
      from: (table: string) => {
        mockLog.push(['from', table]);
        return builder;
      },
    },
  };
});

beforeEach(() => {
  // Emptied in place, since the fake client and the tests share this one array.
  mockLog.length = 0;
  mockAnswer = { data: null, error: null };
});

describe('streak, freezes and history queries', () => {
  it.each([
    [
      'streak',
      () => fetchUserStreak('zoe'),
      [
        ['from', 'user_streaks'],
        ['select', '*'],
        ['eq', 'username', 'zoe'],
      ],
    ],
    [
      'freezes',
      () => fetchUserFreezes('zoe'),
      [
        ['from', 'freeze_log'],
        ['select', 'freeze_date'],
        ['eq', 'username', 'zoe'],
        ['limit', 100],
      ],
    ],
    [
      'history',
      () => fetchUserPointsHistory('zoe'),
      [
        ['from', 'user_points_history'],
        ['select', 'created_date, points_won'],
        ['eq', 'username', 'zoe'],
        ['order', 'created_at', { ascending: false }],
        ['limit', 300],
      ],
    ],
  ])('asks for the %s of a user name', async (_, run, request) => {
    await run();
    expect(mockLog).toEqual(request);
  });

  it.each([
    ['streak', () => fetchUserStreak(undefined), 'User is not authenticated'],
    ['freezes', () => fetchUserFreezes(null), 'No username found'],
    ['history', () => fetchUserPointsHistory(''), 'No username found'],
  ])('the %s query fails without a user name', async (_, run, message) => {
    await expect(run()).rejects.toThrow(message);
    // An empty log proves that the name is checked before any request is built.
    expect(mockLog).toEqual([]);
  });

  it.each([
    ['streak', () => fetchUserStreak('zoe'), { hook: 'useGetUserStreak', username: 'zoe' }],
    ['freezes', () => fetchUserFreezes('zoe'), { hook: 'useGetUserFreezes', usernameToFetch: 'zoe' }],
    ['history', () => fetchUserPointsHistory('zoe'), { hook: 'useGetUserPointsHistory', usernameToFetch: 'zoe' }],
  ])('a backend error of the %s query is reported and fails with its message', async (_, run, tags) => {
    mockAnswer = { data: null, error: { message: 'permission denied', code: '42501' } };
    await expect(run()).rejects.toThrow('permission denied');
    expect(crashReportsCalls.captured.map((c) => c.tags)).toEqual([tags]);
  });

  it('answers with the rows, or an empty list when there are none', async () => {
    mockAnswer = { data: [{ freeze_date: '2026-05-13' }], error: null };
    expect(await fetchUserFreezes('zoe')).toEqual([{ freeze_date: '2026-05-13' }]);
    // The same empty answer means different things by query: a list becomes [], while the single
    // streak row stays null.
    mockAnswer = { data: null, error: null };
    expect(await fetchUserPointsHistory('zoe')).toEqual([]);
    expect(await fetchUserStreak('zoe')).toBeNull();
  });
});
