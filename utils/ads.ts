/*
 * Supplies the shared ads client with Expo's tracking permission request, reduced to the three
 * statuses the app knows.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { AdsApi } from './ads.types';
import { createAdsClient } from './adsClient';

export const ads = createAdsClient(async () => {
  const { status } = await requestTrackingPermissionsAsync();
  // Whatever is neither granted nor denied becomes undetermined.
  return { status: status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined' };
}) satisfies AdsApi;
