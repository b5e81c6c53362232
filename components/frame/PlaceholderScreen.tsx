/*
 * Builds a simple page component that shows a hammer icon and the given title.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';

// Stands in for a screen that its own feature has not delivered yet.
export function placeholderScreen(title: string) {
  // Each call creates a new component type, so call this once outside rendering; a call during a
  // render would make React remount the page each time.
  function Placeholder() {
    return (
      <View style={styles.page}>
        <Icon name="hammer-wrench" size={40} color={Colors.mediumBlue} testID="placeholder-icon" />
        <Text fontWeight="l" fontSize={Fonts.sizes.xl} accessibilityRole="header">
          {title}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, gap: 12 },
});
