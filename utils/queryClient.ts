import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

import { network } from './network';

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { refetchOnReconnect: true, refetchOnWindowFocus: true } },
  });
}

// The query cache learns of focus and connectivity from the device, so refetch on focus and
// on reconnect happen on a phone too (the cache's own defaults only watch a browser window).
export function connectQueryCacheToDevice(): void {
  onlineManager.setEventListener((setOnline) => network.addListener((state) => setOnline(state.isConnected !== false)));
  if (Platform.OS !== 'web') {
    focusManager.setEventListener((handleFocus) => {
      const subscription = AppState.addEventListener('change', (state) => handleFocus(state === 'active'));
      return () => subscription.remove();
    });
  }
}
