/*
 * Draws a pressable story card in two forms: a wide featured one with a caption row and optional
 * arrow, and a compact one with just cover and title. The parent supplies the data and gets the
 * story id back on press, so one handler can serve many cards.
 */
import { Dimensions, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import Icon from '@/components/kit/Icon';
import Image from '@/components/kit/Image';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { STORAGE_KEYS } from '@/utils/constants';
import { isLargeScreen } from '@/utils/screen';

const windowWidth = Dimensions.get('window').width;

/**
 * A missing or empty id gives null rather than a URL to a file without a name.
 */
export const coverUrl = (coverId: string | null | undefined) =>
  coverId ? `${STORAGE_KEYS.PUBLIC_STORAGE_URL}/stories/covers/${coverId}.png` : null;

export type StoryCardProps = {
  id: number;
  image?: string | null;
  title: string;
  text?: string;
  large?: boolean;
  ctaArrow?: boolean;
  onPress?: (id: number) => void;
  style?: StyleProp<ViewStyle>;
};

export default function StoryCard({
  id,
  image,
  title,
  text,
  large = false,
  ctaArrow = false,
  onPress,
  style,
}: StoryCardProps) {
  // Large cards follow the window, 358.8 wide at 390. Compact cards have fixed sizes: 280 by 170
  // on large screens, 200 by 130 otherwise.
  const width = large ? windowWidth * 0.92 : isLargeScreen ? 280 : 200;
  const coverHeight = large ? (isLargeScreen ? 350 : 180) : isLargeScreen ? 170 : 130;
  // The caller's style comes after the width and can override it. In the caption row, the empty
  // view stands in for missing text, because space-between would put a lone arrow on the left.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={large ? 'featured-story' : 'story-card'}
      onPress={() => onPress?.(id)}
      style={[{ width }, style]}
    >
      <Image
        source={coverUrl(image)}
        width={width}
        height={coverHeight}
        style={{ borderRadius: 12 }}
        testID="story-card-cover"
      />
      {large ? (
        <>
          <Text fontWeight="l" fontSize={20} numberOfLines={2} style={{ marginTop: 6 }}>
            {title}
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            {text ? (
              <Text fontSize={Fonts.sizes.xs} color={Colors.darkGray}>
                {text}
              </Text>
            ) : (
              <View />
            )}
            {ctaArrow && <Icon name="arrow-right" size={22} />}
          </View>
        </>
      ) : (
        <Text numberOfLines={2} style={{ marginTop: 4 }}>
          {title}
        </Text>
      )}
    </TouchableOpacity>
  );
}
