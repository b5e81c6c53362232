/*
 * Shows a highlighted visibility label above a fixed sentence about the default.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { Colors } from '@/components/kit/theme';

// The league's visibility and what it means; leagues are private.
export function LeagueVisibility({ label }: { label: string }) {
  // Only the highlighted word comes from the caller; the explanation is the same for any label.
  return (
    <View style={styles.block}>
      <Text color={Colors.white}>
        {'League visibility: '}
        <Text color={Colors.salmon} fontWeight="l">
          {label}
        </Text>
      </Text>
      <Text color={Colors.white} fontSize={14}>
        {'\u2139\uFE0F By default, your league is private; it will only be visible to you and the people you invite.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 16, gap: 6 } });
