/*
 * Plays a vector animation inside a box sized by the caller, who can start a range of frames
 * through the ref.
 */
import LottieView from 'lottie-react-native';
import { type ComponentRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './VectorAnimation.types';

export type { AnimationData, VectorAnimationHandle, VectorAnimationProps } from './VectorAnimation.types';

export default function VectorAnimation({
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
  ref,
}: VectorAnimationProps) {
  const player = useRef<ComponentRef<typeof LottieView>>(null);
  // The player is looked up at call time, so the handle can stay the same; a call without a
  // mounted player does nothing.
  useImperativeHandle(ref, () => ({ play: (from, to) => player.current?.play(from, to) }), []);
  // Touches pass through to whatever holds the animation, such as a button.
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <LottieView
        ref={player}
        source={source}
        autoPlay={autoPlay}
        loop={loop}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
