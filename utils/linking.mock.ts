/*
 * Keeps links in memory for tests: `linking` answers from `linkingCalls` and writes to it. The
 * listeners sit in one module-wide set, so they last until they unsubscribe or reset() runs.
 */
import type { LinkingApi } from './linking.types';

// Recording stand-in: opened links, a settable launch link, and `receive()` for incoming ones.
const listeners = new Set<(url: string) => void>();

export const linkingCalls = {
  opened: [] as string[],
  initialURL: null as string | null,
  openable: true,
  receive(url: string) {
    listeners.forEach((listener) => listener(url));
  },
  reset() {
    // Emptied in place, so a reference taken earlier sees the reset too.
    this.opened.length = 0;
    this.initialURL = null;
    this.openable = true;
    listeners.clear();
  },
};

export const linking = {
  async openURL(url) {
    linkingCalls.opened.push(url);
  },
  canOpenURL: async () => linkingCalls.openable,
  getInitialURL: async () => linkingCalls.initialURL,
  addUrlListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  createURL(path, queryParams) {
    const query = new URLSearchParams(queryParams ?? {}).toString();
    // Leading slashes go, so '/a' and 'a' give the same link.
    return `verav-azoride://${path.replace(/^\/+/, '')}${query ? `?${query}` : ''}`;
  },
} satisfies LinkingApi;
