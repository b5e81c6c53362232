/*
 * Passes alerts straight to React Native's own dialog behind the shared AlertApi.
 */
import { Alert } from 'react-native';

import type { AlertApi, AlertButton } from './alert.types';

export const alert = {
  alert: (title: string, message?: string, buttons?: AlertButton[]) => Alert.alert(title, message, buttons),
} satisfies AlertApi;
