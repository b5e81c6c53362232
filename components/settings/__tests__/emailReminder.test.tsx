/*
 * Tests the reminder for accounts without an e-mail at three levels: the store that decides
 * whether it is due, the hook that opens it as a full-screen modal, and the card on the settings
 * page. The stores are real and are set directly, while Supabase is replaced by a fake backend.
 * Each test starts from a fixed time, empty device storage and a store that is still loading, so
 * tests that need a loaded store say so themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import EmailMissingReminder from '@/components/settings/EmailMissingReminder';
import { useShowEmailMissingModal } from '@/components/settings/useShowEmailMissingModal';
import { useAuthStore } from '@/stores/useAuthStore';
import { useModalsStore } from '@/stores/useModalsStore';
import { EMAIL_REMINDER_INTERVAL_MS, useShouldTriggerEmailStore } from '@/stores/useShouldTriggerEmailStore';
import { accountBackend } from '@/tests/jest/fakeAccountBackend';
import { fakeSession } from '@/tests/jest/fakeSupabase';
import { setup } from '@/tests/setup';

// Jest moves this call above the imports, so the factory loads the fake with requireActual instead
// of using an imported name.
jest.mock('@/utils/supabase', () => ({
  supabase: jest.requireActual('@/tests/jest/fakeAccountBackend').fakeAccountSupabase,
}));

const NOW = Date.parse('2026-12-30T08:00:00.000Z');

/**
 * Called without an address, it gives a signed-in learner who has no e-mail, the case the reminder
 * is for.
 */
function signIn(email?: string) {
  const session = fakeSession('learner-1');
  session.user.email = email;
  useAuthStore.setState({ session });
}

beforeEach(async () => {
  // Pins Date.now alone. A plain new Date() still reads the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await AsyncStorage.clear();
  // Zustand stores are module state and outlive a test, so both are put back by hand.
  useShouldTriggerEmailStore.setState({ lastSeenEmailTrigger: null, isLoading: true });
  useModalsStore.setState({ fullScreenModal: null });
});
// Gives Date.now its real implementation back.
afterEach(() => jest.restoreAllMocks());

describe('whether the reminder is due', () => {
  // The limit is strict: at exactly 100 hours, 360,000,000 ms, the reminder is not due yet, and
  // one millisecond more makes it due. While loading it is not due, although the empty instant
  // alone would say "never shown".
  it.each<[string, boolean, Date | null, boolean]>([
    ['still loading', true, null, false],
    ['never shown', false, null, true],
    ['shown exactly 100 hours ago', false, new Date(NOW - EMAIL_REMINDER_INTERVAL_MS), false],
    ['shown 100 hours and 1 ms ago', false, new Date(NOW - EMAIL_REMINDER_INTERVAL_MS - 1), true],
  ])('%s', (_case, isLoading, lastSeenEmailTrigger, due) => {
    useShouldTriggerEmailStore.setState({ isLoading, lastSeenEmailTrigger });
    expect(useShouldTriggerEmailStore.getState().checkIfShouldTriggerEmail()).toEqual({ shouldTriggerEmail: due });
  });

  // The first instant lies 24 hours before the pinned time, well within the 100 hours, so nothing
  // is due.
  it.each([
    ['an instant', '2026-12-29T08:00:00.000Z', false],
    // Unreadable text counts as never shown rather than silencing the reminder for good.
    ['text that is not an instant', 'yesterday-ish', true],
  ])('reads %p from the device', async (_case, stored, due) => {
    await AsyncStorage.setItem('lastSeenEmailTrigger', stored);
    await useShouldTriggerEmailStore.getState().getLastSeenEmailTrigger();
    // Loading must end for unreadable text too, otherwise the reminder would stay "not due" for
    // good.
    expect(useShouldTriggerEmailStore.getState().isLoading).toBe(false);
    expect(useShouldTriggerEmailStore.getState().checkIfShouldTriggerEmail().shouldTriggerEmail).toBe(due);
  });
});

