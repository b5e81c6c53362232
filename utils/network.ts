/*
 * Wraps NetInfo and narrows its state to isConnected, which may be null while the connection is
 * unknown.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkApi } from './network.types';

export const network = {
  addListener: (listener) => NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
  fetch: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
} satisfies NetworkApi;
