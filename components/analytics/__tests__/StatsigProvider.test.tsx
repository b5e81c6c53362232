/*
 * Mounts the analytics provider under fake timers and compares what the mocked analytics recorded
 * with what was sent. The first test walks one run from its start to a second learner, moving the
 * clock by hand; the second sends an event from a hook inside the provider. Both read the same
 * recorder.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StatsigProvider } from '@/components/analytics/StatsigProvider';
import { useStatsig } from '@/hooks/analytics/useStatsig';
import { analyticsCalls } from '@/utils/analytics.mock';
import { getStatsigClient, setStatsigClient, statsig } from '@/utils/statsig';

// Fake timers let a test stop just short of the registration delay, and clearing the client makes
// each test start with none registered.
beforeEach(() => {
  jest.useFakeTimers();
  setStatsigClient(null);
});

afterEach(() => jest.useRealTimers());

const names = () => analyticsCalls.events.map((event) => event.name);

describe('analytics over one run', () => {
  // One flow on purpose: "app_opened" and the last user are remembered for the whole run.
  it('drops module-level events before the client registers, logs them after, and opens once per run', () => {
    const view = render(<StatsigProvider userId={null} />);
    statsig.track('Try creating league', { Username: 'kim', LeagueName: 'Owls' });
    // Registration happens at 500 ms: at 499 the client is still null, so the next event is lost
    // rather than queued.
    act(() => jest.advanceTimersByTime(499));
    statsig.track('Dropped too');
    expect(getStatsigClient()).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(getStatsigClient()).not.toBeNull();
    statsig.track('Asked for otp', { type: 'recovery' });
    // A cold start without a session opens nothing until a user id exists.
    expect(analyticsCalls.events).toEqual([{ name: 'Asked for otp', metadata: { type: 'recovery' } }]);

    view.rerender(<StatsigProvider userId="u1" />);
    expect(names()).toEqual(['Asked for otp', 'app_opened']);
    expect(analyticsCalls.userUpdates).toEqual([{ userID: 'u1' }]);

    // Signing out changes nothing; another learner is passed on without a second "app_opened".
    view.rerender(<StatsigProvider userId={null} />);
    view.rerender(<StatsigProvider userId="u2" />);
    expect(names()).toEqual(['Asked for otp', 'app_opened']);
    // Three rerenders give two updates, since the null in between is not passed on.
    expect(analyticsCalls.userUpdates).toEqual([{ userID: 'u1' }, { userID: 'u2' }]);
    expect(analyticsCalls.clients).toHaveLength(1);
  });

  it('logs through the provider at once from screens', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StatsigProvider userId="u3">{children}</StatsigProvider>
    );
    // The clock is not advanced in this test, so the hook's track cannot depend on the 500 ms
    // wait.
    const { result } = renderHook(() => useStatsig(), { wrapper });
    result.current.track('Started Onboarding');
    expect(names()).toEqual(['Started Onboarding']);
  });
});
