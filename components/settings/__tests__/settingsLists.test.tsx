/*
 * Exercises the settings screens' Account and Support lists against the real auth and user stores,
 * with the backend, the router and the alerts replaced by fakes. Each test first puts a session
 * into the auth store, with or without an e-mail, then renders one list and presses its rows as a
 * learner would. Assertions look at the visible text, at the writes recorded by the fake backend
 * and at the number of sign-outs. The hook before each test empties those recorders and restores
 * the user row, so the order of tests does not matter to them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import Account from '@/components/settings/Account';
import Support from '@/components/settings/Support';
import type { UserData } from '@/domain/account/userRow';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUserStore } from '@/stores/useUserStore';
import { fakeSession } from '@/tests/jest/fakeSupabase';
import { setup } from '@/tests/setup';
import { alertCalls } from '@/utils/alert.mock';

// Every write the screens start reaches this recorder instead of a backend.
const mockWrites: { table: string; values: Record<string, unknown> }[] = [];
/**
 * The fake below reaches this through an arrow function, so the constant is read when a screen
 * signs out, not while the mock factory runs. Jest lifts mock calls above the imports and lets a
 * factory refer to outer variables only when their names start with "mock".
 */
const mockSignOut = jest.fn(async () => ({ error: null }));
jest.mock('@/utils/supabase', () => ({
  supabase: {
    from: (table: string) => ({
      update: (values: Record<string, unknown>) => {
        mockWrites.push({ table, values });
        // Answers the whole update, eq, select chain with no rows and no error, so a write that
        // did go out would be recorded without failing.
        return { eq: () => ({ select: async () => ({ data: [], error: null }) }) };
      },
    }),
    auth: { signOut: () => mockSignOut() },
  },
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const row: UserData = {
  user_id: 'learner-1',
  username: 'zoe.b',
  name: 'Zoe',
  avatar: null,
  intro_done: true,
  user_level: null,
  is_english_native: false,
  push_token: null,
  created_at: '2026-01-01T00:00:00Z',
  total_points: 0,
};

function renderWithQueries(ui: ReactElement) {
  // Retries are off so a failing query settles at once instead of backing off past the test's time
  // limit. A new client for each render keeps cached results from leaking into the next test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return setup(<QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>);
}

function signIn(email?: string) {
  const session = fakeSession('learner-1');
  // Assigned even when undefined, so whatever address the fake session came with never decides a
  // test.
  session.user.email = email;
  useAuthStore.setState({ session });
}

beforeEach(() => {
  // Emptied in place because the mock factory holds this same array.
  mockWrites.length = 0;
  mockSignOut.mockClear();
  useUserStore.setState({ userData: row });
});

describe('the account list', () => {
  // The first address has 22 characters before the at sign, so 14 are kept, followed by ".." and
  // the domain. The second case covers a session with no address, where a fallback label stands in
  // its place.
  it.each([
    ['abcdefghijklmnopqrstuv@example.com', 'abcdefghijklmn..@example.com'],
    [undefined, 'Non renseignée'],
  ])('shows the e-mail %p as %p', (email, shown) => {
    signIn(email);
    renderWithQueries(<Account />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('zoe.b')).toBeTruthy();
  });

  it('opens the e-mail form for an account without one', async () => {
    signIn(undefined);
    const { user } = renderWithQueries(<Account />);
    await user.press(screen.getByRole('button', { name: 'Email' }));
    expect(await screen.findByText('Confirm your email address')).toBeTruthy();
  });

  it('sends nothing when the name is validated unchanged, and stays open', async () => {
    signIn('zoe@example.com');
    const { user } = renderWithQueries(<Account />);
    await user.press(screen.getByRole('button', { name: 'Name' }));
    await user.press(await screen.findByText('Validate'));
    // An unchanged name must not reach the backend, and the title found next proves that the form
    // did not close either.
    expect(mockWrites).toEqual([]);
    expect(screen.getByText('Pick a name')).toBeTruthy();
  });

  it('shows a broken rule under the button and sends nothing', async () => {
    signIn('zoe@example.com');
    const { user } = renderWithQueries(<Account />);
    await user.press(screen.getByRole('button', { name: 'Username' }));
    // The space in the typed text is what breaks the rule, since letters alone would be accepted.
    await user.type(await screen.findByLabelText('Your username'), ' x');
    await user.press(screen.getByText('Validate'));
    expect(screen.getByText('Your username can only contain letters, numbers, "-", "_", or ".".')).toBeTruthy();
    expect(mockWrites).toEqual([]);
  });
});

describe('logout', () => {
  it('warns an account without an e-mail; Cancel keeps the learner signed in', async () => {
    signIn(undefined);
    const { user } = renderWithQueries(<Support />);
    await user.press(screen.getByRole('button', { name: 'Logout' }));
    expect(alertCalls.shown.map((shown) => shown.title)).toEqual(['Warning, you might lose your account']);
    alertCalls.press('Cancel');
    expect(mockSignOut).not.toHaveBeenCalled();
    // The recorded alert is answered a second time with its other button, which shows that only
    // this choice leads to a sign-out.
    alertCalls.press('Log out anyway');
    await waitFor(() => expect(mockSignOut).toHaveBeenCalledTimes(1));
  });

  it('signs out at once an account with an e-mail', async () => {
    signIn('zoe@example.com');
    const { user } = renderWithQueries(<Support />);
    await user.press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(mockSignOut).toHaveBeenCalledTimes(1));
    expect(alertCalls.shown).toEqual([]);
  });
});
