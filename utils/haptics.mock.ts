/*
 * Stands in for the device's vibrations in tests: the `haptics` methods pass a tagged call to
 * `record`, which either logs it in `hapticsMock` or rejects.
 */
import type { HapticsApi, ImpactStyle, NotificationType } from './haptics.types';

export type { HapticsApi, ImpactStyle, NotificationType } from './haptics.types';

export type HapticsCall =
  { kind: 'impact'; style: ImpactStyle } | { kind: 'notification'; type: NotificationType } | { kind: 'selection' };

// Records every vibration asked of the device; `failNext` makes the next one reject.
export const hapticsMock = {
  calls: [] as HapticsCall[],
  failNext: null as Error | null,
  reset() {
    // Assigns a new array, so a list taken from `calls` before the reset keeps its entries.
    hapticsMock.calls = [];
    hapticsMock.failNext = null;
  },
};

function record(call: HapticsCall): Promise<void> {
  const failure = hapticsMock.failNext;
  if (failure) {
    // Cleared before rejecting, so one failure hits one call; that call is not added to `calls`.
    hapticsMock.failNext = null;
    return Promise.reject(failure);
  }
  hapticsMock.calls.push(call);
  return Promise.resolve();
}

export const haptics = {
  impact: (style) => record({ kind: 'impact', style }),
  notification: (type) => record({ kind: 'notification', type }),
  selection: () => record({ kind: 'selection' }),
} satisfies HapticsApi;
