/*
 * Creates Statsig's browser client behind the same wrapper as the native variant.
 */
import { StatsigClient } from '@statsig/js-client';

import type { AnalyticsApi } from './analytics.types';
import { silentAnalyticsClient, wrapVendorClient } from './analyticsClient';

export const analytics = {
  createAnalyticsClient(clientKey, user) {
    // Returns before any vendor client is constructed.
    if (!clientKey) return silentAnalyticsClient;
    return wrapVendorClient(new StatsigClient(clientKey, user));
  },
} satisfies AnalyticsApi;
