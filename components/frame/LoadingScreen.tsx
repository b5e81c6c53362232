/*
 * Draws the full-screen start-up cover and times its exit. While waiting, the picture breathes and
 * shakes in endless loops, and a connection hint appears after eight seconds. When isExiting turns
 * true, a chain of timers shrinks the picture, grows a circle over the screen, fades the cover and
 * finally tells the parent. The parent must then unmount the cover, as nothing here removes it.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { splashImage } from '@/assets';
import { Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';

type Props = { isExiting?: boolean; onExitComplete?: () => void };

const screen = Dimensions.get('screen');
/**
 * Wide enough to cover the screen from its centre: on a 400 by 800 screen the diameter is 1200,
 * while the diagonal is about 894.
 */
const circleSize = 1.5 * Math.max(screen.width, screen.height);

export const hintDelayMs = 8000;
/**
 * Comes to 1350 ms, the moment the fade ends, since it starts at 1050 and lasts 300. Change it
 * together with the delays in the exit steps, or the parent is told too early or too late.
 */
export const exitDurationMs = 800 + 200 + 350;

// The animated start-up cover: breathes and shakes while the app starts, then opens onto it.
export default function LoadingScreen({ isExiting = false, onExitComplete }: Props) {
  const scale = useSharedValue(1);
  const shakeX = useSharedValue(0);
  const shakeY = useSharedValue(0);
  const circleScale = useSharedValue(0);
  const overlayOpacity = useSharedValue(1);
  const [circleShown, setCircleShown] = useState(false);
  const [hintShown, setHintShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  // Holds the latest callback for the last timer. As a dependency of the animation effect, a
  // parent's inline function would restart the whole sequence on each render.
  const onExitCompleteRef = useRef(onExitComplete);

  useEffect(() => {
    onExitCompleteRef.current = onExitComplete;
  }, [onExitComplete]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      // Empties the same array that the ref holds, so an effect that runs again after a cleanup
      // starts without old timer ids.
      pending.length = 0;
    };
  }, []);

  useEffect(() => {
    // Timers started here are recorded for the unmount cleanup, and the mounted check keeps a late
    // one from setting state.
    const later = (ms: number, run: () => void) => {
      timers.current.push(
        setTimeout(() => {
          if (mounted.current) run();
        }, ms),
      );
    };
    if (!isExiting) {
      later(hintDelayMs, () => setHintShown(true));
      const inOut = Easing.inOut(Easing.ease);
      scale.value = withRepeat(
        withSequence(
          withTiming(0.85, { duration: 2000, easing: inOut }),
          withTiming(1, { duration: 2000, easing: inOut }),
        ),
        -1,
      );
      // One sideways shake takes 400 ms and one vertical shake 600 ms, so the joint movement
      // repeats after 1200 ms and looks less regular than a single loop.
      shakeX.value = withRepeat(
        withSequence(
          withTiming(-1, { duration: 100 }),
          withTiming(1, { duration: 200 }),
          withTiming(0, { duration: 100 }),
        ),
        -1,
      );
      shakeY.value = withRepeat(
        withSequence(
          withTiming(-0.5, { duration: 150 }),
          withTiming(0.5, { duration: 300 }),
          withTiming(0, { duration: 150 }),
        ),
        -1,
      );
      return;
    }
    // The endless shakes are stopped and brought back to the centre first. The breathing goes on
    // until the 800 ms step gives scale a new animation, which replaces the loop.
    cancelAnimation(shakeX);
    cancelAnimation(shakeY);
    shakeX.value = withTiming(0, { duration: 100 });
    shakeY.value = withTiming(0, { duration: 100 });
    later(800, () => {
      scale.value = withTiming(0.3, { duration: 200, easing: Easing.out(Easing.ease) });
    });
    later(1000, () => {
      setCircleShown(true);
      circleScale.value = withTiming(1, { duration: 400, easing: Easing.out(Easing.quad) });
    });
    later(1050, () => {
      overlayOpacity.value = withTiming(0, { duration: 300, easing: Easing.out(Easing.quad) });
    });
    later(exitDurationMs, () => onExitCompleteRef.current?.());
  }, [isExiting, scale, shakeX, shakeY, circleScale, overlayOpacity]);

  // The cover shrinks slightly as it fades: scale 1 at full opacity, 0.975 at half and 0.95 at the
  // end.
  const overlayStyle = useAnimatedStyle(() => ({
    opacity: overlayOpacity.value,
    transform: [{ scale: 0.95 + 0.05 * overlayOpacity.value }],
  }));
  const imageStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: shakeX.value }, { translateY: shakeY.value }, { scale: scale.value }],
  }));
  // The real size is animated, with a radius of half of it to stay round: at half progress a 1200
  // circle is 600 wide with a radius of 300.
  const circleStyle = useAnimatedStyle(() => {
    const size = circleScale.value * circleSize;
    return { width: size, height: size, borderRadius: size / 2 };
  });

  return (
    <Animated.View
      style={[styles.overlay, overlayStyle, { pointerEvents: isExiting ? 'none' : 'auto' }]}
      testID="loading-screen"
    >
      <Animated.View style={imageStyle}>
        <Image source={splashImage} style={styles.image} accessibilityIgnoresInvertColors />
      </Animated.View>
      {circleShown && <Animated.View style={[styles.circle, circleStyle]} />}
      {hintShown && (
        <Text color={Colors.white} fontSize={Fonts.sizes.l} style={styles.hint}>
          Connection issue?
        </Text>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 190, height: 190 },
  circle: { position: 'absolute', backgroundColor: Colors.salmon },
  hint: { position: 'absolute', bottom: 80, alignSelf: 'center', opacity: 0.9 },
});
