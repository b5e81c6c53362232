/*
 * Shows the user's status for a notion as a coloured box with an icon and a label, and sometimes a
 * line of text underneath. The statusBanner helper chooses wording, icon and colours, and this
 * component only draws the result.
 */
import { StyleSheet, View } from 'react-native';

import Icon, { type IconName } from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { statusBanner } from '@/domain/lessons/status';
import { formatTimestamp } from '@/utils/formatTimestamp';

type Props = { status: string | null | undefined; updatedDate: string | null | undefined };

export default function NotionStatus({ status, updatedDate }: Props) {
  // The formatter is passed in as a callback, wrapped so that formatTimestamp receives the
  // timestamp alone, whatever else the helper might pass.
  const banner = statusBanner(status, updatedDate, (timestamp) => formatTimestamp(timestamp));
  // Without a banner for this status nothing is drawn, not even an empty box with margins.
  if (!banner) return null;
  return (
    <View style={banner.line ? styles.withLine : null} testID="notion-status">
      <View style={[styles.box, { backgroundColor: banner.background, borderColor: banner.border }]}>
        <Icon name={banner.icon as IconName} size={24} color={banner.color} />
        <Text fontSize={Fonts.sizes.m} fontWeight="xl" color={banner.color} style={styles.label}>
          {banner.label}
        </Text>
      </View>
      {banner.line ? (
        <Text fontSize={Fonts.sizes.s} color={Colors.gray} textAlign="center" style={styles.line}>
          {banner.line}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  withLine: { marginBottom: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { marginLeft: 8 },
  line: { marginTop: 8 },
});
