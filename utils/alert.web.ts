import type { AlertApi, AlertButton } from './alert.types';

// The web's native alert does nothing in react-native-web; use the browser's own dialogs. A
// choice between a cancel button and another becomes a confirm dialog.
function textOf(title: string, message?: string) {
  return message ? `${title}\n\n${message}` : title;
}

export const alert = {
  alert(title: string, message?: string, buttons: AlertButton[] = []) {
    if (typeof window === 'undefined') return;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const action = buttons.find((button) => button !== cancel);
    if (cancel && action) {
      (window.confirm(textOf(title, message)) ? action : cancel).onPress?.();
      return;
    }
    window.alert(textOf(title, message));
    (action ?? cancel)?.onPress?.();
  },
} satisfies AlertApi;
