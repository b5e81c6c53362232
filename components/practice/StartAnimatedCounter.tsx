/*
 * Covers the screen with an animated countdown and calls onFinish once its closing fade is
 * complete. The count drives the number's animation and a timer; each timer either moves to the
 * next count or, at the end, fades the whole cover out. The best score, if there is one, enters on
 * its own delay beside this. All of it waits until the reduce motion setting is known.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import {
  BEST_SCORE_DELAY_MS,
  BEST_SCORE_FADE_MS,
  COUNTDOWN_FADE_OUT_MS,
  COUNTDOWN_NUMBER_MS,
  COUNTDOWN_START,
  COUNTDOWN_STEP_MS,
  nextCount,
} from '@/domain/practice/countdown';
import { useReduceMotion } from '@/hooks/app/useReduceMotion';
import { isLargeScreen } from '@/utils/screen';

type Props = { onFinish: () => void; lastBestScore?: number | null };

const easeOut = Easing.out(Easing.exp);

// To `shown` eased, a number's time there, then back to `hidden`: one number of the countdown.
const inAndOut = (shown: number, hidden: number) =>
  withSequence(
    ReduceMotion.Never,
    withTiming(shown, { duration: COUNTDOWN_NUMBER_MS, easing: easeOut, reduceMotion: ReduceMotion.Never }),
    withDelay(
      COUNTDOWN_NUMBER_MS,
      withTiming(hidden, { duration: COUNTDOWN_NUMBER_MS, reduceMotion: ReduceMotion.Never }),
      ReduceMotion.Never,
    ),
  );

// Reduce motion is applied here by hand where it matters; every other animation keeps its timing.

export default function StartAnimatedCounter({ onFinish, lastBestScore }: Props) {
  const [count, setCount] = useState(COUNTDOWN_START);
  const reduceMotion = useReduceMotion();
  const screenOpacity = useSharedValue(1);
  // The number starts invisible and 10 below its place, the best score invisible and 50 below, so
  // neither shows before its effect has run.
  const numberOpacity = useSharedValue(0);
  const numberOffset = useSharedValue(10);
  const scoreOpacity = useSharedValue(0);
  const scoreOffset = useSharedValue(50);

  // Each number fades in rising, stays, and fades out sinking; reduced motion shows it still.
  useEffect(() => {
    // null means the setting is not known yet. The three effects that read it all wait, so the
    // count does not start running before the way of showing it is decided.
    if (reduceMotion === null) return;
    if (reduceMotion) {
      // Assigning a plain value also replaces an animation still running on it, so the number
      // settles at once if the setting turns on midway.
      numberOpacity.value = 1;
      numberOffset.value = 0;
      return;
    }
    // Each number starts from the hidden state, even if the fade of the one before it has not
    // reached its end.
    numberOpacity.value = 0;
    numberOffset.value = 10;
    // Both calls run three spans of COUNTDOWN_NUMBER_MS: in, hold and out. Opacity goes from 0 to
    // 1 and back while the offset goes from 10 to 0 and back.
    numberOpacity.value = inAndOut(1, 0);
    numberOffset.value = inAndOut(0, 10);
  }, [count, reduceMotion, numberOffset, numberOpacity]);

  // Kept apart from the number's effect because it does not depend on count; otherwise the best
  // score would enter again with each number.
  useEffect(() => {
    if (reduceMotion === null) return;
    if (reduceMotion) {
      scoreOpacity.value = 1;
      scoreOffset.value = 0;
      return;
    }
    scoreOpacity.value = withDelay(
      BEST_SCORE_DELAY_MS,
      withTiming(1, { duration: BEST_SCORE_FADE_MS, reduceMotion: ReduceMotion.Never }),
      ReduceMotion.Never,
    );
    scoreOffset.value = withDelay(
      BEST_SCORE_DELAY_MS,
      withTiming(0, { duration: BEST_SCORE_FADE_MS, easing: easeOut, reduceMotion: ReduceMotion.Never }),
      ReduceMotion.Never,
    );
  }, [reduceMotion, scoreOffset, scoreOpacity]);

  // One timer runs per count, and the cleanup clears it before the next is set. A new onFinish
  // function also reruns this and starts the wait over, so the caller should pass a stable one.
  useEffect(() => {
    if (reduceMotion === null) return;
    const timer = setTimeout(() => {
      const next = nextCount(count);
      // A null from nextCount means the countdown is over, and the closing fade starts in place of
      // another number.
      if (next !== null) {
        setCount(next);
        return;
      }
      // Only a fade that ran to its end hands over; one cut short by closing calls nothing.
      screenOpacity.value = withTiming(
        0,
        { duration: COUNTDOWN_FADE_OUT_MS, reduceMotion: ReduceMotion.Never },
        (finished) => {
          // The completion callback runs on the UI thread, so onFinish has to be scheduled on the
          // React Native thread.
          if (finished) scheduleOnRN(onFinish);
        },
      );
    }, COUNTDOWN_STEP_MS);
    return () => clearTimeout(timer);
  }, [count, reduceMotion, onFinish, screenOpacity]);

  // Closing cuts the fade short, so its completion reports an unfinished run.
  useEffect(() => () => cancelAnimation(screenOpacity), [screenOpacity]);

  const screenStyle = useAnimatedStyle(() => ({ opacity: screenOpacity.value }));
  const numberStyle = useAnimatedStyle(() => ({
    opacity: numberOpacity.value,
    transform: [{ translateY: numberOffset.value }],
  }));
  const scoreStyle = useAnimatedStyle(() => ({
    opacity: scoreOpacity.value,
    transform: [{ translateY: scoreOffset.value }],
  }));

  // Only undefined and null hide the best score, so a best score of 0 is still shown.
  return (
    <Animated.View style={[styles.screen, screenStyle]} testID="start-counter">
      <Animated.Text style={[styles.number, numberStyle]}>{count}</Animated.Text>
      {lastBestScore !== undefined && lastBestScore !== null && (
        <Animated.View style={[styles.score, scoreStyle]}>
          <Text color={Colors.lightGray} textAlign="center">
            Your best score: {lastBestScore}
          </Text>
        </Animated.View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.darkBlue,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  number: { fontFamily: 'Nunito-Bold', fontSize: isLargeScreen ? 190 : 120, color: '#fff' },
  score: { position: 'absolute', bottom: 50, left: 0, right: 0 },
});
