/*
 * Maps haptic requests to pulse lengths in milliseconds and sends them through `vibrate`, whose
 * promise resolves even where vibration is not supported.
 */
import type { HapticsApi, ImpactStyle, NotificationType } from './haptics.types';

export type { HapticsApi, ImpactStyle, NotificationType } from './haptics.types';

// Browsers that can vibrate (mostly Android ones) get short pulses; the others stay still.
function vibrate(pattern: number | number[]): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(pattern);
  }
  return Promise.resolve();
}

const impactPulses: Record<ImpactStyle, number> = { light: 10, medium: 20, heavy: 40 };
/**
 * Entries alternate between vibrating and pausing: success is 20 ms on, 60 ms off, 20 ms on, so
 * 100 ms in all.
 */
const notificationPulses: Record<NotificationType, number[]> = {
  success: [20, 60, 20],
  warning: [30, 60, 30],
  error: [40, 60, 40, 60, 40],
};

export const haptics = {
  impact: (style) => vibrate(impactPulses[style]),
  notification: (type) => vibrate(notificationPulses[type]),
  selection: () => vibrate(5),
} satisfies HapticsApi;
