/*
 * Provides push notifications through expo-device and expo-notifications, translating the
 * library's values at this border. Live taps and the last stored response go through the same
 * conversion, so callers can handle both alike.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { PushApi, PushPermissionStatus, PushResponse } from './push.types';

const importance = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
  min: Notifications.AndroidImportance.MIN,
};

/**
 * A status other than 'granted' or 'denied' reads as 'undetermined'.
 */
function toStatus(status: string): PushPermissionStatus {
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

function toResponse(response: Notifications.NotificationResponse): PushResponse {
  const { content, trigger } = response.notification.request;
  const data = (content.data ?? {}) as Record<string, unknown>;
  // Android hands remote payloads over as JSON text under dataString.
  const remote = trigger && 'remoteMessage' in trigger ? trigger.remoteMessage : null;
  // A string under dataString in the content wins; next comes the body of the remote message, and
  // null when neither exists.
  const dataString = typeof data.dataString === 'string' ? data.dataString : (remote?.data?.body ?? null);
  return { data, dataString };
}

export const push = {
  isPhysicalDevice: () => Device.isDevice,
  installForegroundRule() {
    // Without a handler, notifications that arrive while the app is in front are not shown.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  async setChannel(channel) {
    // Android fixes a channel's vibration and light when it is first created; a later call with
    // the same id does not change them.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importance[channel.importance],
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  getPermissionStatus: async () => toStatus((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => toStatus((await Notifications.requestPermissionsAsync()).status),
  async getPushToken(projectId) {
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    return { type: token.type, data: token.data };
  },
  addResponseListener(listener) {
    // The library's response is converted before the listener sees it, so no expo type leaks out.
    const subscription = Notifications.addNotificationResponseReceivedListener((r) => listener(toResponse(r)));
    return () => subscription.remove();
  },
  async getLastResponse() {
    const last = await Notifications.getLastNotificationResponseAsync();
    return last ? toResponse(last) : null;
  },
} satisfies PushApi;
