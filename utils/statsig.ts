import { createContext } from 'react';

import type { AnalyticsClient, AnalyticsMetadata } from '@/utils/analytics.types';

// The provider's client, for screens inside it.
export const StatsigClientContext = createContext<AnalyticsClient | null>(null);

// The client the initializer registered, for code that runs outside a screen. Empty until then.
let registeredClient: AnalyticsClient | null = null;

export function getStatsigClient(): AnalyticsClient | null {
  return registeredClient;
}

export function setStatsigClient(client: AnalyticsClient | null): void {
  registeredClient = client;
}

// Events logged before a client is registered are dropped, not queued.
export const statsig = {
  track(name: string, metadata?: AnalyticsMetadata): void {
    registeredClient?.logEvent(name, metadata);
  },
};
