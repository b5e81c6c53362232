import { useCallback, useContext } from 'react';

import type { AnalyticsMetadata } from '@/utils/analytics.types';
import { StatsigClientContext } from '@/utils/statsig';

// Logs through the provider's client at once, even before the module-level tracker is ready.
export function useStatsig() {
  const client = useContext(StatsigClientContext);
  const track = useCallback(
    (name: string, metadata?: AnalyticsMetadata) => {
      client?.logEvent(name, metadata);
    },
    [client],
  );
  return { track };
}
