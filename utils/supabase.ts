import { createClient } from '@supabase/supabase-js';
import { AppState, Platform } from 'react-native';

import { sessionStorageKey } from './deviceStorage';
import { getBuildSettings } from './env';
import { sessionStore } from './sessionStorage';

const { backendUrl, backendKey } = getBuildSettings();

// The one backend client; it keeps the session in the device store and refreshes it itself.
export const supabase = createClient(backendUrl, backendKey, {
  auth: {
    storage: sessionStore,
    storageKey: sessionStorageKey(backendUrl),
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: false,
  },
});

// On a phone, refresh only while the app is in front; the web client watches page visibility itself.
if (Platform.OS !== 'web') {
  AppState.addEventListener('change', (state) => {
    if (state === 'active') supabase.auth.startAutoRefresh();
    else supabase.auth.stopAutoRefresh();
  });
}
