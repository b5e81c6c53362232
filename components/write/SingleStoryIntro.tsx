/*
 * Presents a story before writing starts: cover, title, instruction lines and one button that
 * hands control back through onStartWriting. It fetches nothing itself, so a missing storyContent
 * is read as still loading and shows text placeholders. The button sits outside the scroll area
 * and stays visible at the bottom.
 */
import { Dimensions, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '@/components/kit/Button';
import GoingBack from '@/components/kit/GoingBack';
import Image from '@/components/kit/Image';
import Text from '@/components/kit/Text';
import TextLoader from '@/components/kit/TextLoader';
import { Colors, Fonts } from '@/components/kit/theme';
import { getOptimizedImageUrl, ImagePresets } from '@/utils/imageUrl';
import { isLargeScreen } from '@/utils/screen';

const windowWidth = Dimensions.get('window').width;

export type SingleStoryIntroProps = {
  title: string;
  coverId?: string | null;
  error?: string | null;
  /**
   * Null or undefined shows the placeholders. An empty array is truthy, so it counts as loaded and
   * shows no lines.
   */
  storyContent?: string[] | null;
  /**
   * Picks the button label, "Continue" or "Start"; the parent passes true once the story has at
   * least one part.
   */
  isOngoing: boolean;
  onStartWriting: () => void;
};

export default function SingleStoryIntro({
  title,
  coverId,
  error,
  storyContent,
  isOngoing,
  onStartWriting,
}: SingleStoryIntroProps) {
  const insets = useSafeAreaInsets();
  // Ten less than the top inset, never negative: an inset of 47 gives 37, and an inset of 0 gives
  // 0 rather than a height of -10.
  const band = Math.max(insets.top - 10, 0);
  // Without a cover id the source is null, so no URL is built around a missing name.
  const cover = coverId
    ? getOptimizedImageUrl('stories', `covers/${coverId}.png`, ImagePresets.hero(windowWidth))
    : null;
  // The black band is absolute with a raised zIndex, so scrolled content passes beneath it. The
  // empty view of the same height at the start of the scroll area pushes the cover below the band;
  // change both heights together or the cover's top gets hidden.
  return (
    <View style={{ flex: 1, backgroundColor: Colors.white }}>
      <View
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: band, backgroundColor: 'black', zIndex: 10 }}
      />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={{ height: band }} />
        <View>
          <Image source={cover} width={windowWidth} height={isLargeScreen ? 480 : 250} testID="story-cover" />
          <GoingBack style={{ position: 'absolute', top: 10, left: 10 }} />
        </View>
        <View style={{ width: '100%', maxWidth: 800, alignSelf: 'center', paddingHorizontal: 16 }}>
          <View style={{ flexDirection: 'row', marginTop: 12 }}>
            <View
              style={{ backgroundColor: Colors.darkBlue, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 }}
            >
              <Text color={Colors.white} fontWeight="l" fontSize={Fonts.sizes.xs}>
                Ongoing
              </Text>
            </View>
          </View>
          <Text title fontWeight="l" accessibilityRole="header">
            {title}
          </Text>
          {error ? <Text>{`erorr : ${error}`}</Text> : null}
          {storyContent ? (
            <View style={{ gap: 15, paddingBottom: 30 }}>
              {storyContent.map((line, i) => (
                <Text key={i}>{`→ ${line}`}</Text>
              ))}
            </View>
          ) : (
            <View style={{ height: 500 }}>
              <TextLoader />
              <TextLoader />
              <TextLoader />
            </View>
          )}
        </View>
      </ScrollView>
      <View style={{ backgroundColor: Colors.white, paddingBottom: insets.bottom }}>
        <Button large full iconName="arrow-right-circle" iconSize={25} onPress={onStartWriting}>
          {isOngoing ? 'Continue  ' : 'Start  '}
        </Button>
      </View>
    </View>
  );
}
