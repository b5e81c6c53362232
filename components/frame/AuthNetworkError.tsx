import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Fonts } from '@/components/kit/theme';
import { authRetryLimit } from '@/hooks/app/useAuthSubscriber';
import { useAuthStore } from '@/stores/useAuthStore';

type Props = { onRetry: () => void; isRetrying: boolean };

export function retryLabel(isRetrying: boolean, retryCount: number): string {
  if (isRetrying) return 'Reconnecting...';
  return retryCount >= authRetryLimit ? 'Limit reached' : 'Retry';
}

// Shown when the stored session could not be read for the network.
export default function AuthNetworkError({ onRetry, isRetrying }: Props) {
  const insets = useSafeAreaInsets();
  const retryCount = useAuthStore((state) => state.retryCount);
  const looksDisabled = isRetrying || retryCount >= authRetryLimit;
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="auth-network-error">
      <View style={styles.content}>
        <MaterialCommunityIcons name="wifi-off" size={64} color={Colors.red} />
        <Text style={[Fonts.title, styles.title]} accessibilityRole="header">
          No conne
          <Text style={[styles.fix, styles.struck]}>ct</Text>
          <Text style={[styles.fix, styles.added]}>x</Text>
          ion
        </Text>
        <Text style={styles.description}>
          {'Unable to connect to the server.\nCheck your internet connection and try again.'}
        </Text>
        {retryCount > 0 && <Text style={styles.attempts}>{`Attempt ${retryCount}/${authRetryLimit}`}</Text>}
        {/* The disabled look never blocks a press: at the limit the retry answers with its alert. */}
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, looksDisabled && styles.buttonDisabled, pressed && styles.pressed]}
        >
          <Text style={[styles.buttonLabel, looksDisabled && styles.buttonLabelDisabled]}>
            {retryLabel(isRetrying, retryCount)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    zIndex: 950,
    elevation: 950,
    backgroundColor: Colors.salmon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { width: '100%', maxWidth: 400, alignItems: 'center', paddingHorizontal: 24 },
  title: { color: Colors.darkBlue, textAlign: 'center' },
  fix: { fontFamily: Fonts.fontWeights.l, fontSize: Fonts.sizes.xl },
  struck: { color: Colors.red, textDecorationLine: 'line-through' },
  added: { color: Colors.green },
  description: {
    textAlign: 'center',
    fontSize: Fonts.sizes.m,
    color: Colors.darkGray,
    fontFamily: Fonts.fontWeights.s,
    marginBottom: 16,
  },
  attempts: {
    textAlign: 'center',
    fontSize: Fonts.sizes.s,
    color: Colors.gray,
    fontFamily: Fonts.fontWeights.s,
    marginBottom: 16,
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: Colors.darkBlue,
    borderRadius: 15,
    paddingVertical: 16,
    alignItems: 'center',
    borderBottomWidth: 4,
    borderBottomColor: '#0f1f33',
  },
  buttonDisabled: { backgroundColor: Colors.lightGray, borderBottomColor: Colors.gray },
  pressed: { transform: [{ translateY: 2 }] },
  buttonLabel: { color: Colors.white, fontFamily: Fonts.fontWeights.l, fontSize: Fonts.sizes.l },
  buttonLabelDisabled: { color: Colors.gray },
});
