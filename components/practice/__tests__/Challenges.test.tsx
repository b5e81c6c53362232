/*
 * Renders the Challenges component over a query cache filled in advance and checks the rankings,
 * scores, chart and Play button it shows. The helper show puts the stores in a known state, writes
 * rows into a fresh QueryClient under keys built by the hooks' own key functions, then renders. A
 * key that differs from the one a hook asks for turns into a request, which ends in mockFrom and
 * throws. Results are read from the screen, from the mocked router push and from the stores. The
 * last test leaves the points out of the cache and answers their request by hand.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import Challenges from '@/components/practice/Challenges';
import type { UserData } from '@/domain/account/userRow';
import { leaderboardQueryKey } from '@/hooks/community/useGetGlobalLeaderboard';
import { getUserChallengeRankingKey } from '@/hooks/community/useGetUserChallengeRanking';
import { getUserAverageChallengeScoreKey } from '@/hooks/practice/useGetUserAverageChallengeScore';
import { getUserBestScoresKey } from '@/hooks/practice/useGetUserBestScores';
import { getUserLastScoresKey } from '@/hooks/practice/useGetUserLastScores';
import { getUserWeeklyBestScoresKey } from '@/hooks/practice/useGetUserWeeklyBestScores';
import { getUserStreakKey } from '@/hooks/progress/useGetUserStreak';
import { getUserPointsKey } from '@/hooks/user/useGetUserPoints';
import { useAuthStore } from '@/stores/useAuthStore';
import { useModalsStore } from '@/stores/useModalsStore';
import { usePointsStore } from '@/stores/usePointsStore';
import { useUserStore } from '@/stores/useUserStore';
import { useUserStreakStore } from '@/stores/useUserStreakStore';
import { setup } from '@/tests/setup';

// The cache is seeded: a request that leaves the test fails, unless a test answers it.
let mockFrom: (table: string) => unknown = () => {
  throw new Error('no backend in this test');
};
// Jest lifts this call above the let, so the factory must not read mockFrom itself. The arrow
// looks it up when a query runs, which also lets a test swap in its own function later. The mock
// prefix is what Jest's hoisting check accepts for outside variables.
jest.mock('@/utils/supabase', () => ({ supabase: { from: (table: string) => mockFrom(table) } }));
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }), usePathname: () => '/challenges' }));

const uid = 'u1';
const row = (username: string, ranking: number, score: number) => ({
  ranking,
  username,
  score,
  name: username,
  avatar: null,
  created_at: '2026-01-01T00:00:00Z',
  total_points: score,
});
/**
 * A day is 86,400,000 ms. daysAgo(8) is more than seven days back, so it falls outside the current
 * week whichever weekday the test runs on.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

/**
 * Leaving points out is not the same as a total of 0: it means no points row is cached.
 */
type Seed = { points?: { total_points: number; diamonds: number }; last?: { created_at: string; score: number }[] };

/**
 * Stores are module state that outlives a test, so the ones used here are set again before each
 * render. They must be set before the keys are built, because the leaderboard keys take in
 * userData from the store.
 */
function show({ points, last = [] }: Seed) {
  useAuthStore.setState({ session: { user: { id: uid, email: 'zoe@example.com' } } as never });
  useUserStore.setState({ userData: { user_id: uid, username: 'zoe' } as UserData });
  useUserStreakStore.setState({ userStreak: null });
  // Without points the store gets 0 diamonds, the same number as a learner who has spent them.
  // Only the query's state tells the two apart.
  usePointsStore.setState({ pointsTotal: points?.total_points ?? 0, diamondsTotal: points?.diamonds ?? 0 });
  useModalsStore.setState({ informationModal: null });
  // An infinite stale time keeps the seeded rows fresh, so mounting does not refetch them. Without
  // retries, a missed key fails at its first throw.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // Sorting happens on a copy because sort works in place and last is seeded too, in its given
  // order. With no scores best is empty and best[0]?.score is undefined, which goes into the
  // ranking keys as it is.
  const best = [...last].sort((a, b) => b.score - a.score).slice(0, 3);
  client.setQueryData(getUserStreakKey('zoe'), {
    username: 'zoe',
    current_streak_count: 8,
    max_streak_count: 8,
    last_streak_date: '2026-05-14',
    allowed_freeze_days: 3,
    used_freeze_days: 0,
  });
  // With no entry here the points query has to ask the backend, which is how the last test gets a
  // pending read.
  if (points) client.setQueryData(getUserPointsKey(uid), points);
  client.setQueryData(getUserLastScoresKey(uid), last);
  client.setQueryData(getUserBestScoresKey(uid), best);
  client.setQueryData(getUserWeeklyBestScoresKey(uid), []);
  // The average is a fixed 9.25, not worked out from last. It shows as 9.3, so the one-decimal
  // rounding is tested too.
  client.setQueryData(getUserAverageChallengeScoreKey(uid), last.length ? [{ user_id: uid, average_score: 9.25 }] : []);
  // The best score is part of this key, so it must be the same best[0]?.score that the cached best
  // scores yield. For a score of 12 the key holds 12; for a new learner it holds undefined.
  client.setQueryData(leaderboardQueryKey(false, best[0]?.score, useUserStore.getState().userData), [
    row('ana', 1, 30),
    row('zoe', 2, best[0]?.score ?? 0),
  ]);
  client.setQueryData(leaderboardQueryKey(true, undefined, useUserStore.getState().userData), [row('ana', 1, 30)]);
  // This key is the exported one with userData appended, so it is spread into a longer array.
  // Query keys match by content, not by identity.
  client.setQueryData(
    [...getUserChallengeRankingKey('zoe', best[0]?.score, false), useUserStore.getState().userData],
    [row('zoe', 2, best[0]?.score ?? 0)],
  );
  return setup(
    <QueryClientProvider client={client}>
      <Challenges />
    </QueryClientProvider>,
  );
}

