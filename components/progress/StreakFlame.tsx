/*
 * Draws the looping flame with the streak number laid over it. One size, taken from the streak and
 * the screen, drives the animation, the offsets and the font, so they scale together.
 */
import { View } from 'react-native';

import { animations } from '@/assets';
import { Text } from '@/components/kit';
import { Colors } from '@/components/kit/theme';
import VectorAnimation from '@/components/kit/VectorAnimation';
import { getFlameSize } from '@/domain/progress/streakValues';
import { isLargeScreen } from '@/utils/screen';

export default function StreakFlame({ streakNumber }: { streakNumber: number }) {
  const size = getFlameSize(streakNumber, isLargeScreen);
  // For a size of 110 the flame is drawn at 132 on a large screen. The offsets still use 110: a
  // top margin of -5, a font of 27 and a number pulled up by 50.
  const drawn = isLargeScreen ? size * 1.2 : size;
  return (
    <View style={{ alignItems: 'center' }}>
      <VectorAnimation
        source={animations.flame}
        autoPlay
        loop
        style={{ width: drawn, height: drawn, marginTop: 15 - size / 5.5 }}
        testID="streak-flame"
      />
      <Text
        color={Colors.white}
        fontWeight="xl"
        style={{ fontSize: 5 + size / 5, marginTop: -(isLargeScreen ? size / 2.2 : size / 3.1) }}
      >
        {streakNumber}
      </Text>
    </View>
  );
}
