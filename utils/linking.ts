/*
 * Hands link calls to expo-linking and hides its event and subscription objects: listeners get the
 * bare URL, and callers get a plain function that unsubscribes.
 */
import * as Linking from 'expo-linking';

import type { LinkingApi } from './linking.types';

export const linking = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  createURL: (path, queryParams) => Linking.createURL(path, { queryParams }),
} satisfies LinkingApi;