// The Play tests count pushes from zero, so calls must not carry over between tests.
beforeEach(() => mockPush.mockReset());

it("copies the learner's streak row into the store, which the points header shows", async () => {
  show({ points: { total_points: 0, diamonds: 30 } });
  // The store starts at null and the 8 stands only in the cache, so this passes only once the
  // component has copied the row. That comes after the first render, hence the wait.
  await waitFor(() => expect(useUserStreakStore.getState().userStreak?.current_streak_count).toBe(8));
  expect(screen.getByTestId('points-header-streak')).toHaveTextContent('8');
});

it('a new learner sees the top 20 of the year, a best score of 0 and an empty chart', async () => {
  show({ points: { total_points: 0, diamonds: 30 } });
  expect(screen.getByTestId('rankings-period')).toHaveTextContent('Best scores of the year');
  expect(screen.getByText('View this week')).toBeTruthy();
  expect(screen.getByText('View my ranking')).toBeTruthy();
  expect(screen.getByTestId('best-score')).toHaveTextContent('0');
  expect(screen.getByText("You don't have any scores yet...")).toBeTruthy();
  expect(screen.getByTestId('average-score')).toHaveTextContent('Average : 0');
  expect(await screen.findByText('ana')).toBeTruthy();
});

it("a learner who played last week sees the year's ranking, and nothing for this week", async () => {
  // One score of 12 gives a best score of 12 and a single chart point. Being eight days old, it
  // counts for the year but not for the week.
  show({ points: { total_points: 14, diamonds: 30 }, last: [{ created_at: daysAgo(8), score: 12 }] });
  expect(screen.getByTestId('rankings-period')).toHaveTextContent('Best scores of the year');
  expect(screen.getByText('View top 20')).toBeTruthy();
  expect(screen.getByTestId('best-score')).toHaveTextContent('12');
  expect(screen.getByTestId('average-score')).toHaveTextContent('Average : 9.3');
  expect(screen.getAllByTestId('chart-point')).toHaveLength(1);
  // Goes to the week and back, so that the empty-week message is seen to come and to leave with
  // the chosen view.
  fireEvent.press(screen.getByText('View this week'));
  expect(screen.getByTestId('rankings-period')).toHaveTextContent('Best scores of the week');
  expect(screen.getByText('No games played this week yet 👀')).toBeTruthy();
  fireEvent.press(screen.getByText('View top 20'));
  expect(screen.queryByText('No games played this week yet 👀')).toBeNull();
});

it('a learner who played this week sees the week first', () => {
  show({ points: { total_points: 5, diamonds: 30 }, last: [{ created_at: new Date().toISOString(), score: 5 }] });
  expect(screen.getByTestId('rankings-period')).toHaveTextContent('Best scores of the week');
});

describe('Play', () => {
  // Each row holds a title, the points and whether the games open. The %s in the name uses up the
  // title alone.
  it.each<[string, { total_points: number; diamonds: number }, boolean]>([
    ['opens the games with diamonds left', { total_points: 3, diamonds: 2 }, true],
    ['gives the out-of-diamonds notice without', { total_points: 3, diamonds: 0 }, false],
  ])('%s', async (_, points, opens) => {
    show({ points });
    fireEvent.press(screen.getByTestId('play-button'));
    if (opens) await waitFor(() => expect(mockPush).toHaveBeenCalledWith('/play'));
    else
      await waitFor(() =>
        expect(useModalsStore.getState().informationModal).toMatchObject({
          title: "You're out of diamonds 👀",
          description: 'Come back tomorrow to get new diamonds.',
        }),
      );
    // Checked after the notice or the push has arrived. With 0 diamonds the count must still be 0,
    // so the notice replaces the navigation and does not just come before it.
    expect(mockPush.mock.calls.length).toBe(opens ? 1 : 0);
  });

  it('waits for the points instead of reading the unloaded 0 as no diamonds', async () => {
    // The store still holds 0 diamonds while the points are on their way.
    let answer: (row: unknown) => void = () => undefined;
    const builder = {
      select: () => builder,
      eq: () => builder,
      maybeSingle: () => new Promise((resolve) => (answer = (data) => resolve({ data, error: null }))),
    };
    mockFrom = (table) => {
      // Any other table read here would mean that a seeded key was missed, so the table name is
      // checked as well.
      expect(table).toBe('user_points_view');
      return builder;
    };
    show({});
    fireEvent.press(screen.getByTestId('play-button'));
    // Waits 20 ms of real time so that a premature notice or push could show up. waitFor would not
    // do: it passes at its first look when nothing has happened yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(useModalsStore.getState().informationModal).toBeNull();
    expect(mockPush).not.toHaveBeenCalled();
    // Play is not pressed again. The earlier press has to carry on by itself once the 30 diamonds
    // are known.
    answer({ total_points: 0, diamonds: 30 });
    await waitFor(() => expect(mockPush).toHaveBeenCalledWith('/play'));
    expect(useModalsStore.getState().informationModal).toBeNull();
  });
});
