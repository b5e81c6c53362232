import type { SplashApi } from './splash.types';

// The web build has no native splash screen; the app's own loading screen covers the start.
export const splash = {
  preventAutoHide: () => undefined,
  setFadeDuration: (_ms: number) => undefined,
  hide: () => undefined,
} satisfies SplashApi;
