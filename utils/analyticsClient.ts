/*
 * Adapts a vendor analytics client to the app's smaller AnalyticsClient, and offers a silent one
 * for use without a key.
 */
import type { AnalyticsClient, AnalyticsMetadata, AnalyticsUser } from './analytics.types';

/**
 * Describes only the methods used here, so the Expo and browser clients both fit without an import
 * of either.
 */
type VendorClient = {
  initializeAsync(): Promise<unknown>;
  logEvent(name: string, value?: string | number, metadata?: AnalyticsMetadata): void;
  updateUserAsync(user: AnalyticsUser): Promise<unknown>;
  shutdown(): Promise<void>;
};

/**
 * Holds no state, so one object can serve every caller.
 */
export const silentAnalyticsClient: AnalyticsClient = {
  initialize: async () => undefined,
  logEvent: () => undefined,
  updateUser: async () => undefined,
  shutdown: async () => undefined,
};

// Events never wait for the service nor report its failures to the caller.
export function wrapVendorClient(client: VendorClient): AnalyticsClient {
  return {
    // The two handlers drop the vendor's result and turn a rejection into a normal finish.
    initialize: () =>
      client.initializeAsync().then(
        () => undefined,
        () => undefined,
      ),
    // The middle argument is the vendor's value slot; metadata has to come third.
    logEvent: (name, metadata) => client.logEvent(name, undefined, metadata),
    updateUser: (user) =>
      client.updateUserAsync(user).then(
        () => undefined,
        () => undefined,
      ),
    shutdown: () => client.shutdown().catch(() => undefined),
  };
}
