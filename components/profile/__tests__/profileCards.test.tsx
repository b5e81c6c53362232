/*
 * Checks the cards of the learner's own profile without a backend: the in-app message, the summary
 * tiles, the badges and the share action. Each test puts its input where the component reads it,
 * which is the query cache, a store or AsyncStorage, then renders and looks at the screen, the
 * stores or the calls recorded by the alert, linking and share mocks. Stores outlive a single
 * test, so the groups set the fields they depend on themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import Badges from '@/components/profile/Badges';
import InAppMessage from '@/components/profile/InAppMessage';
import ProfileSummary from '@/components/profile/ProfileSummary';
import { shareApp } from '@/components/profile/shareApp';
import type { InAppMessageRow } from '@/domain/profile/profileRules';
import { badges } from '@/domain/progress/badges';
import { allUserNotionsIdAndStatusKey } from '@/hooks/lessons/useGetAllUserNotionsIdAndStatus';
import { lastInAppMessageKey } from '@/hooks/profile/useGetLastInAppMessage';
import { numberOfWordsWrittenKey } from '@/hooks/profile/useGetNumberOfWordsWritten';
import { useAuthStore } from '@/stores/useAuthStore';
import { useModalsStore } from '@/stores/useModalsStore';
import { usePointsStore } from '@/stores/usePointsStore';
import { useUserStreakStore } from '@/stores/useUserStreakStore';
import { fakeSession } from '@/tests/jest/fakeSupabase';
import { setup } from '@/tests/setup';
import { alertCalls } from '@/utils/alert.mock';
import { linkingCalls } from '@/utils/linking.mock';
import { shareCalls } from '@/utils/share.mock';

// The cache is filled up front and never stale, so nothing reaches a backend.
function renderWithCache(ui: ReactElement, entries: [readonly unknown[], unknown][]) {
  // An infinite staleTime makes the seeded entries count as fresh, so mounting a component does
  // not refetch them.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
  });
  // The keys must equal those the hooks build, which is why the tests import them instead of
  // writing them out.
  for (const [key, value] of entries) client.setQueryData(key, value);
  return setup(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
}

/**
 * An active message with id 9 and no link. The overrides are spread last, so they win over these
 * defaults; the id matters to the tests that store a list containing 9.
 */
const message = (overrides: Partial<InAppMessageRow> = {}): InAppMessageRow => ({
  inapp_messages_id: 9,
  is_active: true,
  title: 'New stories',
  message: 'Ten new stories are waiting for you.',
  link: null,
  link_cta: null,
  ...overrides,
});

// The dismissed ids live in AsyncStorage, so a list left by one test would hide the message in
// another.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('InAppMessage', () => {
  it('shows the newest active message until it is closed, and remembers the id once', async () => {
    // An older id is already in the list, so the test also shows that closing adds to the list and
    // does not replace it: [3] becomes [3, 9].
    await AsyncStorage.setItem('message-id-list', JSON.stringify([3]));
    const { user } = renderWithCache(<InAppMessage />, [[lastInAppMessageKey, message()]]);
    expect(await screen.findByText('New stories')).toBeOnTheScreen();
    // The default message has a null link, so there is no link button to press.
    expect(screen.queryByRole('button', { name: 'See' })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('New stories')).toBeNull());
    expect(JSON.parse((await AsyncStorage.getItem('message-id-list')) ?? 'null')).toEqual([3, 9]);
  });

  it.each<[string, string]>([
    ['a dismissed message', JSON.stringify([9])],
    ['an inactive message', '[]'],
  ])('draws nothing for %s', async (kind, stored) => {
    await AsyncStorage.setItem('message-id-list', stored);
    // Each case has just one reason to stay hidden: the inactive message meets an empty list, and
    // the dismissed one is active but has its id in the stored [9].
    const newest = message(kind === 'an inactive message' ? { is_active: false } : {});
    renderWithCache(<InAppMessage />, [[lastInAppMessageKey, newest]]);
    // Never drawn, not even before the device's list is read.
    expect(screen.queryByTestId('inapp-message')).toBeNull();
    // Lets the component's own read of the list finish inside act, so the second check sees the
    // state after the read and the first the state before it.
    await act(async () => {
      await AsyncStorage.getItem('message-id-list');
    });
    expect(screen.queryByTestId('inapp-message')).toBeNull();
  });

  it('labels the link button "See" when the message gives no label, and opens the link', async () => {
    // The label is an empty string here, not null, so the fallback to "See" has to cover both.
    const { user } = renderWithCache(<InAppMessage />, [
      [lastInAppMessageKey, message({ link: 'https://example.com/news', link_cta: '' })],
    ]);
    await user.press(await screen.findByText('See'));
    await waitFor(() => expect(linkingCalls.opened).toEqual(['https://example.com/news']));
  });

  it('keeps the card when the stored list is not valid JSON, as the id cannot be stored', async () => {
    // The text is cut off after the comma, so JSON.parse throws on it. The card is still drawn,
    // and the stored text has to stay exactly as it was.
    await AsyncStorage.setItem('message-id-list', '[9,');
    const { user } = renderWithCache(<InAppMessage />, [[lastInAppMessageKey, message()]]);
    await user.press(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.getByText('New stories')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('message-id-list')).toBe('[9,');
  });
});

