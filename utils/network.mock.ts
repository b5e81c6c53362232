/*
 * Lets a test drive connectivity by hand: fetch() and the listeners both get their state from
 * `networkCalls`.
 */
import type { NetworkApi, NetworkState } from './network.types';

// Stand-in with a settable state; `emit()` delivers a change to every listener.
const listeners = new Set<(state: NetworkState) => void>();

export const networkCalls = {
  state: { isConnected: true } as NetworkState,
  emit(state: NetworkState) {
    // Stored before the listeners run, so one that calls fetch() already gets the new state.
    this.state = state;
    listeners.forEach((listener) => listener(state));
  },
  listenerCount: () => listeners.size,
  reset() {
    this.state = { isConnected: true };
    listeners.clear();
  },
};

export const network = {
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  fetch: async () => networkCalls.state,
} satisfies NetworkApi;
