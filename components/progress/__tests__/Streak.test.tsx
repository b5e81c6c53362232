/*
 * Renders the whole streak page for a learner without a streak row and checks that each section is
 * there and that the close button empties the modal store. Sections are recognised by one text
 * each.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';

import Streak from '@/components/progress/Streak';
import { useModalsStore } from '@/stores/useModalsStore';
import { useUserStreakStore } from '@/stores/useUserStreakStore';
import { setup } from '@/tests/setup';

// No learner name is known here, so the page's queries stay idle.
jest.mock('@/utils/supabase', () => ({ supabase: {} }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

it('shows header, calendar, milestones and freezes, and closes the full-screen modal', async () => {
  useUserStreakStore.setState({ userStreak: null });
  // The page is rendered directly below; this entry only gives the close button something to
  // clear, so that the null at the end proves the press worked.
  useModalsStore.setState({ fullScreenModal: { children: <Streak />, visible: true } });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const { user } = setup(
    <QueryClientProvider client={client}>
      <Streak />
    </QueryClientProvider>,
  );
  for (const text of ['My streak', '→ Earn roses to complete a day', 'Crush those mistakes!', 'Streak Freeze']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The missing row counts as a streak of 0, so none of the 6 milestones is reached.
  expect(screen.getByText('0/6')).toBeOnTheScreen();
  await user.press(screen.getByText('Close'));
  expect(useModalsStore.getState().fullScreenModal).toBeNull();
});
