/*
 * Decides whether the e-mail reminder is due, from the instant it was last opened. The stored
 * instant must be loaded first, because until then the check answers no; after that the check is
 * synchronous and reads memory alone.
 */
import { create } from 'zustand';

import { reportError } from '@/utils/backendErrors';
import { getDeviceValue, setDeviceValue } from '@/utils/deviceStorage';

/**
 * 100 hours, or 360,000,000 ms: a little over four days.
 */
export const EMAIL_REMINDER_INTERVAL_MS = 100 * 3_600_000;

type ShouldTriggerEmailState = {
  lastSeenEmailTrigger: Date | null;
  isLoading: boolean;
  getLastSeenEmailTrigger: () => Promise<void>;
  updateLastSeenEmailTrigger: () => Promise<void>;
  checkIfShouldTriggerEmail: () => { shouldTriggerEmail: boolean };
};

// When the e-mail reminder was last opened; the instant also lives on the device.
export const useShouldTriggerEmailStore = create<ShouldTriggerEmailState>()((set, get) => ({
  lastSeenEmailTrigger: null,
  isLoading: true,
  async getLastSeenEmailTrigger() {
    try {
      const stored = await getDeviceValue('lastSeenEmailTrigger');
      if (stored) {
        const instant = new Date(stored);
        // A text that is not an instant counts as never shown, rather than silencing the reminder.
        set({ lastSeenEmailTrigger: Number.isNaN(instant.getTime()) ? null : instant });
      }
    } catch (error) {
      reportError(error, { hook: 'getLastSeenEmailTrigger' });
    } finally {
      // Runs after a failed read too, so the instant stays null and the reminder counts as due
      // instead of being held back for good.
      set({ isLoading: false });
    }
  },
  async updateLastSeenEmailTrigger() {
    const now = new Date();
    try {
      // The device is written first: if that fails, memory keeps the old instant and the two still
      // agree.
      await setDeviceValue('lastSeenEmailTrigger', now.toISOString());
      set({ lastSeenEmailTrigger: now });
    } catch (error) {
      reportError(error, { hook: 'updateLastSeenEmailTrigger' });
    }
  },
  checkIfShouldTriggerEmail() {
    const { isLoading, lastSeenEmailTrigger } = get();
    if (isLoading) return { shouldTriggerEmail: false };
    if (!lastSeenEmailTrigger) return { shouldTriggerEmail: true };
    // Strictly greater, so at exactly 100 hours the reminder still waits.
    return { shouldTriggerEmail: Date.now() - lastSeenEmailTrigger.getTime() > EMAIL_REMINDER_INTERVAL_MS };
  },
}));
