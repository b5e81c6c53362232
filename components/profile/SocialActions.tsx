/*
 * Lists three ways to support the app as tappable rows: rating it, sending suggestions and sharing
 * it. The rows are a constant table of titles and handlers, and the component just maps over it,
 * so a new action needs only a new entry.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components/kit';
import { Colors, Effects, Fonts } from '@/components/kit/theme';
import { getBuildSettings } from '@/utils/env';
import { openURL } from '@/utils/openURL';
import { isLargeScreen } from '@/utils/screen';
import { openStorePage } from '@/utils/storePage';

import { shareApp } from './shareApp';

/**
 * Titles double as React keys and must stay unique. The suggestions address is read from the build
 * settings inside the handler, so it is looked up at the press and not when the module loads.
 */
const rows: { title: string; onPress: () => void }[] = [
  { title: '⭐    Rate the app', onPress: () => openStorePage(true) },
  { title: '💡    Got suggestions?', onPress: () => void openURL(getBuildSettings().suggestionsUrl) },
  { title: '🔗    Share the app', onPress: () => void shareApp() },
];

export default function SocialActions() {
  return (
    <View style={styles.block}>
      <Text fontSize={Fonts.sizes.xl} fontWeight="xl" accessibilityRole="header">
        Help us fight mistakes 💙
      </Text>
      {rows.map((row) => (
        <Pressable key={row.title} accessibilityRole="button" onPress={row.onPress} style={styles.row}>
          <Text fontWeight="l" fontSize={20}>
            {row.title}
          </Text>
          <Icon name="chevron-right" size={35} color={Colors.darkBlue} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The shadow is spread last, so its keys win over any of the same name set above it.
 */
const styles = StyleSheet.create({
  block: { marginTop: 30, gap: 12 },
  row: {
    width: '100%',
    height: isLargeScreen ? 100 : 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderBottomWidth: 3,
    borderColor: Colors.mediumBlue,
    borderRadius: 15,
    ...Effects.shadow,
  },
});
