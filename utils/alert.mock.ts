/*
 * Keeps shown alerts in a list instead of displaying them, and lets a test answer the latest by
 * its button text.
 */
import type { AlertApi, AlertButton } from './alert.types';

// Recording stand-in: every alert shown, and `press(text)` to answer the last one.
export const alertCalls = {
  shown: [] as { title: string; message: string | undefined; buttons: AlertButton[] | undefined }[],
  press(text: string) {
    const last = this.shown[this.shown.length - 1];
    const button = last?.buttons?.find((candidate) => candidate.text === text);
    // Fails the test at once when the expected button, or an alert at all, is absent.
    if (!button) throw new Error(`No button "${text}" on the last alert`);
    button.onPress?.();
  },
  reset() {
    this.shown.length = 0;
  },
};

export const alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    alertCalls.shown.push({ title, message, buttons });
  },
} satisfies AlertApi;
