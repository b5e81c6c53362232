/*
 * Draws a track with a fill that glides to the given percentage. The effect feeds `progress` into
 * a shared value, and the animated style turns that value into width and colour without a React
 * render per frame.
 */
import { useEffect } from 'react';
import { Dimensions, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from './theme';

/**
 * Nine tenths of the window, capped: 400 wide gives 360, 1200 gives 900 rather than 1080. Read
 * once at load, so a later resize does not change it.
 */
const defaultBarWidth = Math.min(Dimensions.get('window').width * 0.9, 900);

export type ProgressBarProps = {
  progress: number;
  duration?: number;
  height?: number;
  barWidth?: number;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

export default function ProgressBar({
  progress,
  duration = 1000,
  height = 20,
  barWidth = defaultBarWidth,
  color = Colors.darkBlue,
  backgroundColor = Colors.lightGray,
  style,
}: ProgressBarProps) {
  const value = useSharedValue(0);

  // A new target starts from wherever the bar stands.
  useEffect(() => {
    value.value = withTiming(Math.min(progress, 100), { duration, easing: Easing.inOut(Easing.quad) });
  }, [value, progress, duration]);

  const fill = useAnimatedStyle(() => ({
    width: (value.value / 100) * barWidth,
    backgroundColor: interpolateColor(value.value, [99.99, 100], [color, Colors.lightBlue]),
  }));

  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.max(0, Math.min(progress, 100)) }}
      style={[style, { width: barWidth, height, backgroundColor, borderRadius: height / 2, overflow: 'hidden' }]}
    >
      <Animated.View style={[{ height, borderRadius: height / 2 }, fill]} />
    </View>
  );
}
