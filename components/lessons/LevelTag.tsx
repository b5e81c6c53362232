/*
 * Draws a coloured pill with the translated name of a level. Colour and wording both come from the
 * level helpers, which also receive a null or undefined level.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { getLevelColor, translateLevel } from '@/domain/lessons/levels';
import { isLargeScreen } from '@/utils/screen';

type Props = { level: string | null | undefined; small?: boolean; style?: StyleProp<ViewStyle> };

export default function LevelTag({ level, small = false, style }: Props) {
  // Only the small variant follows the screen size: s on a large screen, xs otherwise. The normal
  // variant uses m on both.
  const fontSize = small ? (isLargeScreen ? Fonts.sizes.s : Fonts.sizes.xs) : Fonts.sizes.m;
  return (
    <View
      testID="level-tag"
      style={[
        {
          alignSelf: 'flex-start',
          borderRadius: 10,
          backgroundColor: getLevelColor(level),
          paddingHorizontal: small ? 8 : 16,
          paddingVertical: small ? 2 : 4,
        },
        style,
      ]}
    >
      <Text color={Colors.white} fontSize={fontSize} fontWeight="l">
        {translateLevel(level)}
      </Text>
    </View>
  );
}
