import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SessionStorageApi } from './sessionStorage.types';

// A browser has no secure store to hold a key, so the session stays in plain local storage.
export const sessionStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies SessionStorageApi;
