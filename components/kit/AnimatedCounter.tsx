/*
 * Counts a score up to its target out of 20, with an optional flame that grows along. One shared
 * value drives both: the flame reads it on the UI thread each frame, while the text gets a rounded
 * copy through React state. A new target starts a new timing from the current value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { animations } from '@/assets';
import { isLargeScreen } from '@/utils/screen';

import Text from './Text';
import { Colors } from './theme';
import VectorAnimation from './VectorAnimation';

const maxFlameSize = Dimensions.get('window').height * 0.6;

export type AnimatedCounterProps = {
  from: number;
  to: number;
  fontSize?: number;
  withFlameAnimation?: boolean;
  onComplete?: () => void;
};

// Small scores count quickly; bigger ones take longer so the rise can be felt.
export function countDuration(to: number): number {
  // The target decides, not the distance: 8 takes 2 s, while going from 7 to 9 takes 3.5 s.
  return to > 8 ? 3500 : 2000;
}

export default function AnimatedCounter({
  from,
  to,
  fontSize = 60,
  withFlameAnimation = false,
  onComplete,
}: AnimatedCounterProps) {
  // A later change of `from` is ignored: the count goes on from where it stands.
  const [start] = useState(from);
  const [shown, setShown] = useState(Math.round(start));
  const value = useSharedValue(start);
  const completeRef = useRef(onComplete);

  // The ref keeps `complete` stable, so a parent passing a new onComplete on each render does not
  // restart the count, yet the latest one is called.
  useEffect(() => {
    completeRef.current = onComplete;
  }, [onComplete]);

  const complete = useCallback(() => completeRef.current?.(), []);

  useEffect(() => {
    value.value = withTiming(to, { duration: countDuration(to), easing: Easing.out(Easing.quad) }, (finished) => {
      // A count cut short by a new target ends with finished false and reports nothing.
      if (finished) scheduleOnRN(complete);
    });
  }, [value, to, complete]);

  useAnimatedReaction(
    () => Math.round(value.value),
    (now, before) => {
      // Crosses to the React thread just when the rounded number changes, not on every frame.
      if (now !== before) scheduleOnRN(setShown, now);
    },
  );

  const k = isLargeScreen ? 1.5 * fontSize : fontSize;
  const flame = useAnimatedStyle(() => {
    // At fontSize 60 on a small screen, a value of 10 gives 50 + 10 * 60 / 2.5 = 290, capped at
    // 60% of the window height.
    const side = Math.min(50 + (value.value * k) / 2.5, maxFlameSize);
    return { width: side, height: side };
  });

  return (
    <View style={{ alignItems: 'center' }}>
      {withFlameAnimation && (
        <View
          style={{
            height: fontSize + (maxFlameSize * to) / 20,
            justifyContent: 'flex-end',
            alignItems: 'center',
            marginBottom: 10,
            marginTop: -(fontSize + (to * fontSize) / 10),
          }}
        >
          <Animated.View style={flame}>
            <VectorAnimation source={animations.flame} autoPlay loop style={{ width: '100%', height: '100%' }} />
          </Animated.View>
        </View>
      )}
      <Text fontSize={fontSize / 2} fontWeight="m" color={Colors.white}>
        Your score:
      </Text>
      <Text fontSize={fontSize} fontWeight="xl" color={Colors.white} testID="animated-counter-value">
        {`${shown} / 20`}
      </Text>
    </View>
  );
}
