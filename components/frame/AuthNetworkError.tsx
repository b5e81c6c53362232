/*
 * Covers the app with a connection error page and a retry button. The page starts no request
 * itself: it reads the number of attempts from the auth store and hands each press to the parent's
 * callback. That count decides whether the attempt line appears, what the button says and whether
 * it looks disabled.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Icon, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { authRetryLimit, useAuthStore } from '@/stores/useAuthStore';

type Props = { onRetry: () => void; isRetrying: boolean };

/**
 * A running retry wins over the limit, so the last permitted attempt still reads as reconnecting.
 * Otherwise the label changes once the count equals the limit: with a limit of 3, a count of 2
 * gives Retry and 3 gives Limit reached.
 */
export function retryLabel(isRetrying: boolean, retryCount: number): string {
  if (isRetrying) return 'Reconnecting...';
  return retryCount >= authRetryLimit ? 'Limit reached' : 'Retry';
}

// Shown when the stored session could not be read for the network.
export default function AuthNetworkError({ onRetry, isRetrying }: Props) {
  const insets = useSafeAreaInsets();
  // Subscribes to the count alone, so other changes in the auth store do not redraw the page
  // through this hook.
  const retryCount = useAuthStore((state) => state.retryCount);
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="auth-network-error">
      <View style={styles.content}>
        <Icon name="wifi-off" size={64} color={Colors.red} />
        <Text title textAlign="center" accessibilityRole="header">
          No conne
          <Text fontWeight="l" fontSize={Fonts.sizes.xl} color={Colors.red} style={styles.struck}>
            ct
          </Text>
          <Text fontWeight="l" fontSize={Fonts.sizes.xl} color={Colors.green}>
            x
          </Text>
          ion
        </Text>
        <Text textAlign="center" fontSize={Fonts.sizes.m} color={Colors.darkGray} style={styles.spaced}>
          {'Unable to connect to the server.\nCheck your internet connection and try again.'}
        </Text>
        {retryCount > 0 && (
          <Text textAlign="center" fontSize={Fonts.sizes.s} color={Colors.gray} style={styles.spaced}>
            {`Attempt ${retryCount}/${authRetryLimit}`}
          </Text>
        )}
        {/* The kit's disabled look never blocks a press: at the limit the retry answers with its alert. */}
        <Button large full onPress={onRetry} disabled={isRetrying || retryCount >= authRetryLimit}>
          {retryLabel(isRetrying, retryCount)}
        </Button>
      </View>
    </View>
  );
}

/**
 * The stacking value of 950 puts the page above the network banner at 900 and below the loading
 * cover at 1000.
 */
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
  struck: { textDecorationLine: 'line-through' },
  spaced: { marginBottom: 16 },
});
