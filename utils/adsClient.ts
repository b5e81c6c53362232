import type { AdsApi } from './ads.types';

// No attribution SDK is linked into the app yet, so the client only keeps its state and sends
// nothing; a vendor SDK plugs in behind these calls.
export function createAdsClient(requestTrackingPermission: AdsApi['requestTrackingPermission']): AdsApi {
  let started = false;
  let tracking = false;
  return {
    requestTrackingPermission,
    async initialize() {
      started = true;
    },
    async setAdvertiserTrackingEnabled(enabled) {
      if (started) tracking = enabled;
    },
    logEvent() {
      void tracking;
    },
  };
}
