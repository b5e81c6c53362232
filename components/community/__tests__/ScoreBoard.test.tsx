/*
 * Checks how many rows the board draws for missing, empty and filled scores, and what a filled row
 * shows and opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import ScoreBoard from '@/components/community/ScoreBoard';
import type { RankingRow } from '@/domain/community/ranking';
import { setup } from '@/tests/setup';

jest.mock('expo-router', () => ({ router: { push: jest.fn() }, usePathname: () => '/challenges' }));

/**
 * The second row has neither name nor score, so it takes the board's fallbacks: its user name and
 * 0.
 */
const rows: RankingRow[] = [
  { ranking: 1, username: 'ana', score: 50, name: 'Anastasia Romanova' },
  { ranking: 2, username: 'ben', score: null, name: null },
];

describe('ScoreBoard', () => {
  // An undefined count falls back to the default 5, and once scores are present the count is
  // ignored: two scores with a count of 3 give two rows.
  it.each<[string, RankingRow[] | undefined, number | undefined, number]>([
    ['placeholder rows while loading', undefined, undefined, 5],
    ['as many placeholders as asked', undefined, 3, 3],
    ['no rows for an empty list', [], undefined, 0],
    ['one row per score', rows, 3, 2],
  ])('draws %s', (_case, scores, loading, count) => {
    setup(<ScoreBoard scores={scores} numberOfScoresToDisplayForLoading={loading} />);
    expect(screen.queryAllByTestId('ranking-row')).toHaveLength(count);
  });

  it('shows rank, cut name and score, and opens the learner’s public profile', () => {
    setup(<ScoreBoard scores={rows} />);
    expect(screen.getByText('#1')).toBeTruthy();
    // The 18 characters of the full name are cut to the first 11, with two dots added.
    expect(screen.getByText('Anastasia R..')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('ranking-row')[0]);
    // from is the path that the mocked usePathname returns.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/user/[username]',
      params: { username: 'ana', from: '/challenges' },
    });
  });
});
