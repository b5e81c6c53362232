/*
 * Lays out one row: a fixed praise text on the left, and the gain with a rose picture on the
 * right. It keeps no state and reads no store, so what it shows depends on the pointsGained prop,
 * the theme and the screen size.
 */
import { View } from 'react-native';

import { iconImages } from '@/assets';
import { Image, Text } from '@/components/kit';
import { Colors, Effects, Fonts, Spacing } from '@/components/kit/theme';
import { isLargeScreen } from '@/utils/screen';

const rose = iconImages.rose;

// The card of roses won that result screens show.
export default function ScoreGainSmallView({ pointsGained }: { pointsGained: number }) {
  // The gain is written with a plus and a trailing space, so 12 reads "+12 " and 0 reads "+0 ".
  // The shadow comes last in the style array, so its values win wherever both entries set the same
  // key.
  return (
    <View
      style={[
        {
          alignSelf: 'center',
          width: isLargeScreen ? 500 : 300,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          flexGrow: 1,
          backgroundColor: Colors.salmon,
          borderRadius: 12,
          padding: Spacing.margins.medium,
          marginVertical: Spacing.margins.large,
        },
        Effects.lightShadow,
      ]}
    >
      <View>
        <Text fontSize={Fonts.sizes.xl} fontWeight="xl">
          Well done!
        </Text>
        <Text style={{ marginBottom: Spacing.margins.extraSmall }}>{"You've earned:"}</Text>
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginLeft: Spacing.margins.xl,
          marginVertical: Spacing.margins.small,
        }}
      >
        <Text fontSize={Fonts.sizes.xxxl} fontWeight="xl">{`+${pointsGained} `}</Text>
        <Image source={rose} width={55} height={55} contain style={{ marginLeft: -10 }} />
      </View>
    </View>
  );
}
