import { useEffect, useRef } from 'react';

import { animations } from '@/assets';
import VectorAnimation, { type VectorAnimationHandle } from '@/components/kit/VectorAnimation';
import { isLargeScreen } from '@/utils/screen';

// Frame 72 is the full heart; 72 to 125 empty it.
const FULL_FRAME = 72;
const EMPTY_FRAME = 125;

export default function HeartIcon({
  isFull = false,
  size = isLargeScreen ? 100 : 70,
}: {
  isFull?: boolean;
  size?: number;
}) {
  const heart = useRef<VectorAnimationHandle>(null);
  // Up to frame 72 the heart stands full, so a full heart needs no playing; an empty one plays its emptying.
  useEffect(() => {
    if (!isFull) heart.current?.play(FULL_FRAME, EMPTY_FRAME);
  }, [isFull]);
  return (
    <VectorAnimation
      ref={heart}
      source={animations.heart}
      testID={isFull ? 'heart-full' : 'heart-empty'}
      style={{ width: size, height: size, margin: -size / 4.5 }}
    />
  );
}
