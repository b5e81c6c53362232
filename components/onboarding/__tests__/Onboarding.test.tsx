/*
 * Runs the onboarding against a fake account backend, from the pure step functions through the
 * whole flow to the last screen on its own. Taps go through the real components, and the checks
 * read what comes out: backend writes, analytics and ads events, alerts and router calls. Shared
 * state is set up again before each test. Order matters in the long walk, since each step is
 * reached by answering the one before it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { type ReactNode, useState } from 'react';
import { BackHandler } from 'react-native';

import { StatsigProvider } from '@/components/analytics/StatsigProvider';
import { Colors } from '@/components/kit/theme';
import Onboarding from '@/components/onboarding/Onboarding';
import StartLearning from '@/components/onboarding/StartLearning';
import { back, backgroundOf, forward, reviewFromStart } from '@/components/onboarding/stepMachine';
import type { UserData } from '@/domain/account/userRow';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUserStore } from '@/stores/useUserStore';
import { accountBackend } from '@/tests/jest/fakeAccountBackend';
import { setup as renderWithUser } from '@/tests/setup';
import { adsCalls } from '@/utils/ads.mock';
import { alertCalls } from '@/utils/alert.mock';
import { analyticsCalls } from '@/utils/analytics.mock';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. It is the same module the tests inspect through accountBackend.
jest.mock('@/utils/supabase', () => ({
  supabase: jest.requireActual('@/tests/jest/fakeAccountBackend').fakeAccountSupabase,
}));
// Navigation is recorded rather than performed, so a test can tell where the learner would be
// sent.
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));

const userId = 'user-1';
/**
 * A learner who has answered nothing yet. Tests work on copies, so a change made in one does not
 * leak into the next.
 */
const row: UserData = {
  user_id: userId,
  username: null,
  name: null,
  avatar: null,
  intro_done: false,
  user_level: null,
  is_english_native: null,
  push_token: null,
  created_at: '2026-12-30T00:00:00Z',
  total_points: 0,
};

describe('the step machine', () => {
  // A forward event carries the number of the step being left: forward(7) goes to 8 and reports 7.
  // Going back reports nothing, and from step 0 it yields stop. The review restarts at step 1,
  // past the welcome, and its event name is compared letter by letter.
  it.each([
    ['forward from the welcome', forward(0), { kind: 'go', step: 1, event: 'Onboarding step: 0' }],
    ['forward from the priorities', forward(7), { kind: 'go', step: 8, event: 'Onboarding step: 7' }],
    ['back from step 3', back(3), { kind: 'go', step: 2, event: null }],
    ['back from the first step', back(0), { kind: 'stop' }],
    ['review from the last step', reviewFromStart(), { kind: 'go', step: 1, event: 'Onboarding Go back to begining' }],
  ])('%s', (_, move, expected) => expect(move).toEqual(expected));

  // Checks the steps on either side of each change of colour: 0 to 1, 4 to 5 and 7 to 8.
  it.each([
    [0, Colors.cream],
    [1, Colors.darkBlue],
    [4, Colors.darkBlue],
    [5, Colors.cream],
    [7, Colors.darkBlue],
    [8, Colors.cream],
  ])('step %p is drawn on %p', (step, colour) => expect(backgroundOf(step)).toBe(colour));
});

function Providers({ children }: { children: ReactNode }) {
  // The state initialiser makes one client per mount, so the cache survives new renders but is not
  // shared between tests. Retries are off so that a failing query fails at once.
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  return (
    <QueryClientProvider client={client}>
      <StatsigProvider userId={userId}>{children}</StatsigProvider>
    </QueryClientProvider>
  );
}

function renderOnboarding() {
  return renderWithUser(
    <Providers>
      <Onboarding />
    </Providers>,
  );
}

/**
 * app_opened is not part of the flow, so it is dropped to keep the expected lists to onboarding
 * events.
 */
const events = () => analyticsCalls.events.map((event) => event.name).filter((name) => name !== 'app_opened');
/**
 * Limits a query to one step. Texts such as "Continue" occur on several steps and would be
 * ambiguous on the whole screen.
 */
const step = (n: number) => within(screen.getByTestId(`onboarding-step-${n}`));

beforeEach(() => {
  jest.useFakeTimers();
  accountBackend.reset();
  // The backend table and the store get separate copies of the row, just as the app holds its own
  // copy of what the server has.
  accountBackend.tables.users = [{ ...row }];
  useAuthStore.setState({ session: { user: { id: userId } } as never });
  useUserStore.setState({ userData: { ...row } });
  // The router mocks live as long as the module, so calls from an earlier test would count here if
  // they were not cleared.
  jest.mocked(router.replace).mockClear();
  jest.mocked(router.push).mockClear();
});

