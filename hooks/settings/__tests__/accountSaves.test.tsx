/*
 * Runs the account saves, the deletion request and the sign-out against a throwaway backend, so
 * unique names and stored rows are real. A test makes learners with fresh, lets one act through
 * actAs, calls a save, and reads the result back with rowOf or from the alert, crash report and
 * router mocks. The acting client and both stores are shared across the file, so actAs must come
 * before the call, and afterEach clears the stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createClient } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { NOT_AUTHENTICATED } from '@/hooks/settings/sessionUser';
import { updateUserColumn } from '@/hooks/settings/updateUserColumn';
import { requestAccountDeletion } from '@/hooks/settings/useDeleteAccount';
import { setUserEmail } from '@/hooks/settings/useSetUserEmail';
import { signOutAndWipe } from '@/hooks/settings/useSignOut';
import { updateName, useUpdateName } from '@/hooks/settings/useUpdateName';
import { updateUsername, USERNAME_TAKEN } from '@/hooks/settings/useUpdateUsername';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUserStore } from '@/stores/useUserStore';
import { actWith, throwawayBackendForFile } from '@/tests/backend/actingClient';
import { newLearner, nodeFetch, type TestLearner } from '@/tests/backend/throwawayBackend';
import { alertCalls } from '@/utils/alert.mock';
import { crashReportsCalls } from '@/utils/crashReports.mock';
import { deviceKeys } from '@/utils/deviceStorage';

// The hooks use the app's one client; here it is the client of whichever learner acts.
jest.mock('@/utils/supabase', () => jest.requireActual('@/tests/backend/actingClient').mockModule);
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

jest.setTimeout(30_000);

const backend = throwawayBackendForFile();
let counter = 0;

/**
 * Puts one learner in charge of the acting client, the session store and the user store. The row
 * is read from the backend at this point, so a user name cleared by fresh is null in the store
 * too.
 */
async function actAs(learner: TestLearner) {
  actWith(learner.client);
  useAuthStore.setState({ session: learner.session });
  const { data } = await learner.client.from('users').select('*').eq('user_id', learner.userId).single();
  useUserStore.setState({ userData: data });
  return learner;
}

/**
 * newLearner is always given a user name, and the counter keeps the made-up ones apart, as names
 * must be unique. Without an argument the name is then set back to null, which gives an account
 * that has none yet.
 */
const fresh = (username: string | null = null) =>
  newLearner(backend(), username ?? `tmp${++counter}`).then(async (learner) => {
    if (username === null) await learner.client.from('users').update({ username: null }).eq('user_id', learner.userId);
    return learner;
  });

async function rowOf(learner: TestLearner) {
  const { data } = await learner.client.from('users').select('name, username').eq('user_id', learner.userId).single();
  return data;
}

// Math.random goes back to the real one here; a fixed value left behind would steer the names made
// in later tests.
afterEach(() => {
  jest.restoreAllMocks();
  useAuthStore.setState({ session: null });
  useUserStore.setState({ userData: null });
});

