import type { AdsApi } from './ads.types';
import { createAdsClient } from './adsClient';

// Browsers have no app-tracking permission: tracking stays off.
export const ads = createAdsClient(async () => ({ status: 'denied' })) satisfies AdsApi;