// The row the app would hold after the name step: AppContent copies the refetched row.
function keepStoreInStep() {
  useUserStore.setState({ userData: { ...(accountBackend.tables.users[0] as UserData) } });
}

afterEach(() => {
  jest.useRealTimers();
});

describe('Onboarding', () => {
  it('walks every step, saving each answer where it is given, and finishes on the games once', async () => {
    const { user } = renderOnboarding();
    expect(events()).toEqual(['Started Onboarding']);

    // The button is missing until the introduction has been typed out, hence the longer wait.
    await user.press(await screen.findByText("Let's go", {}, { timeout: 3000 }));
    await user.type(step(1).getByLabelText('Your name'), 'Alice');
    await user.press(step(1).getByText('Validate'));
    // The name must have reached the backend before the row is copied into the store, or the copy
    // would still hold a null name.
    await waitFor(() => expect(accountBackend.tables.users[0]).toMatchObject({ name: 'Alice' }));
    act(keepStoreInStep);
    await user.press(step(2).getByText("No, it's not."));
    await user.press(step(3).getByText('Continue'));
    await user.press(step(4).getByText('18-24 years old'));
    // Declining here leaves no trace in the expected writes below, though the step still sends its
    // event.
    await user.press(step(5).getByText('Maybe later'));
    await user.press(step(6).getByText('For work'));
    await user.press(step(6).getByText('I am a teacher'));
    // The second tap takes the reason back, so the flow ends with 'professional' alone.
    await user.press(step(6).getByText('I am a teacher'));
    await user.press(step(6).getByText('Continue'));
    await user.press(step(7).getByText('Understand grammar'));
    await user.press(step(7).getByText('Continue'));
    // The first "Continue" opens the results page inside step 7; this one leaves the step.
    await user.press(step(7).getByText('Continue'));
    await step(8).findByText("Alice, let's go?");
    await user.press(step(8).getByText("Let's begin"));

    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/play'));
    // waitFor passes on the first matching call, so the count is checked separately to catch a
    // second finish.
    expect(jest.mocked(router.replace).mock.calls.filter(([to]) => to === '/play')).toHaveLength(1);
    expect(events()).toEqual([
      'Started Onboarding',
      ...[0, 1, 2, 3, 4, 5, 6, 7].map((n) => `Onboarding step: ${n}`),
      'Finished Onboarding',
    ]);
    expect(adsCalls.events).toEqual([{ name: 'CompletedTutorial', params: undefined }]);

    // The user id and the time stamp are removed, so the comparison covers the answers alone.
    const writes = accountBackend.writes.map(({ table, values }) => {
      const { updated_at: _at, user_id: _id, ...rest } = values;
      return [table, rest];
    });
    // The order is part of the check. A username made of the name and one to four digits follows
    // the name, and each tap on the teacher reason gives two writes: the list, then the flag.
    expect(writes).toEqual([
      ['users', { name: 'Alice' }],
      ['users', { username: expect.stringMatching(/^Alice\d{1,4}$/) }],
      ['users', { is_english_native: false }],
      ['user_metadata', { age_range: '18-24' }],
      ['user_metadata', { usage_reason: ['professional'] }],
      ['user_metadata', { usage_reason: ['professional', 'teacher'] }],
      ['user_metadata', { teacher_interested: true }],
      ['user_metadata', { usage_reason: ['professional'] }],
      ['user_metadata', { teacher_interested: false }],
      ['user_metadata', { most_important_for_user: ['understand_grammar'] }],
      ['users', { intro_done: true }],
    ]);
    expect(accountBackend.tables.users[0]).toMatchObject({ intro_done: true });
  });

  it('back walks the steps without events; on the first step it offers to delete the account', async () => {
    const { user } = renderOnboarding();
    await user.press(await screen.findByText("Let's go", {}, { timeout: 3000 }));
    await user.press(screen.getByLabelText('Go back'));
    expect(screen.getByTestId('onboarding-step-0')).toBeTruthy();
    // The step back from 1 to 0 has added no event.
    expect(events()).toEqual(['Started Onboarding', 'Onboarding step: 0']);

    await user.press(screen.getByLabelText('Go back'));
    expect(alertCalls.shown.at(-1)).toMatchObject({ title: 'Delete account?' });
    alertCalls.press('Cancel');
    // Cancelling must leave both the account and the current step as they were.
    expect(accountBackend.writes).toEqual([]);
    expect(screen.getByTestId('onboarding-step-0')).toBeTruthy();

    await user.press(screen.getByLabelText('Go back'));
    alertCalls.press('Delete');
    // Deleting here means inserting a request row with its reason, not removing the user row.
    await waitFor(() =>
      expect(accountBackend.writes).toEqual([
        { table: 'users_to_delete', kind: 'insert', values: { user_id: userId, reason: 'onboarding' } },
      ]),
    );
    await waitFor(() => expect(alertCalls.shown.at(-1)).toMatchObject({ title: 'Account deleted' }));
    // Checked after the confirming alert, so a sign-out has had its chance to happen; it must come
    // exactly once.
    expect(accountBackend.auth.signOut).toHaveBeenCalledTimes(1);
  });

  it("the device's back key steps back and is consumed, also on the first step", async () => {
    // Stands in for the platform's list of back handlers. Removal works too, so the list holds
    // just the handlers still subscribed.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
    });
    const { user } = renderOnboarding();
    await user.press(await screen.findByText("Let's go", {}, { timeout: 3000 }));
    let consumed = false;
    act(() => {
      // The newest listener is taken at the moment of the press, since a change of step may have
      // replaced the earlier one.
      consumed = listeners.at(-1)!();
    });
    // True tells React Native that the press was handled, so the default action of leaving the app
    // does not follow.
    expect(consumed).toBe(true);
    expect(screen.getByTestId('onboarding-step-0')).toBeTruthy();
    act(() => {
      listeners.at(-1)!();
    });
    expect(alertCalls.shown.at(-1)).toMatchObject({ title: 'Delete account?' });
    // One listener remains after the change of step, which shows that old subscriptions are
    // removed rather than piled up.
    expect(listeners).toHaveLength(1);
  });

  it('without a session the learner is sent to the sign-in area', () => {
    // Overrides the session from beforeEach, and has to come before the render that reads it.
    useAuthStore.setState({ session: null });
    renderOnboarding();
    expect(router.replace).toHaveBeenCalledWith('/(auth)');
  });
});

