/*
 * Asks for the notification permission and stores the device's push token on the learner's row.
 * The returned function works in order: set the channel, stop on anything but a physical device,
 * read or request the permission, then fetch the token. The token is saved only after a grant, and
 * the hook's state tells the screen how the request ended.
 */
import { useCallback, useState } from 'react';

import { useStatsig } from '@/hooks/analytics/useStatsig';
import { alert } from '@/utils/alert';
import { device } from '@/utils/device';
import { push } from '@/utils/push';
import type { PushChannel } from '@/utils/push.types';

import { useUpdatePushToken } from './useUpdatePushToken';

const reminderChannel: PushChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

export function usePushNotifications() {
  // Null until a registration has got past the device check and the permission is settled; then
  // true or false.
  const [notificationPermissionGranted, setNotificationPermissionGranted] = useState<boolean | null>(null);
  const { updatePushToken } = useUpdatePushToken();
  const { track } = useStatsig();
  // Installed on every render on purpose: the rule stays for the rest of the run.
  push.installForegroundRule();

  const registerForPushNotificationsAsync = useCallback(async () => {
    // Not awaited, and given a copied pattern so that the module constant itself is not handed
    // out.
    void push.setChannel({ ...reminderChannel, vibrationPattern: [...reminderChannel.vibrationPattern] });
    if (!push.isPhysicalDevice()) {
      alert.alert('Must use physical device for Push Notifications');
      return undefined;
    }
    let status = await push.getPermissionStatus();
    // An earlier grant skips the prompt and sends no event; a refused prompt sends only 'Push
    // notifications not granted'.
    if (status !== 'granted') {
      status = await push.requestPermission();
      // Only a real yes counts as granted; a refusal is logged below.
      if (status === 'granted') track('Push notifications granted');
    }
    if (status !== 'granted') track('Push notifications not granted');
    const granted = status === 'granted';
    setNotificationPermissionGranted(granted);
    const answer = await push.getPushToken(device.getDeviceInfo().pushProjectId ?? '');
    if (answer.data && granted) updatePushToken({ pushToken: answer.data });
    return answer;
  }, [track, updatePushToken]);

  return { registerForPushNotificationsAsync, notificationPermissionGranted };
}
