/*
 * Draws a lesson status as a small outlined pill. The status goes through statusTagLook, and the
 * look that comes back decides the border colour, text colour, label and optional icon.
 */
import { View } from 'react-native';

import Icon, { type IconName } from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { statusTagLook } from '@/domain/lessons/status';

export default function StatusTag({ status }: { status: string | null | undefined }) {
  // Null and undefined are passed on unchecked, so statusTagLook has to answer them with a usable
  // look. Without an icon, the label also drops its left margin.
  const look = statusTagLook(status);
  return (
    <View
      testID="status-tag"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        backgroundColor: Colors.white,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: look.color,
        paddingHorizontal: 8,
        paddingVertical: 2,
      }}
    >
      {look.icon ? <Icon name={look.icon as IconName} size={16} color={look.textColor} /> : null}
      <Text fontSize={Fonts.sizes.xs} color={look.textColor} style={look.icon ? { marginLeft: 5 } : null}>
        {look.label}
      </Text>
    </View>
  );
}