describe('StartLearning', () => {
  // Renders the last step alone. The row goes into the store as well as the prop, so both sources
  // agree.
  function renderLast(userData: UserData) {
    const onNext = jest.fn();
    const onReviewInfo = jest.fn();
    useUserStore.setState({ userData });
    const view = renderWithUser(
      <Providers>
        <StartLearning userData={userData} onNext={onNext} onReviewInfo={onReviewInfo} />
      </Providers>,
    );
    return { ...view, onNext, onReviewInfo };
  }

  it('a row that already says done finishes at once, without a write', async () => {
    // No button is pressed: the finished row alone triggers onNext.
    const { onNext } = renderLast({ ...row, name: 'Bob', intro_done: true });
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(accountBackend.writes).toEqual([]);
  });

  it('without a name it explains what is missing and offers to review the answers', async () => {
    const { user, onNext, onReviewInfo } = renderLast({ ...row, name: '' });
    // With an empty name the greeting shrinks to the part after it, comma included.
    expect(screen.getByText(", let's go?")).toBeTruthy();
    await user.press(screen.getByText("Let's begin"));
    await screen.findByText('Some information is missing — please complete your profile to get started.');
    await user.press(screen.getByText('Review my information'));
    expect(onReviewInfo).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
    // The missing name is caught before anything is sent, so intro_done stays unwritten.
    expect(accountBackend.writes).toEqual([]);
  });

  it('a failed write shows its message; a retry that succeeds finishes once', async () => {
    const { user, onNext } = renderLast({ ...row, name: 'Bob' });
    // Makes the fake backend refuse writes until it is set back to null. The message shown to the
    // learner is the backend's own text.
    accountBackend.writeError = { message: 'permission denied for table users', code: '42501' };
    await user.press(screen.getByText("Let's begin"));
    await screen.findByText('permission denied for table users');
    expect(onNext).not.toHaveBeenCalled();
    accountBackend.writeError = null;
    await user.press(screen.getByText("Let's begin"));
    // The failed first press must not count, so onNext is expected once in total.
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(accountBackend.tables.users[0]).toMatchObject({ intro_done: true });
  });

  it('without a session the write is refused rather than reported as done', async () => {
    useAuthStore.setState({ session: null });
    const { user, onNext } = renderLast({ ...row, name: 'Bob' });
    await user.press(screen.getByText("Let's begin"));
    // The row has a name, so the refusal comes from the missing session and not from the check for
    // missing information.
    await screen.findByText('User is not authenticated');
    expect(onNext).not.toHaveBeenCalled();
    expect(accountBackend.writes).toEqual([]);
  });
});
