/*
 * Replaces the ads client in tests. The ads functions write into adsCalls, which a test reads
 * afterwards and resets between cases.
 */
import type { AdsApi, TrackingStatus } from './ads.types';

// Recording stand-in; `trackingAnswer` sets what the permission request answers.
export const adsCalls = {
  trackingAnswer: 'granted' as TrackingStatus,
  calls: [] as string[],
  events: [] as { name: string; params: Record<string, string | number> | undefined }[],
  // The arrays are emptied in place, so a reference taken earlier still sees new entries.
  reset() {
    this.trackingAnswer = 'granted';
    this.calls.length = 0;
    this.events.length = 0;
  },
};

export const ads = {
  async requestTrackingPermission() {
    adsCalls.calls.push('requestTrackingPermission');
    // Read at call time, so a test can change the answer after import.
    return { status: adsCalls.trackingAnswer };
  },
  async initialize() {
    adsCalls.calls.push('initialize');
  },
  async setAdvertiserTrackingEnabled(enabled) {
    adsCalls.calls.push(`setAdvertiserTrackingEnabled:${enabled}`);
  },
  logEvent(name, params) {
    // Events go to their own list, so their order relative to the other calls is not recorded.
    adsCalls.events.push({ name, params });
  },
} satisfies AdsApi;
