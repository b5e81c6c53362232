/*
 * Checks which days the calendar marks, for the learner's own streak and for another learner's.
 * The query cache is filled for one name with roses today, a freeze yesterday and a streak of 1,
 * and the calendar must find that data under the same name. Since the calendar opens on the
 * current month, expectations for days outside that month are skipped.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';

import StreakCalendar from '@/components/progress/StreakCalendar';
import { getUserFreezesKey } from '@/hooks/progress/useGetUserFreezes';
import { getUserPointsHistoryKey } from '@/hooks/progress/useGetUserPointsHistory';
import { getUserStreakKey } from '@/hooks/progress/useGetUserStreak';
import { useUserStore } from '@/stores/useUserStore';
import { setup } from '@/tests/setup';
import { addDays, utcDayKey } from '@/utils/calendarDate';

// The cache is seeded or unused here: no request may leave the test.
jest.mock('@/utils/supabase', () => ({ supabase: {} }));

/**
 * Taken as a UTC day, and used both to seed the data and to build the test ids.
 */
const today = utcDayKey(new Date());
/**
 * Returns null for a day in another month, comparing the year and month in the first seven
 * characters. On 2026-05-31 an offset of 2 gives 2026-06-02, so null.
 */
const sameMonth = (offset: number) => {
  const day = addDays(today, offset);
  return day.slice(0, 7) === today.slice(0, 7) ? day : null;
};

/**
 * The first argument is the prop the calendar gets, the second the name the data is stored under.
 * They differ for the learner's own calendar, which gets no prop.
 */
function renderCalendar(username: string | undefined, name: string) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(getUserPointsHistoryKey(name), [{ created_date: today, points_won: 3 }]);
  // On the first of a month yesterday falls outside the month, so no freeze is seeded.
  client.setQueryData(getUserFreezesKey(name), sameMonth(-1) ? [{ freeze_date: sameMonth(-1) }] : []);
  client.setQueryData(getUserStreakKey(name), {
    username: name,
    current_streak_count: 1,
    max_streak_count: 1,
    last_streak_date: today,
    allowed_freeze_days: 3,
    used_freeze_days: 1,
  });
  return setup(
    <QueryClientProvider client={client}>
      <StreakCalendar username={username} />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  useUserStore.setState({ userData: null });
});

describe('streak calendar', () => {
  it("marks the learner's own days and invites to earn roses", () => {
    // With no username prop, the name has to come from this store; it must equal the name seeded
    // below.
    useUserStore.setState({
      userData: {
        user_id: 'u1',
        username: 'zoe',
        name: 'Zoé',
        avatar: null,
        intro_done: true,
        user_level: null,
        is_english_native: null,
        push_token: null,
        created_at: '2026-01-01T00:00:00Z',
        total_points: 3,
      },
    });
    renderCalendar(undefined, 'zoe');
    expect(screen.getByTestId(`day-${today}-streaked`)).toBeOnTheScreen();
    const frozen = sameMonth(-1);
    if (frozen) expect(screen.getByTestId(`day-${frozen}-frozen`)).toBeOnTheScreen();
    // The streak stands at 1 today and the first milestone is 3, so it falls two days from now.
    const milestone = sameMonth(2);
    if (milestone) expect(screen.getByTestId(`day-${milestone}-milestone`)).toBeOnTheScreen();
    expect(screen.getByText('→ Earn roses to complete a day')).toBeOnTheScreen();
  });

  it("shows another learner's days without the invitation", () => {
    renderCalendar('bee', 'bee');
    expect(screen.getByTestId(`day-${today}-streaked`)).toBeOnTheScreen();
    expect(screen.queryByText('→ Earn roses to complete a day')).toBeNull();
  });
});
