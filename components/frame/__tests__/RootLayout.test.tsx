import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import RootLayout, { queryClient } from '@/components/frame/RootLayout';
import { useAuthStore } from '@/stores/useAuthStore';
import { usePointsStore } from '@/stores/usePointsStore';
import { useUserPreferences } from '@/stores/useUserPreferences';
import { useUserStore } from '@/stores/useUserStore';
import { fakeBackend, fakeSession } from '@/tests/jest/fakeSupabase';
import { networkCalls } from '@/utils/network.mock';
import { splashCalls } from '@/utils/splash.mock';

jest.mock('@/utils/supabase', () => ({ supabase: jest.requireActual('@/tests/jest/fakeSupabase').fakeSupabase }));

const screenOf = (title: string) => () => <Text>{title}</Text>;
const routes = {
  _layout: RootLayout,
  '(auth)/index': screenOf('Welcome'),
  '(tab)/_layout': { default: () => null },
  '(tab)/challenges/index': screenOf('Challenges'),
  'onboarding/_layout': Slot,
  'onboarding/index': screenOf('Onboarding'),
  'play/_layout': Slot,
  'play/index': screenOf('Play'),
  'leagues/_layout': Slot,
  'leagues/index': screenOf('Leagues'),
  'notion/_layout': Slot,
  'notion/index': screenOf('Notion'),
  'user/_layout': Slot,
  'user/[username]': screenOf('Profile'),
  '+not-found': screenOf('Not found'),
};

const row = (userId: string, introDone: boolean | null, username: string | null = 'lea') => ({
  user_id: userId,
  username,
  name: 'Léa',
  intro_done: introDone,
});

beforeEach(() => {
  fakeBackend.reset();
  queryClient.clear();
  useAuthStore.setState({ session: null, isLoading: false, authNetworkError: false, isRetrying: false, retryCount: 0 });
  useUserStore.setState({ userData: null });
  usePointsStore.setState({ pointsTotal: 0, diamondsTotal: 0 });
});

function start(initialUrl = '/') {
  return renderRouter(routes, { initialUrl });
}

describe('start-up routing', () => {
  it('no stored session ends in the sign-in area', async () => {
    const router = start('/challenges');
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(await screen.findByText('Welcome')).toBeTruthy();
  });

  it.each([
    [false, '/onboarding'],
    [null, '/onboarding'],
    [true, '/challenges'],
  ])('a session whose row has intro_done %p ends on %p', async (introDone, path) => {
    fakeBackend.tables.users = [row('u1', introDone)];
    fakeBackend.getSession.mockResolvedValue({ data: { session: fakeSession('u1') }, error: null });
    const router = start('/');
    await waitFor(() => expect(router.getPathname()).toBe(path));
  });

  it('losing the session on a main screen replaces the route with the sign-in area', async () => {
    fakeBackend.tables.users = [row('u1', true)];
    fakeBackend.getSession.mockResolvedValue({ data: { session: fakeSession('u1') }, error: null });
    const router = start('/play');
    await waitFor(() => expect(useUserStore.getState().userData?.user_id).toBe('u1'));
    expect(router.getPathname()).toBe('/play');
    // Past the manager's 300 ms guard of its first settling (the router's tests run on fake timers).
    act(() => jest.advanceTimersByTime(350));
    act(() => fakeBackend.emitAuthChange('SIGNED_OUT', null));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    // The store keeps the last row after a sign-out.
    expect(useUserStore.getState().userData?.user_id).toBe('u1');
  });

  it('an onboarded learner on a path without a route stays there', async () => {
    fakeBackend.tables.users = [row('u1', true)];
    fakeBackend.getSession.mockResolvedValue({ data: { session: fakeSession('u1') }, error: null });
    const router = start('/nowhere');
    await waitFor(() => expect(useUserStore.getState().userData?.user_id).toBe('u1'));
    act(() => jest.advanceTimersByTime(2000));
    expect(router.getPathname()).toBe('/nowhere');
    expect(screen.getByText('Not found')).toBeTruthy();
  });

  it('a learner in the main area whose row turns to intro_done false is sent to the onboarding', async () => {
    fakeBackend.tables.users = [row('u1', true)];
    fakeBackend.getSession.mockResolvedValue({ data: { session: fakeSession('u1') }, error: null });
    const router = start('/challenges');
    await waitFor(() => expect(useUserStore.getState().userData?.intro_done).toBe(true));
    act(() => jest.advanceTimersByTime(350));
    fakeBackend.tables.users = [row('u1', false)];
    await act(() => queryClient.invalidateQueries({ queryKey: ['getUserData', 'u1'] }));
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding'));
  });

  it('a session without a row stays on the loading screen', async () => {
    fakeBackend.getSession.mockResolvedValue({ data: { session: fakeSession('u1') }, error: null });
    const router = start('/');
    await waitFor(() => expect(fakeBackend.reads).toContain('users'));
    act(() => jest.advanceTimersByTime(400));
    expect(router.getPathname()).toBe('/');
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });
});

