/*
 * Checks that mounting the component brings the learner's streak row from the query cache into the
 * streak store, and from there into the header tile. The user store supplies the name, the seeded
 * cache supplies the row under that name, and the streak store starts empty so that only the
 * component can have filled it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';

import ChallengesStandIn from '@/components/progress/ChallengesStandIn';
import type { UserData } from '@/domain/account/userRow';
import { getUserStreakKey } from '@/hooks/progress/useGetUserStreak';
import { useUserStore } from '@/stores/useUserStore';
import { useUserStreakStore } from '@/stores/useUserStreakStore';
import { setup } from '@/tests/setup';

// The cache is seeded: no request may leave the test.
jest.mock('@/utils/supabase', () => ({ supabase: {} }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

it("copies the learner's streak row into the store, which the points header shows", async () => {
  useUserStore.setState({ userData: { user_id: 'u1', username: 'zoe' } as UserData });
  useUserStreakStore.setState({ userStreak: null });
  const row = {
    username: 'zoe',
    current_streak_count: 8,
    max_streak_count: 8,
    last_streak_date: '2026-05-14',
    allowed_freeze_days: 3,
    used_freeze_days: 0,
  };
  // An infinite stale time keeps the seeded row from being fetched again on mount.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(getUserStreakKey('zoe'), row);
  setup(
    <QueryClientProvider client={client}>
      <ChallengesStandIn />
    </QueryClientProvider>,
  );
  // The wait has to come first: the tile is read only once the store holds the row.
  await waitFor(() => expect(useUserStreakStore.getState().userStreak).toEqual(row));
  expect(screen.getByTestId('points-header-streak')).toHaveTextContent('8');
});
