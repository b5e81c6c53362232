/*
 * Drives the push registration with faked device, push, alert and analytics modules and looks at
 * what it leaves behind: alerts, logged events, the permission state and the saved token. Each
 * test sets the mocks it needs, renders the hook inside a query client and an analytics context,
 * and calls the registration inside act.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { usePushNotifications } from '@/hooks/settings/usePushNotifications';
import { useAuthStore } from '@/stores/useAuthStore';
import { fakeSession } from '@/tests/jest/fakeSupabase';
import { alertCalls } from '@/utils/alert.mock';
import { analytics } from '@/utils/analytics';
import { analyticsCalls } from '@/utils/analytics.mock';
import { deviceCalls } from '@/utils/device.mock';
import { pushCalls } from '@/utils/push.mock';
import { StatsigClientContext } from '@/utils/statsig';

// Only the token save reaches the backend client; record what it was asked to write.
const mockSaves: Record<string, unknown>[] = [];
// update records the values, and the rest of the chain gives an empty answer without an error, so
// the token save can run to its end.
jest.mock('@/utils/supabase', () => ({
  supabase: {
    from: () => ({
      update: (values: Record<string, unknown>) => {
        mockSaves.push(values);
        return { eq: () => ({ select: async () => ({ data: [], error: null }) }) };
      },
    }),
  },
}));

function render() {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const client = analytics.createAnalyticsClient('test-key', { userID: 'learner-1' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <StatsigClientContext value={client}>{children}</StatsigClientContext>
    </QueryClientProvider>
  );
  return renderHook(() => usePushNotifications(), { wrapper });
}

const events = () => analyticsCalls.events.map((event) => event.name);

beforeEach(() => {
  // Emptied in place, since the mock writes to this very array.
  mockSaves.length = 0;
  useAuthStore.setState({ session: fakeSession('learner-1') });
  deviceCalls.info.pushProjectId = 'project-1';
});

it('stops on a device that is not a phone, with the alert and nothing saved', async () => {
  const { result } = render();
  // A start value other than undefined proves that the call came back with undefined and did not
  // just leave the variable alone.
  let answer: unknown = 'unset';
  await act(async () => {
    answer = await result.current.registerForPushNotificationsAsync();
  });
  expect(answer).toBeUndefined();
  expect(alertCalls.shown.map((shown) => shown.title)).toEqual(['Must use physical device for Push Notifications']);
  // Null means there is no answer about the permission yet; the default channel is set up all the
  // same.
  expect(result.current.notificationPermissionGranted).toBeNull();
  expect(pushCalls.channels.map((channel) => channel.id)).toEqual(['default']);
  expect(mockSaves).toEqual([]);
});

it.each<[string, 'granted' | 'undetermined', 'granted' | 'denied', string[], boolean, string[]]>([
  ['already granted', 'granted', 'granted', [], true, []],
  ['granted when asked', 'undetermined', 'granted', ['requestPermission'], true, ['Push notifications granted']],
  ['refused when asked', 'undetermined', 'denied', ['requestPermission'], false, ['Push notifications not granted']],
])('%s: asks %p, logs %p', async (_case, permission, answer, asked, granted, logged) => {
  pushCalls.physicalDevice = true;
  pushCalls.permission = permission;
  // The answer matters only when the permission is undetermined; one already granted leads to no
  // question and no event.
  pushCalls.answer = answer;
  const { result } = render();
  await act(async () => {
    await result.current.registerForPushNotificationsAsync();
    // Let the token save settle inside the act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The token is fetched in all three cases, with the project id from beforeEach; after a refusal
  // it is fetched but not saved.
  expect(pushCalls.calls.filter((call) => call !== 'installForegroundRule')).toEqual([
    ...asked,
    'getPushToken:project-1',
  ]);
  expect(events()).toEqual(logged);
  expect(result.current.notificationPermissionGranted).toBe(granted);
  expect(mockSaves).toEqual(granted ? [{ push_token: 'ExponentPushToken[test]' }] : []);
});
