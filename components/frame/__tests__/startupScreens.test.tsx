/*
 * Pins what the network error screen and the loading screen show in each state, and when. The
 * error screen takes its attempt count from the auth store but its retrying flag from a prop, so
 * the cases set both. The loading screen runs on fake timers, stepped to one millisecond before a
 * deadline and then across it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AuthNetworkError from '@/components/frame/AuthNetworkError';
import LoadingScreen from '@/components/frame/LoadingScreen';
import { useAuthStore } from '@/stores/useAuthStore';

/**
 * Fixed metrics let the provider render its children at once; without them it waits for a native
 * measurement that never comes under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

function setup(ui: React.ReactElement) {
  return render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
}

describe('AuthNetworkError', () => {
  // The count picks the attempt line, hidden at 0, and the label turns at 3. While retrying, the
  // label is 'Reconnecting...' whatever the row's count of 1 would give.
  it.each([
    [0, false, null, 'Retry'],
    [1, false, 'Attempt 1/3', 'Retry'],
    [2, false, 'Attempt 2/3', 'Retry'],
    [3, false, 'Attempt 3/3', 'Limit reached'],
    [1, true, 'Attempt 1/3', 'Reconnecting...'],
  ])('retryCount %p, retrying %p: attempt line %p, button %p', (retryCount, isRetrying, attempt, label) => {
    // The store is not reset between cases, so each one sets the count it relies on before
    // rendering.
    useAuthStore.setState({ retryCount });
    setup(<AuthNetworkError onRetry={() => undefined} isRetrying={isRetrying} />);
    if (attempt) expect(screen.getByText(attempt)).toBeTruthy();
    else expect(screen.queryByText(/Attempt/)).toBeNull();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('a press at the limit still calls the retry, which answers with its own alert', () => {
    useAuthStore.setState({ retryCount: 3 });
    const onRetry = jest.fn();
    setup(<AuthNetworkError onRetry={onRetry} isRetrying={false} />);
    fireEvent.press(screen.getByText('Limit reached'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingScreen', () => {
  // Has to run before the render, since timers started on mount would otherwise use the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "Connection issue?" once the start takes longer than 8 s', () => {
    setup(<LoadingScreen />);
    act(() => jest.advanceTimersByTime(7999));
    expect(screen.queryByText('Connection issue?')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Connection issue?')).toBeTruthy();
  });

  it('calls onExitComplete exactly once, 1350 ms after the exit starts', () => {
    const onExitComplete = jest.fn();
    const view = setup(<LoadingScreen onExitComplete={onExitComplete} />);
    act(() => jest.advanceTimersByTime(500));
    // A rerender replaces the whole tree, so the provider is repeated; without it LoadingScreen
    // would remount and lose its state. The 1350 ms count from here, not from the mount 500 ms
    // earlier.
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <LoadingScreen isExiting onExitComplete={onExitComplete} />
      </SafeAreaProvider>,
    );
    act(() => jest.advanceTimersByTime(1349));
    expect(onExitComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onExitComplete).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onExitComplete).toHaveBeenCalledTimes(1);
  });

  it('unmounting before the end cancels the call', () => {
    const onExitComplete = jest.fn();
    const view = setup(<LoadingScreen isExiting onExitComplete={onExitComplete} />);
    act(() => jest.advanceTimersByTime(1000));
    // 1000 ms before and 1000 ms after add up to 2000, well past the 1350 at which the call would
    // have come.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onExitComplete).not.toHaveBeenCalled();
  });

  it('mounted already exiting: no hint timer', () => {
    setup(<LoadingScreen isExiting />);
    // Passes both the 8 s hint and the end of the exit, here with no onExitComplete given.
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.queryByText('Connection issue?')).toBeNull();
  });
});
