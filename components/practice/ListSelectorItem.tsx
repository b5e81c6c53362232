/*
 * Draws one row of a selectable list, which slides and fades into place and grows when selected.
 * React props decide the targets, and shared values carry the movement to two animated styles: one
 * on the whole line for the entrance, one on the inner box for its height. Keeping them apart lets
 * a selection change the height while the entrance is still running.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Polygon } from 'react-native-svg';

import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import { isLargeScreen } from '@/utils/screen';

type Props = {
  label: string;
  index: number;
  selected: boolean;
  reduceMotion: boolean;
  onPress: () => void;
};

const HEIGHT = isLargeScreen ? 62 : 45;
const SELECTED_HEIGHT = isLargeScreen ? 85 : 65;
/**
 * Roughly the height of an unselected row with its margins, used as the distance each row travels
 * per position in the list.
 */
const STEP = isLargeScreen ? 80 : 55;
const TRIANGLE = isLargeScreen ? 16 : 13;

/**
 * The tip lies on the left edge at half height and the flat side on the right, against the row.
 * With 13 the corners are (0,13), (13,0) and (13,26).
 */
export function TriangleRight() {
  const w = TRIANGLE;
  return (
    <Svg width={w} height={2 * w}>
      <Polygon points={`0,${w} ${w},0 ${w},${2 * w}`} fill={Colors.lightBlue} />
    </Svg>
  );
}

/**
 * The mirror image, with its flat side on the left against the row and its tip pointing away from
 * it.
 */
export function TriangleLeft() {
  const w = TRIANGLE;
  return (
    <Svg width={w} height={2 * w}>
      <Polygon points={`${w},${w} 0,0 0,${2 * w}`} fill={Colors.lightBlue} />
    </Svg>
  );
}

// Only the entrance gives way to reduce motion; the selection always animates.
function ListSelectorItem({ label, index, selected, reduceMotion, onPress }: Props) {
  // The list unfolds downward from its first row, unless motion is reduced.
  const opacity = useSharedValue(reduceMotion ? 1 : 0);
  // Each row starts at the place of the first one: with a step of 55, the row at index 2 begins
  // 110 higher. The falling zIndex keeps earlier rows on top while they overlap.
  const offsetY = useSharedValue(reduceMotion ? 0 : -STEP * index);
  const height = useSharedValue(selected ? SELECTED_HEIGHT : HEIGHT);
  // Once the row has closed its styles are empty, so a late frame never touches a gone view.
  const shown = useSharedValue(true);

  useEffect(() => {
    if (reduceMotion) return;
    // Rows follow each other by 200 ms, so index 2 starts after 400 ms and has finished sliding at
    // 1000 ms. The explicit Never on both the delay and the timing leaves the decision to the
    // reduceMotion prop instead of the library's own check of the system setting.
    opacity.value = withDelay(
      index * 200,
      withTiming(1, { duration: 400, reduceMotion: ReduceMotion.Never }),
      ReduceMotion.Never,
    );
    offsetY.value = withDelay(
      index * 200,
      withTiming(0, { duration: 600, reduceMotion: ReduceMotion.Never }),
      ReduceMotion.Never,
    );
  }, [index, offsetY, opacity, reduceMotion]);

  useEffect(() => {
    // On the first run the height already equals its target, so nothing moves until the selection
    // changes.
    height.value = withTiming(selected ? SELECTED_HEIGHT : HEIGHT, { duration: 300, reduceMotion: ReduceMotion.Never });
  }, [height, selected]);

  // This effect does nothing but clean up: it empties both animated styles on unmount. The void
  // keeps the cleanup from returning the assigned value.
  useEffect(() => () => void (shown.value = false), [shown]);

  const entrance = useAnimatedStyle(() =>
    shown.value ? { opacity: opacity.value, transform: [{ translateY: offsetY.value }] } : {},
  );
  const size = useAnimatedStyle(() => (shown.value ? { height: height.value } : {}));

  return (
    <Animated.View style={[styles.line, { zIndex: 100 - index }, entrance]}>
      <View style={styles.mark}>{selected && <TriangleRight />}</View>
      <Animated.View
        style={[
          styles.row,
          size,
          selected ? { backgroundColor: Colors.lightBlue, marginHorizontal: isLargeScreen ? 8 : 11 } : null,
        ]}
      >
        <Pressable accessibilityRole="button" accessibilityState={{ selected }} onPress={onPress} style={styles.press}>
          <Text fontWeight="l" fontSize={isLargeScreen ? 26 : 23} textAlign="center">
            {label}
          </Text>
        </Pressable>
      </Animated.View>
      <View style={styles.mark}>{selected && <TriangleLeft />}</View>
    </Animated.View>
  );
}

export default memo(ListSelectorItem);

/**
 * The marks keep their width even without a triangle, so selecting does not shift the row. A
 * selected row has smaller side margins, 11 instead of 24 on a small screen, which widens it by
 * one triangle width on each side.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: isLargeScreen ? 11 : 7 },
  mark: { width: TRIANGLE, alignItems: 'center' },
  row: {
    flex: 1,
    marginHorizontal: 24,
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    overflow: 'hidden',
  },
  press: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
});
