/*
 * Turns reminders on or off with two radio buttons. Whether they are on is not a setting of its
 * own: it follows from a push token being stored with the user. Enabling starts the registration
 * for a token, and disabling stores null in its place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioButton, Text } from '@/components/kit';
import { Colors } from '@/components/kit/theme';
import { usePushNotifications } from '@/hooks/settings/usePushNotifications';
import { useUpdatePushToken } from '@/hooks/settings/useUpdatePushToken';
import { useUserStore } from '@/stores/useUserStore';

export default function NotificationChange() {
  const pushToken = useUserStore((state) => state.userData?.push_token);
  // Null, undefined and an empty token all start as disabled. After that the mark follows the taps
  // and not the store.
  const [on, setOn] = useState(!!pushToken);
  const { registerForPushNotificationsAsync } = usePushNotifications();
  const { updatePushToken } = useUpdatePushToken();

  return (
    <View style={styles.column}>
      <Text fontSize={28} color={Colors.white} textAlign="center">
        Keep progressing, turn on reminders!
      </Text>
      <Text color={Colors.white} textAlign="center">
        Only the good stuff — a few reminders to keep you moving forward.
      </Text>
      <RadioButton
        label="Notifications enabled"
        selected={on}
        selectedBackgroundColor={Colors.green}
        onSelect={() => {
          // Marked before the registration has an outcome, so the button answers the tap at once.
          setOn(true);
          // Nobody waits for the registration; a failure there saves nothing and shows nothing.
          registerForPushNotificationsAsync().catch(() => undefined);
        }}
      />
      <RadioButton
        label="Notifications disabled"
        selected={!on}
        selectedBackgroundColor={Colors.red}
        onSelect={() => {
          setOn(false);
          // The stored null is what makes the next mount start with "disabled" selected.
          updatePushToken({ pushToken: null });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 4, marginBottom: 50, gap: 12 },
});
