/*
 * Checks the streak header and the freeze card together over one stored row, from a streak done
 * today to a lost one. What varies is how many days ago the last streak day was and how many
 * freezes are left, since these decide between no card, a warning and a lost streak. The play
 * button is then followed to its two effects, a cleared modal and a pushed route.
 */
import { screen } from '@testing-library/react-native';

import FreezeCard from '@/components/progress/FreezeCard';
import StreakHeader from '@/components/progress/StreakHeader';
import type { UserStreak } from '@/domain/progress/streakValues';
import { useModalsStore } from '@/stores/useModalsStore';
import { useUserStreakStore } from '@/stores/useUserStreakStore';
import { setup } from '@/tests/setup';

const mockPush = jest.fn();
// Jest lifts this call above the imports. The factory reads mockPush only when useRouter runs
// during a render, by which time it is set; the "mock" prefix is what lets a lifted factory refer
// to it.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const today = new Date().toISOString().slice(0, 10);
/**
 * Steps back in whole days of 86,400,000 ms and keeps the UTC date, the same form as today above.
 */
const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString().slice(0, 10);
/**
 * Takes the freezes left and stores the used ones: with 1 left of 3, used_freeze_days is 2. By
 * default the count of 6 stays below the record of 9.
 */
const row = (last: string, left: number, count = 6, max = 9): UserStreak => ({
  username: 'zoe',
  current_streak_count: count,
  max_streak_count: max,
  last_streak_date: last,
  allowed_freeze_days: 3,
  used_freeze_days: 3 - left,
});

function renderPage(streak: UserStreak | null) {
  useUserStreakStore.setState({ userStreak: streak });
  return setup(
    <>
      <StreakHeader />
      <FreezeCard />
    </>,
  );
}

beforeEach(() => {
  mockPush.mockClear();
  // Starts with an open modal, so that closing it can be seen.
  useModalsStore.setState({ fullScreenModal: { children: null, visible: true } });
});

describe('streak header and freeze card', () => {
  it('without a row: 0, "day", no record, no card, 3 freezes', () => {
    renderPage(null);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('day')).toBeOnTheScreen();
    expect(screen.queryByText(/record/)).toBeNull();
    expect(screen.queryByTestId('streak-at-risk')).toBeNull();
    expect(screen.getByTestId('freezes-left')).toHaveTextContent('3');
  });

  // Each row holds a name, the streak row, and the title and text of the card, or null for no
  // card. A last day two days ago means one missed day, which one freeze covers; three days ago
  // means two missed days, one more than that freeze can cover.
  it.each<[string, UserStreak, string | null, string | null]>([
    ['done today', row(today, 3), null, null],
    [
      'one day since',
      row(daysAgo(1), 3),
      "Don't lose your streak!",
      'Earn some roses today to keep your streak going.',
    ],
    [
      'two days with the last freeze',
      row(daysAgo(2), 1),
      "Don't lose your streak!",
      'You can still save your streak today with your last freeze.',
    ],
    [
      'three days with one freeze: lost',
      row(daysAgo(3), 1),
      'You lost your 6-day streak 😿',
      'Earn some roses to start a new streak!',
    ],
  ])('%s', (_, streak, title, text) => {
    renderPage(streak);
    expect(screen.getByText('days')).toBeOnTheScreen();
    expect(screen.getByText('Your record: 9 days')).toBeOnTheScreen();
    if (title === null) {
      expect(screen.queryByTestId('streak-at-risk')).toBeNull();
    } else {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(text!)).toBeOnTheScreen();
    }
    // Turns the used freezes back into those left, so the card must show the number given to row.
    expect(screen.getByTestId('freezes-left')).toHaveTextContent(String(3 - (streak.used_freeze_days ?? 0)));
  });

  it('offers a round when the streak is lost: the page closes and the game opens', async () => {
    const { user } = renderPage(row(daysAgo(3), 1));
    await user.press(screen.getByText('Play a round'));
    expect(useModalsStore.getState().fullScreenModal).toBeNull();
    expect(mockPush).toHaveBeenCalledWith('/play');
  });

  it('has no button while the streak can still be saved', () => {
    renderPage(row(daysAgo(2), 1));
    expect(screen.queryByText('Play a round')).toBeNull();
  });

  it('says when the streak is the record', () => {
    // Count and record are both 9, so the line names the current streak as the record.
    renderPage(row(today, 3, 9, 9));
    expect(screen.getByText('This is your record!')).toBeOnTheScreen();
  });
});
