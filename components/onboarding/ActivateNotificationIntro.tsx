/*
 * Asks the learner to turn on reminders and moves on by one of two routes. The main button only
 * starts the registration; the step advances when the hook reports the permission as granted. The
 * text link below calls onNext directly, whatever the permission is.
 */
import { useEffect } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Button, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { usePushNotifications } from '@/hooks/settings/usePushNotifications';

/**
 * Read once when the module loads, so a later rotation or resize changes nothing. A width of 400
 * gives an emoji size of 100; from 520 up it stays at 130.
 */
const { width } = Dimensions.get('window');

export type ActivateNotificationIntroProps = { onNext: () => void };

export default function ActivateNotificationIntro({ onNext }: ActivateNotificationIntroProps) {
  const { registerForPushNotificationsAsync, notificationPermissionGranted } = usePushNotifications();

  useEffect(() => {
    // The strict comparison keeps the step open for any value but true. A permission already
    // granted on arrival skips the step without a press. A new onNext while it is granted runs
    // this again, so the parent should keep that callback stable.
    if (notificationPermissionGranted === true) onNext();
  }, [notificationPermissionGranted, onNext]);

  // Registration failures reach no handler: the learner can try again or go on.
  const onButtonClick = () => {
    registerForPushNotificationsAsync().catch(() => undefined);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text fontSize={Math.min(width / 4, 130)} textAlign="center">
          ⏰
        </Text>
        <Text title fontWeight="l" textAlign="center">
          Want reminders?
        </Text>
        <Animated.View entering={FadeIn.duration(800)}>
          <Text fontSize={Fonts.sizes.l} textAlign="center">
            {'Pemby will send you\n'}
            <Text fontSize={Fonts.sizes.l} fontWeight="xl">
              up to 3 notifications a week
            </Text>
            {'\nto help you stay on track and finish your journey.'}
          </Text>
        </Animated.View>
      </ScrollView>
      <View style={styles.footer}>
        <Button large full onPress={onButtonClick} style={styles.button}>
          Turn on reminders
        </Button>
        <Text color={Colors.darkBlue} fontSize={Fonts.sizes.l} fontWeight="l" textAlign="center" onPress={onNext}>
          Maybe later
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', alignSelf: 'center', maxWidth: 650, padding: 16, gap: 8 },
  footer: { padding: 16, gap: 16, alignItems: 'center' },
  button: { marginTop: 40, width: width > 600 ? 550 : '100%' },
});
