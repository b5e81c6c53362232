/*
 * Builds the session store by handing createEncryptedStorage three parts: AsyncStorage, an adapter
 * over the device's secure store, and a source of random bytes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { createEncryptedStorage } from './encryptedStorage';
import type { SessionStorageApi } from './sessionStorage.types';

export const sessionStore = createEncryptedStorage(
  AsyncStorage,
  { getItem: (k) => SecureStore.getItemAsync(k), setItem: (k, v) => SecureStore.setItemAsync(k, v) },
  getRandomBytes,
) satisfies SessionStorageApi;
