/*
 * Logs splash calls in order, so a test can check their sequence; a duration of 300 is logged as
 * 'setFadeDuration:300'.
 */
import type { SplashApi } from './splash.types';

export const splashCalls = {
  calls: [] as string[],
  reset() {
    this.calls.length = 0;
  },
};

export const splash = {
  preventAutoHide() {
    splashCalls.calls.push('preventAutoHide');
  },
  setFadeDuration(ms) {
    splashCalls.calls.push(`setFadeDuration:${ms}`);
  },
  hide() {
    splashCalls.calls.push('hide');
  },
} satisfies SplashApi;