describe('openEmailMissingModal', () => {
  it('runs the continuation at once for an account with an e-mail, and shows nothing', async () => {
    signIn('zoe@example.com');
    // The store is loaded and was never shown, so the reminder would be due; the address alone
    // keeps it away.
    useShouldTriggerEmailStore.setState({ isLoading: false });
    const next = jest.fn();
    const { result } = renderHook(() => useShowEmailMissingModal());
    await act(() => result.current.openEmailMissingModal(next));
    expect(next).toHaveBeenCalledTimes(1);
    expect(useModalsStore.getState().fullScreenModal).toBeNull();
  });

  it('goes on at once while loading, then opens by itself once the instant has loaded', async () => {
    signIn(undefined);
    const next = jest.fn();
    const { result } = renderHook(() => useShowEmailMissingModal());
    // The store is still loading from the setup, and the caller must not be held up by that.
    await act(() => result.current.openEmailMissingModal(next));
    expect(next).toHaveBeenCalledTimes(1);
    // An empty async act lets the pending storage read and the state updates after it settle.
    await act(async () => undefined);

    const modal = useModalsStore.getState().fullScreenModal;
    expect(modal?.visible).toBe(true);
    const stored = await AsyncStorage.getItem('lastSeenEmailTrigger');
    // The form of the instant is checked, not its value, and the next line ties the device and the
    // store to the same instant.
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(useShouldTriggerEmailStore.getState().lastSeenEmailTrigger?.toISOString()).toBe(stored);
    // The automatic opening carries no continuation of its own.
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('runs the continuation once, whichever close is pressed, and empties the slot', async () => {
    signIn(undefined);
    // Loaded with no instant stored, so this time the call itself opens the modal and keeps the
    // continuation for later.
    useShouldTriggerEmailStore.setState({ isLoading: false });
    const next = jest.fn();
    const { result } = renderHook(() => useShowEmailMissingModal());
    useModalsStore.setState({ fullScreenModal: null });
    await act(() => result.current.openEmailMissingModal(next));
    const modal = useModalsStore.getState().fullScreenModal;
    const queryClient = new QueryClient();
    // The store holds the modal's content as an element. No host is mounted here, so the test
    // renders it directly, inside the query client it needs.
    const { user } = setup(<QueryClientProvider client={queryClient}>{modal?.children}</QueryClientProvider>);
    expect(screen.getByText('Confirm your email address')).toBeTruthy();
    // The buttons are collected once, before the first press. The content stays mounted after the
    // slot is emptied, so each one really is pressed, and a continuation without a guard would run
    // more than once.
    for (const close of screen.getAllByRole('button', { name: 'Close' })) await user.press(close);
    expect(next).toHaveBeenCalledTimes(1);
    expect(useModalsStore.getState().fullScreenModal).toBeNull();
  });
});

describe('the reminder card', () => {
  it('keeps its editor through the confirmation, and goes once "Finish" closes it', async () => {
    accountBackend.reset();
    // No address in the session, so the card is visible to begin with.
    signIn(undefined);
    const { user } = setup(
      <QueryClientProvider client={new QueryClient({ defaultOptions: { mutations: { retry: false } } })}>
        <EmailMissingReminder />
      </QueryClientProvider>,
    );
    await user.press(screen.getByRole('button', { name: 'Link my email' }));
    await user.type(screen.getByLabelText('Email address'), 'zoe@example.com');
    await user.press(screen.getByRole('button', { name: 'Validate' }));
    // Waits for the request before the session changes, so the editor has already sent the address
    // when the confirmation arrives.
    await waitFor(() => expect(accountBackend.auth.updateUser).toHaveBeenCalledWith({ email: 'zoe@example.com' }));

    // The code is accepted: the session now carries the address and nothing pending.
    act(() => signIn('zoe@example.com'));
    // The session has an address by now, yet the editor is still there, because the card stays
    // mounted as long as it is open.
    expect(await screen.findByText('All good! ✅🥳')).toBeTruthy();
    expect(screen.getByText('Your email is now confirmed.')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Finish' }));
    // "Finish" closes the editor, and with the address present the card returns null, so both the
    // confirmation and the link button are gone.
    expect(screen.queryByText('All good! ✅🥳')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Link my email' })).toBeNull();
  });
});
