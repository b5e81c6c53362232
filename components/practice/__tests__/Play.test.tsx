/*
 * Checks that the Play screen can still be left when the points query has failed: the mocked
 * backend throws, the waiting view stays, and its Close button replaces the route with the
 * challenges tab.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';

import Play from '@/components/practice/Play';
import { getUserPointsKey } from '@/hooks/user/useGetUserPoints';
import { useAuthStore } from '@/stores/useAuthStore';
import { setup } from '@/tests/setup';

// The backend refuses every read, so the learner's points never become known.
jest.mock('@/utils/supabase', () => ({
  supabase: {
    from: () => {
      throw new Error('the backend is out of reach');
    },
  },
}));
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace, push: jest.fn() }) }));

const uid = 'u1';

it('while the points cannot be read, the games screen still offers a way out to the challenges tab', async () => {
  useAuthStore.setState({ session: { user: { id: uid } } as never });
  // By default a failed query is retried with growing delays, which would outlast waitFor. Without
  // retries the first throw sets the error status.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const { user } = setup(
    <QueryClientProvider client={client}>
      <Play />
    </QueryClientProvider>,
  );
  // The waiting view could also show while the read is under way. Waiting for the error first
  // makes sure the checks below describe the state after the failure.
  await waitFor(() => expect(client.getQueryState(getUserPointsKey(uid))?.status).toBe('error'));
  expect(screen.getByTestId('play-waiting')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Close' }));
  expect(mockReplace).toHaveBeenCalledWith('/(tab)/challenges');
});
