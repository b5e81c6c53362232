/*
 * Checks the three tiles of the points header against the stores they read and the modals they
 * open. The stores are the channel both ways: a test writes totals into them and reads the tiles,
 * or presses a tile and reads the modal left in the store. No modal needs to be drawn for this.
 */
import { act, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';

import PointsHeader from '@/components/progress/PointsHeader';
import Streak from '@/components/progress/Streak';
import { useModalsStore } from '@/stores/useModalsStore';
import { usePointsStore } from '@/stores/usePointsStore';
import { useUserStreakStore } from '@/stores/useUserStreakStore';
import { setup } from '@/tests/setup';

// The cache is seeded or unused here: no request may leave the test.
jest.mock('@/utils/supabase', () => ({ supabase: {} }));

// The stores live at module level and outlast a test, so totals and modals from the previous one
// are cleared here.
beforeEach(() => {
  usePointsStore.setState({ pointsTotal: 0, diamondsTotal: 0 });
  useUserStreakStore.setState({ userStreak: null });
  useModalsStore.setState({ informationModal: null, fullScreenModal: null });
});

const tile = (id: string) => screen.getByTestId(`points-header-${id}`);

describe('points header', () => {
  it('shows 0 everywhere before the points and the streak row are loaded', () => {
    setup(<PointsHeader />);
    // The exact match matters: a tile showing "10" or "30" also contains a 0 and must not pass.
    for (const id of ['roses', 'streak', 'diamonds']) expect(tile(id)).toHaveTextContent('0', { exact: true });
  });

  it('follows the stores', () => {
    setup(<PointsHeader />);
    // The stores change outside any press, so act lets React redraw the tiles before they are
    // read.
    act(() => {
      usePointsStore.setState({ pointsTotal: 120, diamondsTotal: 29 });
      useUserStreakStore.setState({
        userStreak: {
          username: 'zoe',
          current_streak_count: 4,
          max_streak_count: 4,
          last_streak_date: '2026-05-14',
          allowed_freeze_days: 3,
          used_freeze_days: 0,
        },
      });
    });
    expect(screen.getByTestId('points-header-roses')).toHaveTextContent('120');
    expect(screen.getByTestId('points-header-streak')).toHaveTextContent('4');
    expect(screen.getByTestId('points-header-diamonds')).toHaveTextContent('29');
  });

  it('explains roses and diamonds, the diamonds text saying 30 a day', async () => {
    const { user } = setup(<PointsHeader />);
    await user.press(screen.getByLabelText('Roses'));
    expect(useModalsStore.getState().informationModal).toEqual({
      title: 'Roses?',
      description:
        'You can earn a rose for each correct answer, and 10 for completing a story. Roses help you unlock badges.',
    });
    await user.press(screen.getByLabelText('Diamonds'));
    const diamonds = useModalsStore.getState().informationModal;
    expect(diamonds?.title).toBe('Diamonds?');
    // The pattern fixes the opening sentence and the figure of 30 but leaves the wording between
    // them free.
    expect(diamonds?.description).toMatch(/^Diamonds let you play a game\. .*30 diamonds/);
  });

  it('opens the streak page from the streak tile, also without a streak row', async () => {
    const { user } = setup(<PointsHeader />);
    await user.press(screen.getByLabelText('Streak'));
    const modal = useModalsStore.getState().fullScreenModal;
    expect(modal?.visible).toBe(true);
    // Compares the type of the stored element and does not render it, so this test needs neither a
    // query client nor a router. The isValidElement check also narrows the type so that its type
    // field can be read.
    expect(isValidElement(modal?.children) && modal.children.type).toBe(Streak);
  });
});
