/*
 * Answers the push calls in a browser with fixed values, so shared code needs no platform check of
 * its own. Only getPushToken throws, as there is no token to return.
 */
import type { PushApi, PushChannel, PushPermissionStatus, PushResponse } from './push.types';

// A browser is never a physical device for push: registration stops at that check.
export const push = {
  isPhysicalDevice: () => false,
  installForegroundRule: () => undefined,
  setChannel: async (_channel: PushChannel) => undefined,
  getPermissionStatus: async (): Promise<PushPermissionStatus> => 'undetermined',
  // No prompt appears; the request resolves to 'denied' at once.
  requestPermission: async (): Promise<PushPermissionStatus> => 'denied',
  getPushToken: async (_projectId: string): Promise<{ type: string; data: string }> => {
    throw new Error('Push notifications need a physical device');
  },
  // Nothing is registered, so the returned function has nothing to undo.
  addResponseListener: (_listener: (response: PushResponse) => void) => () => undefined,
  getLastResponse: async (): Promise<PushResponse | null> => null,
} satisfies PushApi;
