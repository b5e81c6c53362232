import { type ReactNode, useContext, useEffect, useState } from 'react';

import { analytics } from '@/utils/analytics';
import { getBuildSettings } from '@/utils/env';
import { getStatsigClient, setStatsigClient, StatsigClientContext } from '@/utils/statsig';

const INITIALIZER_DELAY_MS = 500;

// Once per run, across sign-outs and remounts of the provider.
const seen = { appOpened: false, lastUserId: undefined as string | undefined };

type Props = { children?: ReactNode; userId?: string | null };

// One client for the run: it starts with the user id of the first render, and later learners
// reach the service through the initializer's user update, so nothing below remounts.
export function StatsigProvider({ children, userId }: Props) {
  const id = userId ?? undefined;
  const [client] = useState(() =>
    analytics.createAnalyticsClient(getBuildSettings().analyticsClientKey, { userID: id }),
  );

  useEffect(() => {
    void client.initialize();
    return () => {
      if (getStatsigClient() === client) setStatsigClient(null);
      void client.shutdown();
    };
  }, [client]);

  return (
    <StatsigClientContext value={client}>
      <DelayedInitializer userId={id} />
      {children}
    </StatsigClientContext>
  );
}

export function DelayedInitializer({ userId }: { userId?: string }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), INITIALIZER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return ready ? <StatsigInitializer userId={userId} /> : null;
}

export function StatsigInitializer({ userId }: { userId?: string }) {
  const client = useContext(StatsigClientContext);

  useEffect(() => {
    if (client) setStatsigClient(client);
  }, [client]);

  useEffect(() => {
    // A sign-out (no user id) changes nothing.
    if (!client || !userId) return;
    if (!seen.appOpened) {
      seen.appOpened = true;
      client.logEvent('app_opened');
    }
    if (userId !== seen.lastUserId) {
      seen.lastUserId = userId;
      void client.updateUser({ userID: userId });
    }
  }, [client, userId]);

  return null;
}
