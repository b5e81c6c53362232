/*
 * Creates the Statsig client for Expo, wrapped to fit AnalyticsClient.
 */
import { StatsigClientExpo } from '@statsig/expo-bindings';

import type { AnalyticsApi } from './analytics.types';
import { silentAnalyticsClient, wrapVendorClient } from './analyticsClient';

export const analytics = {
  createAnalyticsClient(clientKey, user) {
    // Without a key the vendor client is not even constructed.
    if (!clientKey) return silentAnalyticsClient;
    return wrapVendorClient(new StatsigClientExpo(clientKey, user));
  },
} satisfies AnalyticsApi;
