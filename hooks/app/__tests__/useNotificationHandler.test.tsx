/*
 * Sends notification taps through the push mock and checks which route opens, when it opens, and
 * what is reported if the link is unusable. A tap arrives either as pushCalls.lastResponse, for
 * the one that launched the app, or through pushCalls.tap once the hook listens. The link is taken
 * from data.url or from the JSON text in dataString.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNotificationHandler } from '@/hooks/app/useNotificationHandler';
import { useModalsStore } from '@/stores/useModalsStore';
import { crashReportsCalls } from '@/utils/crashReports.mock';
import { pushCalls } from '@/utils/push.mock';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockReset();
  useModalsStore.setState({ notificationWithLinkOpened: false });
});

afterEach(() => jest.useRealTimers());

describe('useNotificationHandler', () => {
  it('opens the route of a tapped notification 1500 ms later, whatever its path', async () => {
    renderHook(() => useNotificationHandler());
    await advance(0);
    act(() => pushCalls.tap({ data: { url: '/notion?notionId=5' }, dataString: null }));
    // The flag is up as soon as the tap is handled, 1500 ms before the route opens.
    expect(useModalsStore.getState().notificationWithLinkOpened).toBe(true);
    await advance(1499);
    expect(mockPush).not.toHaveBeenCalled();
    await advance(1);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/notion', params: { notionId: '5' } });
  });

  it('handles the tap that launched the app, reading the link from raw data', async () => {
    // Set before the hook mounts, because it stands for a tap that happened earlier. data has no
    // url here, so the link can only come from the JSON in dataString.
    pushCalls.lastResponse = { data: {}, dataString: '{"url":"verav-azoride://leagues"}' };
    renderHook(() => useNotificationHandler());
    await advance(1500);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/leagues', params: {} });
  });

  // The last column lists the hook tags of the expected reports: a missing, empty or non-text link
  // is passed over silently, while the two parsing failures each report under their own tag.
  it.each([
    ['no link', { data: {}, dataString: null }, []],
    ['an empty link', { data: { url: '' }, dataString: null }, []],
    ['a link that is not text', { data: { url: 42 }, dataString: null }, []],
    ['raw data that is not JSON', { data: {}, dataString: '{oops' }, ['useNotificationHandler url parse error']],
    [
      'a link that cannot be parsed',
      { data: { url: 'http://[bad' }, dataString: null },
      ['useNotificationHandler url opener'],
    ],
  ])('opens nothing for %s', async (_, response, hooks) => {
    renderHook(() => useNotificationHandler());
    await advance(0);
    act(() => pushCalls.tap(response));
    // Twice the opening delay, so a route that was merely late would still show up.
    await advance(3000);
    expect(mockPush).not.toHaveBeenCalled();
    // A tap that yields no route does not count as an opened link either.
    expect(useModalsStore.getState().notificationWithLinkOpened).toBe(false);
    expect(crashReportsCalls.captured.map((report) => report.tags?.hook)).toEqual(hooks);
  });

  it('stops listening on unmount', async () => {
    const view = renderHook(() => useNotificationHandler());
    await advance(0);
    view.unmount();
    // No act around this tap, as the unmounted hook has nothing left to update.
    pushCalls.tap({ data: { url: '/play' }, dataString: null });
    await advance(3000);
    expect(mockPush).not.toHaveBeenCalled();
  });
});
