/*
 * Draws a red band across the top of the screen with a close button, or nothing when not visible.
 * Visibility belongs to the parent, so a press on the button just calls back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';

type Props = { isVisible: boolean; onClose: () => void };

export default function NetworkBanner({ isVisible, onClose }: Props) {
  // Read before the early return because hooks must run on each render. The inset is added to the
  // padding so that the text clears the status bar or notch.
  const insets = useSafeAreaInsets();
  if (!isVisible) return null;
  return (
    <View style={[styles.band, { paddingTop: insets.top + 8 }]} accessibilityRole="alert" testID="network-banner">
      <Text color={Colors.white} fontWeight="l" fontSize={Fonts.sizes.m} textAlign="center">
        No Internet Connection 🫠
      </Text>
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
      >
        <Icon name="close" size={20} color={Colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 900,
    elevation: 900,
    backgroundColor: Colors.red,
    paddingBottom: 8,
    paddingHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: 12, bottom: 8 },
});
