/*
 * Drives the native splash screen through expo-splash-screen.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashApi } from './splash.types';

export const splash = {
  preventAutoHide() {
    // The method returns no promise, so a rejection is swallowed here.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  setFadeDuration(ms) {
    SplashScreen.setOptions({ duration: ms, fade: true });
  },
  hide() {
    SplashScreen.hide();
  },
} satisfies SplashApi;