describe('store fills', () => {
  it.each([
    [{ total_points: 120, diamonds: 3 }, [120, 3]],
    [{ total_points: null, diamonds: null }, [0, 0]],
  ])('the points row %p fills the totals %p', async (points, totals) => {
    usePointsStore.setState({ pointsTotal: 7, diamondsTotal: 7 });
    fakeBackend.tables.users = [row('u1', true)];
    fakeBackend.tables.user_points_view = [{ user_id: 'u1', ...points }];
    fakeBackend.getSession.mockResolvedValue({ data: { session: fakeSession('u1') }, error: null });
    start('/');
    await waitFor(() => expect(fakeBackend.reads).toContain('user_points_view'));
    await waitFor(() => {
      const { pointsTotal, diamondsTotal } = usePointsStore.getState();
      expect([pointsTotal, diamondsTotal]).toEqual(totals);
    });
    await waitFor(() => expect(useUserStore.getState().userData).toMatchObject({ user_id: 'u1', username: 'lea' }));
  });

  it('an absent points row leaves the totals as they were', async () => {
    usePointsStore.setState({ pointsTotal: 40, diamondsTotal: 2 });
    fakeBackend.tables.users = [row('u1', true)];
    fakeBackend.getSession.mockResolvedValue({ data: { session: fakeSession('u1') }, error: null });
    start('/');
    await waitFor(() => expect(fakeBackend.reads).toContain('user_points_view'));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(usePointsStore.getState()).toMatchObject({ pointsTotal: 40, diamondsTotal: 2 });
  });

  it('loads the stored sound and haptics switches at start-up', async () => {
    await AsyncStorage.setItem('sound-on', 'false');
    await AsyncStorage.setItem('haptics-on', 'false');
    start('/');
    await waitFor(() => expect(useUserPreferences.getState()).toMatchObject({ soundOn: false, hapticsOn: false }));
    await AsyncStorage.clear();
    useUserPreferences.setState({ soundOn: true, hapticsOn: true });
  });

  it('asks for the splash screen to hide after 6 s at the latest', async () => {
    start('/');
    await act(async () => {
      jest.advanceTimersByTime(5999);
    });
    expect(splashCalls.calls).not.toContain('hide');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(splashCalls.calls).toContain('hide');
  });
});

describe('network banner', () => {
  it('shows on going offline, stays closed once closed, and hides with a refetch when back', async () => {
    start('/');
    await screen.findByText('Welcome');
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    act(() => networkCalls.emit({ isConnected: false }));
    expect(screen.getByText('No Internet Connection 🫠')).toBeTruthy();
    act(() => networkCalls.emit({ isConnected: false }));
    expect(refetch).not.toHaveBeenCalled();
    act(() => networkCalls.emit({ isConnected: true }));
    expect(screen.queryByText('No Internet Connection 🫠')).toBeNull();
    expect(refetch).toHaveBeenCalledTimes(1);
    refetch.mockRestore();
  });

  it('the close icon hides the banner until the next change to offline', async () => {
    const { fireEvent } = jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native',
    );
    start('/');
    await screen.findByText('Welcome');
    act(() => networkCalls.emit({ isConnected: null }));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('No Internet Connection 🫠')).toBeNull();
    act(() => networkCalls.emit({ isConnected: false }));
    expect(screen.queryByText('No Internet Connection 🫠')).toBeNull();
    act(() => networkCalls.emit({ isConnected: true }));
    act(() => networkCalls.emit({ isConnected: false }));
    expect(screen.getByText('No Internet Connection 🫠')).toBeTruthy();
  });
});
