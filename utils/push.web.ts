import type { PushApi } from './push.types';

// A browser is never a physical device for push: registration stops at that check.
export const push = {
  isPhysicalDevice: () => false,
  installForegroundRule: () => undefined,
  setChannel: async () => undefined,
  getPermissionStatus: async () => 'undetermined',
  requestPermission: async () => 'denied',
  getPushToken: async () => {
    throw new Error('Push notifications need a physical device');
  },
  addResponseListener: () => () => undefined,
  getLastResponse: async () => null,
} satisfies PushApi;
