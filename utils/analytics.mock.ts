/*
 * Replaces analytics in tests: creating a client, logging an event and changing the user each add
 * to a list in analyticsCalls. The clients share these lists, so an entry doesn't tell which
 * client it came from.
 */
import type { AnalyticsApi, AnalyticsClient, AnalyticsMetadata, AnalyticsUser } from './analytics.types';

// Recording stand-in: every client made, every event and every user change, in order.
export const analyticsCalls = {
  clients: [] as { clientKey: string; user: AnalyticsUser }[],
  events: [] as { name: string; metadata: AnalyticsMetadata | undefined }[],
  userUpdates: [] as AnalyticsUser[],
  reset() {
    this.clients.length = 0;
    this.events.length = 0;
    this.userUpdates.length = 0;
  },
};

export const analytics = {
  createAnalyticsClient(clientKey, user) {
    analyticsCalls.clients.push({ clientKey, user });
    const client: AnalyticsClient = {
      // Resolves without leaving a record, as shutdown does.
      initialize: async () => undefined,
      logEvent: (name, metadata) => {
        analyticsCalls.events.push({ name, metadata });
      },
      updateUser: async (next) => {
        // The user given at creation is not repeated here; it stands in clients.
        analyticsCalls.userUpdates.push(next);
      },
      shutdown: async () => undefined,
    };
    return client;
  },
} satisfies AnalyticsApi;
