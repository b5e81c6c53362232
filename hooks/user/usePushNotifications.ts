/*
 * Registers this device for push notifications and tells the screen whether the permission was
 * given. Registration sets the channel, checks for a physical device, settles the permission and
 * then fetches the token, whose answer goes back to the caller. Off a physical device it alerts
 * and returns undefined, leaving the permission state null.
 */
import { useCallback, useState } from 'react';

import { useStatsig } from '@/hooks/useStatsig';
import { alert } from '@/utils/alert';
import { device } from '@/utils/device';
import { push } from '@/utils/push';

import { useUpdatePushToken } from './useUpdatePushToken';

const channel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
} as const;

// Asks for the permission when needed, then stores the device's token on the learner's row.
export function usePushNotifications() {
  const [notificationPermissionGranted, setGranted] = useState<boolean | null>(null);
  const { updatePushToken } = useUpdatePushToken();
  const { track } = useStatsig();
  push.installForegroundRule();

  const registerForPushNotificationsAsync = useCallback(async () => {
    // The constant is read-only through 'as const', so the spread passes a fresh, writable array;
    // the call is not awaited.
    void push.setChannel({ ...channel, vibrationPattern: [...channel.vibrationPattern] });
    if (!push.isPhysicalDevice()) {
      alert.alert('Must use physical device for Push Notifications');
      return undefined;
    }
    // A request below may replace this value, and the later checks use the final one.
    let status = await push.getPermissionStatus();
    if (status !== 'granted') {
      status = await push.requestPermission();
      track('Push notifications granted');
    }
    if (status !== 'granted') track('Push notifications not granted');
    const granted = status === 'granted';
    setGranted(granted);
    const answer = await push.getPushToken(device.getDeviceInfo().pushProjectId ?? '');
    // A token without the permission goes back to the caller but is not stored.
    if (answer.data && granted) updatePushToken({ pushToken: answer.data });
    return answer;
  }, [track, updatePushToken]);

  return { registerForPushNotificationsAsync, notificationPermissionGranted };
}
