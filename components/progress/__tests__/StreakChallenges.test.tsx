/*
 * Checks the milestones list at three streaks: none reached, some reached and all reached. Each
 * test reads the fraction in the closed header first, then presses the header, because the rows
 * exist only while the list is open.
 */
import { screen, within } from '@testing-library/react-native';

import StreakChallenges from '@/components/progress/StreakChallenges';
import { setup } from '@/tests/setup';

describe('milestones list', () => {
  it('starts closed and opens on a press of its header', async () => {
    const { user } = setup(<StreakChallenges streakNumber={0} width={360} />);
    expect(screen.getByText('0/6')).toBeOnTheScreen();
    expect(screen.queryByTestId('milestone-3')).toBeNull();
    await user.press(screen.getByText('Crush those mistakes!'));
    // Looks inside one row, as other rows carry the same kinds of text.
    expect(within(screen.getByTestId('milestone-3')).getByText('3 days to go')).toBeOnTheScreen();
    expect(within(screen.getByTestId('milestone-3')).getByText('+10 roses ')).toBeOnTheScreen();
  });

  it('a streak of 7 reaches two milestones', async () => {
    const { user } = setup(<StreakChallenges streakNumber={7} width={360} />);
    expect(screen.getByText('2/6')).toBeOnTheScreen();
    await user.press(screen.getByText('Crush those mistakes!'));
    expect(screen.getAllByText('✅ Goal reached')).toHaveLength(2);
    // 30 - 7 leaves 23 days.
    expect(within(screen.getByTestId('milestone-30')).getByText('23 days to go')).toBeOnTheScreen();
    // The gifts belong to later milestones, so a streak of 7 has none to request.
    expect(screen.queryByText('Request it')).toBeNull();
  });

  it('a streak of 500 reaches all, with both gifts to request', async () => {
    const { user } = setup(<StreakChallenges streakNumber={500} width={360} />);
    expect(screen.getByText('6/6')).toBeOnTheScreen();
    await user.press(screen.getByText('Crush those mistakes!'));
    expect(screen.getAllByText('✅ Goal reached')).toHaveLength(6);
    expect(screen.getByText('🎁 A special surprise')).toBeOnTheScreen();
    expect(screen.getByText('🎁 A very special surprise')).toBeOnTheScreen();
    // Six goals are reached but only two carry a gift, so only two buttons appear.
    expect(screen.getAllByText('Request it')).toHaveLength(2);
  });
});