describe('ProfileSummary', () => {
  const userId = 'learner-1';
  // The streak is reset to null so that the table below can expect a count of 0 in every row.
  beforeEach(() => {
    useAuthStore.setState({ session: fakeSession(userId) });
    useUserStreakStore.setState({ userStreak: null });
  });

  it.each<[string, number, number, string, string]>([
    ['a new learner', 0, 0, 'Grammar point', 'Word\nwritten'],
    ['one of each', 1, 1, 'Grammar point', 'Word\nwritten'],
    ['two of each', 2, 2, 'Grammar points', 'Words\nwritten'],
  ])('%s', (_case, done, words, grammarLabel, wordsLabel) => {
    // Adds one unfinished notion to the finished ones, so a count of all rows would fail: with
    // done at 2 the list has three entries and the tile must still say 2.
    const notions = [
      ...Array.from({ length: done }, (_, i) => ({ notion_id: i, status: 'done', updated_at: null, notions: null })),
      { notion_id: 99, status: 'in_progress', updated_at: null, notions: null },
    ];
    renderWithCache(<ProfileSummary />, [
      [allUserNotionsIdAndStatusKey(userId), notions],
      [numberOfWordsWrittenKey(userId), { numberOfWordsWritten: words, numberOfTextWritten: 1 }],
    ]);
    // The text joins the number and its label, as in "2Grammar points". Both 0 and 1 take the
    // singular; the plural starts at 2.
    expect(screen.getByTestId('summary-grammar')).toHaveTextContent(`${done}${grammarLabel}`);
    expect(screen.getByTestId('summary-words')).toHaveTextContent(`${words}${wordsLabel}`);
    expect(screen.getByTestId('summary-streak')).toHaveTextContent('0My\nStreak');
  });

  it('shows the streak store’s count and explains a tile in the information modal', async () => {
    // The current and longest counts differ, 4 against 9, so the check below proves that the tile
    // shows the current one.
    useUserStreakStore.setState({
      userStreak: {
        username: 'ana',
        current_streak_count: 4,
        max_streak_count: 9,
        last_streak_date: null,
        allowed_freeze_days: 3,
        used_freeze_days: 0,
      },
    });
    const { user } = renderWithCache(<ProfileSummary />, []);
    expect(screen.getByTestId('summary-streak')).toHaveTextContent('4My\nStreak');
    await user.press(screen.getByRole('button', { name: 'Words' }));
    expect(useModalsStore.getState().informationModal).toEqual({
      title: 'What are words?',
      description: "These are all the words you've written in the free writing section.",
    });
  });
});

describe('Badges', () => {
  beforeEach(() => useModalsStore.setState({ badgeModal: null }));

  // 49 and 50 sit on either side of the bear's threshold and show that reaching it exactly is
  // enough. At 20000 every badge in the table is in colour.
  it.each<[number, string[]]>([
    [0, ['teacup']],
    [49, ['teacup']],
    [50, ['teacup', 'bear']],
    [20000, badges.map((b) => b.name)],
  ])('a total of %d shows in colour only %p', (total, reached) => {
    usePointsStore.setState({ pointsTotal: total });
    setup(<Badges />);
    // A badge that is not reached is marked disabled in its accessibility state, so colour is
    // judged by that flag. Filtering the badges table keeps its order, which toEqual compares too.
    const coloured = badges
      .map((b) => b.name)
      .filter((name) => !screen.getByTestId(`profile-badge-item-${name}`).props.accessibilityState.disabled);
    expect(coloured).toEqual(reached);
  });

  it('opens a grey badge in the badge modal, not as just won', async () => {
    usePointsStore.setState({ pointsTotal: 0 });
    const { user } = setup(<Badges />);
    // With a total of 0 the ring is grey, yet pressing it must still open the modal: the disabled
    // flag does not block the press.
    await user.press(screen.getByTestId('profile-badge-item-ring'));
    expect(useModalsStore.getState().badgeModal).toEqual({ badgeId: 12, isJustWon: false });
  });
});

describe('the help-us actions', () => {
  it('shares the app with its message and store page, and shows why a share sheet failed', async () => {
    await shareApp();
    // Only the first line and the line break are matched; the store page that follows depends on
    // the build settings.
    expect(shareCalls.shared[0].message).toMatch(/^I'm using Pemby to improve my English, do you know it\?\n/);
    // Makes the next share fail. shareApp must catch the error and show its message as the alert's
    // title, so the awaited call below does not reject.
    shareCalls.failure = new Error('No share target');
    await shareApp();
    expect(alertCalls.shown).toEqual([{ title: 'No share target', message: undefined, buttons: undefined }]);
  });
});
