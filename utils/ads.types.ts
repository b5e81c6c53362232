// Ads/attribution: the tracking permission, the SDK's start, and its standard events.
export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

/**
 * `as const` keeps the literal texts, from which AdsEventName is derived; a new entry here widens
 * that type by itself.
 */
export const AdsEvents = { completedTutorial: 'CompletedTutorial', finishChallenge: 'Finish Challenge' } as const;
export type AdsEventName = (typeof AdsEvents)[keyof typeof AdsEvents];

export type AdsApi = {
  requestTrackingPermission(): Promise<{ status: TrackingStatus }>;
  initialize(): Promise<void>;
  /**
   * Call it after initialize: the client ignores the choice until it has started.
   */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logEvent(name: AdsEventName, params?: Record<string, string | number>): void;
};
