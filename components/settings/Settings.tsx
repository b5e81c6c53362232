/*
 * Lays out the settings page: a header with a back button stays in place while the account,
 * preferences and support sections scroll below it. The sections get no props and look after their
 * own data.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { GoingBack, SafeAreaView, Text } from '@/components/kit';

import Account from './Account';
import Preferences from './Preferences';
import Support from './Support';

/**
 * Measured once when the module loads, so a later rotation or window resize does not change the
 * widths below.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * A 400 wide window gives a page of 380; above 750 the width is fixed at 720.
 */
const pageWidth = windowWidth > 750 ? 720 : windowWidth * 0.95;
/**
 * On a narrow window the scroll area takes the full width, 400 in the same example, so it reaches
 * past the page's margins to the screen edges.
 */
const scrollWidth = windowWidth > 750 ? 720 : windowWidth;

export default function Settings() {
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.header}>
        <GoingBack topLeft />
        <Text title accessibilityRole="header">
          Settings
        </Text>
      </View>
      <ScrollView
        style={styles.scroll}
        alwaysBounceVertical={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
      >
        <Account />
        <Preferences />
        <Support />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'center', width: pageWidth, height: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  scroll: { width: scrollWidth, alignSelf: 'center' },
  column: { alignItems: 'center', paddingBottom: 50 },
});
