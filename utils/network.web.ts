/*
 * Reports connectivity from navigator.onLine, on request and on browser events; without a
 * navigator it counts as connected.
 */
import type { NetworkApi } from './network.types';

// The browser's own online/offline events; nothing is probed over the network.
const current = () => ({ isConnected: typeof navigator === 'undefined' ? true : navigator.onLine });

export const network = {
  addListener(listener) {
    const onChange = () => listener(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    // Called once on subscribing, so the listener knows the state before anything changes.
    listener(current());
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
  fetch: async () => current(),
} satisfies NetworkApi;
