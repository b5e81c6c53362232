/*
 * Shows the remaining lives as a row of hearts that slide in one after another, 300 ms apart. With
 * 2 of 3 lives left, positions 0 and 1 are full and position 2 is empty.
 */
import { memo, useEffect, useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';
import Animated, { LinearTransition, SlideInUp } from 'react-native-reanimated';

import HeartIcon from './HeartIcon';

// Lives are lost from the right: the heart at a position is full while the position is below the lives left.
function LivesRow({ lifesLeft, totalLives }: { lifesLeft: number; totalLives: number }) {
  // Motion counts as allowed until the system answers, and stays so if the query fails.
  const [reduceMotion, setReduceMotion] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not set state.
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((on) => live && setReduceMotion(on))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end' }} testID="lives-row">
      {Array.from({ length: totalLives }, (_, position) => (
        <Animated.View
          key={`life-${position}`}
          entering={reduceMotion ? undefined : SlideInUp.duration(500).delay(300 + 300 * position)}
          layout={reduceMotion ? undefined : LinearTransition.springify()}
        >
          <HeartIcon isFull={position < lifesLeft} />
        </Animated.View>
      ))}
    </View>
  );
}

export default memo(LivesRow);
