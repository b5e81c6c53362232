/*
 * Runs the report modal and the avatar selector against a throwaway backend and checks both what
 * the learner sees and what ends up in the tables. One learner is created for the whole file, and
 * each test calls signIn before it renders, so that the mocked supabase module and the auth store
 * agree on who is acting. Rows written by one test are still there for the next, so the tests
 * depend on their order.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import AvatarSelector from '@/components/profile/AvatarSelector';
import ReportUserModal from '@/components/profile/ReportUserModal';
import { useAuthStore } from '@/stores/useAuthStore';
import { actWith, throwawayBackendForFile } from '@/tests/backend/actingClient';
import { newLearner, type TestLearner } from '@/tests/backend/throwawayBackend';
import { setup } from '@/tests/setup';
import { alertCalls } from '@/utils/alert.mock';

// Jest hoists this call above the imports, so the components already get the acting client when
// they load. The factory fetches its module through requireActual because it runs before the
// imported names are ready.
jest.mock('@/utils/supabase', () => jest.requireActual('@/tests/backend/actingClient').mockModule);

jest.setTimeout(30_000);

const backend = throwawayBackendForFile();
let learner: TestLearner;

/**
 * With null, requests still go through the learner's client but the store holds no session. That
 * is the state in which the report test expects the write to fail.
 */
function signIn(who: TestLearner | null) {
  actWith((who ?? learner).client);
  useAuthStore.setState({ session: who?.session ?? null });
}

function renderWithQueries(ui: ReactElement) {
  // A new client for each render keeps cached results from leaking between tests. Without retries
  // a failure shows at once, and an infinite gcTime leaves no clean-up timer pending for queries.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  return setup(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
}

/**
 * Reads the table directly with the learner's own client, so the checks do not rely on what the
 * component claims. A null data value becomes an empty list.
 */
const reports = async () => (await learner.client.from('reported_users').select('reported_username')).data ?? [];
const storedAvatar = async () =>
  (await learner.client.from('users').select('avatar').eq('user_id', learner.userId).single()).data?.avatar;

beforeAll(async () => {
  learner = await newLearner(backend(), 'watcher');
});

describe('ReportUserModal', () => {
  // Spreads the render result, so a test gets user and unmount together with the two callback
  // mocks.
  const open = () => {
    const onReport = jest.fn();
    const onClose = jest.fn();
    const view = renderWithQueries(
      <ReportUserModal isVisible username="troll" onClose={onClose} onReport={onReport} />,
    );
    return { ...view, onReport, onClose };
  };

  it('does nothing on "Submit" while the reason is empty', async () => {
    signIn(learner);
    const { user, onReport } = open();
    await user.press(screen.getByText('Submit'));
    expect(onReport).not.toHaveBeenCalled();
    // Holds only while no earlier test has stored a report for this learner, so this test has to
    // come before the next one.
    expect(await reports()).toEqual([]);
  });

  it('confirms once the report is stored, and a second report neither adds a row nor fails', async () => {
    signIn(learner);
    const first = open();
    await first.user.type(screen.getByPlaceholderText('Tell us why'), 'spam');
    await first.user.press(screen.getByText('Submit'));
    await waitFor(() => expect(first.onReport).toHaveBeenCalledTimes(1));
    expect(await reports()).toEqual([{ reported_username: 'troll' }]);
    // The first modal must go before the second opens; otherwise getByText and
    // getByPlaceholderText would each find two matches and throw.
    first.unmount();

    const second = open();
    await second.user.type(screen.getByPlaceholderText('Tell us why'), 'again');
    await second.user.press(screen.getByText('Submit'));
    await waitFor(() => expect(second.onReport).toHaveBeenCalledTimes(1));
    // Still one row after two submits for "troll", while onReport ran both times: a duplicate
    // counts as success for the learner.
    expect(await reports()).toHaveLength(1);
    expect(alertCalls.shown).toEqual([]);
  });

  it('shows an error and keeps the modal when the report could not be written', async () => {
    signIn(null);
    const { user, onReport } = open();
    await user.type(screen.getByPlaceholderText('Tell us why'), 'spam');
    await user.press(screen.getByText('Submit'));
    await waitFor(() => expect(alertCalls.shown).toHaveLength(1));
    expect(alertCalls.shown[0].title).toBe('Error');
    expect(onReport).not.toHaveBeenCalled();
    // The typed reason is still in the field, so the learner can try again without writing it
    // anew.
    expect(screen.getByDisplayValue('spam')).toBeOnTheScreen();
  });

  it('"Cancel" closes through onClose', async () => {
    signIn(learner);
    const { user, onClose } = open();
    await user.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('AvatarSelector', () => {
  // currentAvatar is only the prop. The stored avatar is set apart from it, so the two can differ
  // on purpose, as in the "retired" test.
  const pick = (currentAvatar: string | null) => {
    const onClose = jest.fn();
    const view = renderWithQueries(<AvatarSelector currentAvatar={currentAvatar} onClose={onClose} />);
    return { ...view, onClose };
  };
  // queryAllByRole gives an empty list when nothing matches, where getAllByRole would throw, so
  // "nothing selected" can be compared with [].
  const selected = () =>
    screen.queryAllByRole('button', { selected: true }).map((cell) => cell.props.accessibilityLabel as string);

  // Runs after the file's own beforeAll, so learner is already set. It stores "haspel" as the
  // known start value that the tests below compare with.
  beforeAll(async () => {
    await learner.client.from('users').update({ avatar: 'haspel' }).eq('user_id', learner.userId);
  });

  it('without an avatar, starts with nothing selected and "Validate" does nothing', async () => {
    signIn(learner);
    const { user, onClose } = pick(null);
    expect(selected()).toEqual([]);
    await user.press(screen.getByText('Validate'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('with the current portrait still selected, closes without a change', async () => {
    signIn(learner);
    const { user, onClose } = pick('haspel');
    expect(selected()).toEqual(['Clara Haspel']);
    expect(screen.getByText(/American short-story writer/)).toBeOnTheScreen();
    await user.press(screen.getByText('Validate'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await storedAvatar()).toBe('haspel');
  });

  it('with a stored key the table lacks, highlights nothing and closes without a change', async () => {
    signIn(learner);
    const { user, onClose } = pick('retired');
    expect(selected()).toEqual([]);
    await user.press(screen.getByText('Validate'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The prop said "retired" but the row holds "haspel", so finding "haspel" here shows that
    // closing wrote nothing.
    expect(await storedAvatar()).toBe('haspel');
  });

  it('stores a newly pressed portrait, the "Test" one included', async () => {
    signIn(learner);
    const { user, onClose } = pick('haspel');
    await user.press(screen.getByRole('button', { name: 'Test' }));
    expect(screen.getByText('Test avatar')).toBeOnTheScreen();
    await user.press(screen.getByText('Validate'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Polls the row, so the test does not assume that the write has landed by the time onClose is
    // called. The row is "test" from here on, so a test that expects "haspel" must run earlier.
    await waitFor(async () => expect(await storedAvatar()).toBe('test'));
  });
});
