/*
 * Checks which cached queries go stale when the points refresh runs for a given user id and user
 * name. Each case seeds a fresh client with the same keys, calls the hook's function and compares
 * the stale keys with an expected list. Keys of other users and the getUserData entry are there to
 * show that nothing beyond the list is touched.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import type { UserData } from '@/domain/account/userRow';
import { useInvalidateUserPointsQueries } from '@/hooks/user/useInvalidateUserPointsQueries';
import { useUserStore } from '@/stores/useUserStore';

const cached = [
  ['getUserPoints', 'u1'],
  ['getUserPoints', 'u2'],
  ['getUserFreezes', 'lea'],
  ['getUserPointsHistory', 'lea'],
  ['getUserStreak', 'lea'],
  ['getUserStreak', 'other'],
  ['getUserData', 'u1'],
];

function setup(userId: string | undefined, username: string | null) {
  useUserStore.setState({ userData: { user_id: 'u1', username } as UserData });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  cached.forEach((key) => client.setQueryData(key, 1));
  const { result } = renderHook(() => useInvalidateUserPointsQueries(userId), {
    wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>,
  });
  // Nothing observes the seeded entries and all hold data, so isStale is true only for those the
  // hook invalidated. They come back in seeding order, which the expected lists must follow.
  const stale = () =>
    client
      .getQueryCache()
      .getAll()
      .filter((q) => q.isStale())
      .map((q) => q.queryKey);
  return { result, stale };
}

describe('useInvalidateUserPointsQueries', () => {
  // A missing user name leaves only the points key; a missing user id refreshes nothing, even with
  // 'lea' known.
  it.each([
    [
      'u1',
      'lea',
      [
        ['getUserPoints', 'u1'],
        ['getUserFreezes', 'lea'],
        ['getUserPointsHistory', 'lea'],
        ['getUserStreak', 'lea'],
      ],
    ],
    ['u1', null, [['getUserPoints', 'u1']]],
    [undefined, 'lea', []],
  ])('user %p with user name %p refreshes %j', async (userId, username, expected) => {
    const { result, stale } = setup(userId, username);
    await act(() => result.current.invalidateUserPointsQueries());
    expect(stale()).toEqual(expected);
  });
});
