import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/components/kit/theme';

// Stands in for a screen that its own feature has not delivered yet.
export function placeholderScreen(title: string) {
  function Placeholder() {
    return (
      <View style={styles.page}>
        <MaterialCommunityIcons name="hammer-wrench" size={40} color={Colors.mediumBlue} testID="placeholder-icon" />
        <Text style={styles.title} accessibilityRole="header">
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
  title: { fontFamily: Fonts.fontWeights.l, fontSize: Fonts.sizes.xl, color: Colors.darkBlue },
});
