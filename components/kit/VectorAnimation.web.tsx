import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';
import type { VectorAnimationProps } from './VectorAnimation.types';

export type { AnimationData, VectorAnimationHandle, VectorAnimationProps } from './VectorAnimation.types';

type Request = { from?: number; to?: number };

// The player and its renderer's loader are a large part of the web build: fetched with the first animation.
const DotLottieReact = lazyComponent(() => import('./DotLottiePlayer').then((player) => player.default));

function run(instance: DotLottie, { from, to }: Request) {
  if (from !== undefined && to !== undefined) {
    instance.setSegment(Math.min(from, to), Math.max(from, to));
    instance.setMode(from <= to ? 'forward' : 'reverse');
  }
  if (from !== undefined) instance.setFrame(from);
  instance.play();
}

// The browser player takes its size from its box and uses the renderer the app serves.
// It loads after mount, so a play asked for before that waits for the load.
export default function VectorAnimation({
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
  ref,
}: VectorAnimationProps) {
  const player = useRef<DotLottie | null>(null);
  const pending = useRef<Request | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      play: (from, to) => {
        const instance = player.current;
        if (instance?.isLoaded) run(instance, { from, to });
        else pending.current = { from, to };
      },
    }),
    [],
  );

  const attach = useCallback((instance: DotLottie | null) => {
    player.current = instance;
    instance?.addEventListener('load', () => {
      const request = pending.current;
      pending.current = null;
      if (request) run(instance, request);
    });
  }, []);

  return (
    <View style={style} testID={testID} pointerEvents="none">
      <DotLottieReact
        data={source as unknown as Record<string, unknown>}
        autoplay={autoPlay}
        loop={loop}
        dotLottieRefCallback={attach}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