describe('without a session', () => {
  // Each entry is a function, so the save starts inside its own test and not while the table is
  // built.
  it.each<[string, () => Promise<unknown>]>([
    ['the name', () => updateName('Zoe')],
    ['the user name', () => updateUsername('zoe')],
    ['the level', () => updateUserColumn('user_level', 'expert', 'useUpdateUserLevel')],
    ['the push token', () => updateUserColumn('push_token', null, 'useUpdatePushToken')],
    ['the e-mail', () => setUserEmail('zoe@example.com')],
    ['the deletion request', () => requestAccountDeletion('')],
  ])('saving %s fails and writes nothing', async (_what, save) => {
    await expect(save()).rejects.toThrow(NOT_AUTHENTICATED);
    expect(alertCalls.shown).toEqual([]);
  });

  it('a sign-out ends at once with false and leaves the device alone', async () => {
    await AsyncStorage.setItem('sound-on', 'false');
    // Unlike the saves, a sign-out without a session resolves, and the stored setting and the
    // router stay untouched.
    await expect(signOutAndWipe()).resolves.toEqual({ signedOut: false, userId: undefined });
    expect(await AsyncStorage.getItem('sound-on')).toBe('false');
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('the name save', () => {
  const wrapper = (client: QueryClient) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    };

  it('gives an account without a user name one made of the name and a number', async () => {
    const learner = await actAs(await fresh());
    await updateName('Anne Marie');
    const row = await rowOf(learner);
    expect(row?.name).toBe('Anne Marie');
    // The space is dropped and a number from 0 to 9999 without leading zeros follows, as in
    // AnneMarie0 or AnneMarie4821.
    expect(row?.username).toMatch(/^AnneMarie(0|[1-9]\d{0,3})$/);
  });

  it('keeps an existing user name', async () => {
    const learner = await actAs(await fresh('keepme'));
    await updateName('Paul');
    expect(await rowOf(learner)).toEqual({ name: 'Paul', username: 'keepme' });
  });

  it('retries a taken user name once, with a second number', async () => {
    await fresh('Lea12');
    const learner = await actAs(await fresh());
    // The number is the random value times 10000, cut to a whole: 0.00125 gives 12 and so the
    // taken Lea12, then 0.03455 gives 345, which is put after the first try and makes Lea12345.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.00125).mockReturnValueOnce(0.03455);
    await updateName('Lea');
    expect((await rowOf(learner))?.username).toBe('Lea12345');
  });

  it('refreshes the row when the name is saved but both user names are taken', async () => {
    await fresh('Max7');
    await fresh('Max77');
    const learner = await actAs(await fresh());
    // The same 7 comes up each time: Max7 is taken, and the second try adds another 7 and hits
    // Max77.
    jest.spyOn(Math, 'random').mockReturnValue(0.00075);
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = renderHook(() => useUpdateName(), { wrapper: wrapper(queryClient) });

    act(() => result.current.editName({ name: 'Max' }));
    await waitFor(() => expect(result.current.error).not.toBeNull());

    expect(result.current.error?.message).toMatch(/duplicate|unique/i);
    // The name is written even though no user name could be, which is why the cached row has to be
    // refreshed after an error.
    expect(await rowOf(learner)).toEqual({ name: 'Max', username: null });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['getUserData', learner.userId] });
  });
});

describe('the user-name save', () => {
  it('tells a taken name in its own words and reports nothing', async () => {
    await fresh('taken');
    await actAs(await fresh('mine'));
    await expect(updateUsername('taken')).rejects.toThrow(USERNAME_TAKEN);
    // The text holds characters in decomposed form; an editor or tool that composes them would
    // change the constant and fail here.
    expect(USERNAME_TAKEN.normalize('NFC')).not.toBe(USERNAME_TAKEN);
    expect(crashReportsCalls.captured).toEqual([]);
  });

  it('saves the current name again', async () => {
    const learner = await actAs(await fresh('same'));
    const { rows } = await updateUsername('same');
    // A learner's own name does not clash with itself: the update matches the one row and gives it
    // back.
    expect(rows).toHaveLength(1);
    expect((await rowOf(learner))?.username).toBe('same');
  });
});

describe('the deletion request', () => {
  it('is stored once; the second says a request is in progress and keeps the learner signed in', async () => {
    const learner = await actAs(await fresh('leaving'));
    // The first request goes in directly, because requestAccountDeletion would sign the learner
    // out and leave nobody to make the second.
    await learner.client.from('users_to_delete').insert({ user_id: learner.userId, reason: 'first' });

    await expect(requestAccountDeletion('again')).rejects.toThrow();

    expect(alertCalls.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Request in progress', 'An account deletion request is already in progress.'],
    ]);
    expect(crashReportsCalls.captured.map((c) => c.tags?.hook)).toEqual(['useDeleteAccount']);
    expect((await learner.client.auth.getSession()).data.session).not.toBeNull();
  });

  it('signs out after a stored request; OK opens the sign-in area', async () => {
    const learner = await actAs(await fresh('bye'));
    await requestAccountDeletion('');
    expect(alertCalls.shown.at(-1)?.title).toBe('Account deleted');
    expect((await learner.client.auth.getSession()).data.session).toBeNull();
    alertCalls.press('OK');
    expect(router.push).toHaveBeenCalledWith('/(auth)');
  });
});

describe('sign-out', () => {
  it('opens the sign-in area only once the device store is wiped', async () => {
    await actAs(await fresh('wipe'));
    await AsyncStorage.multiSet(deviceKeys.map((key) => [key, 'true']));
    // Earlier tests may have opened the sign-in area too; their calls must go before the check
    // that nothing has been pushed yet.
    jest.mocked(router.push).mockClear();
    // The store's mock is itself a mock function: hold its next wipe only, and empty the store by hand.
    let finishWipe = () => undefined as void;
    // clear hangs until the test calls finishWipe, which gives a window to see that the router
    // waits. finishWipe gets its real body only when clear runs, so it must not be called sooner.
    jest.mocked(AsyncStorage.clear).mockImplementationOnce(
      () =>
        new Promise<void>((done) => {
          finishWipe = () => void AsyncStorage.getAllKeys().then((keys) => AsyncStorage.multiRemove(keys).then(done));
        }),
    );

    const signingOut = signOutAndWipe();
    await waitFor(() => expect(AsyncStorage.clear).toHaveBeenCalled());
    expect(router.push).not.toHaveBeenCalled();
    finishWipe();

    await expect(signingOut).resolves.toMatchObject({ signedOut: true });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(router.push).toHaveBeenCalledWith('/(auth)');
  });

  it('ends the session on the device even when the service cannot be reached', async () => {
    let offline = false;
    // This client keeps its session in the same device store as the app's settings, so the check
    // for an empty store covers the session too. Its fetch works for the sign-in and rejects once
    // offline is set.
    const client = createClient(backend().url, backend().anonKey, {
      auth: { storage: AsyncStorage, persistSession: true, autoRefreshToken: false, detectSessionInUrl: false },
      global: {
        fetch: (input, init) =>
          offline ? Promise.reject(new TypeError('Network request failed')) : nodeFetch(input, init),
      },
    });
    const { data } = await client.auth.signInAnonymously();
    actWith(client);
    useAuthStore.setState({ session: data.session });
    // Every key the app keeps, as the device store's own table lists them.
    await AsyncStorage.multiSet(deviceKeys.map((key) => [key, 'false']));
    const events: string[] = [];
    client.auth.onAuthStateChange((event) => events.push(event));
    offline = true;

    // The failed service call still rejects, yet the session, the stored keys and the route all
    // end as in a normal sign-out.
    await expect(signOutAndWipe()).rejects.toThrow();

    expect((await client.auth.getSession()).data.session).toBeNull();
    expect(events).toContain('SIGNED_OUT');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(router.push).toHaveBeenCalledWith('/(auth)');
    expect(alertCalls.shown).toHaveLength(1);
    expect(crashReportsCalls.captured.map((c) => c.tags)).toEqual([
      { hook: 'useSignOut', user: data.session?.user.id },
    ]);
  });
});
