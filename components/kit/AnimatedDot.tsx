/*
 * Draws one dot of a page indicator and animates its width when it becomes or stops being the
 * current step. The parent renders one per page and passes the same currentStep to them.
 */
import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Colors } from './theme';

export type AnimatedDotProps = { index: number; currentStep: number; withBlueBg?: boolean };

// The current page's dot stretches into a pill twice as wide.
export default function AnimatedDot({ index, currentStep, withBlueBg = false }: AnimatedDotProps) {
  const current = index === currentStep;
  // Starts at its final width, so a dot that mounts as current does not animate in.
  const scaleX = useSharedValue(current ? 2 : 1);

  useEffect(() => {
    scaleX.value = withTiming(current ? 2 : 1, { duration: 300, easing: Easing.inOut(Easing.quad) });
  }, [scaleX, current]);

  // A transform leaves the layout alone: the 12 wide dot is drawn 24 wide, reaching 6 into the
  // margin on each side, and its neighbours do not move.
  const stretch = useAnimatedStyle(() => ({ transform: [{ scaleX: scaleX.value }, { scaleY: 1 }] }));

  return (
    <Animated.View
      accessibilityState={{ selected: current }}
      style={[
        {
          width: 12,
          height: 12,
          borderRadius: 8,
          marginHorizontal: 6,
          backgroundColor: withBlueBg ? Colors.white : Colors.darkBlue,
        },
        stretch,
      ]}
    />
  );
}
