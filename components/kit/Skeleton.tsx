/*
 * Draws placeholder shapes in SVG with a moving highlight. The view box fixes the drawing's own
 * units, and from its width come the band's size and its travel. A shared value moves the band
 * through animated props, while the clip path keeps both the base colour and the band inside the
 * shapes.
 */
import { useEffect, useId } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedProps, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { ClipPath, G, LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * The plain Rect does not take `animatedProps`; the wrapped one does.
 */
const AnimatedRect = Animated.createAnimatedComponent(Rect);

export type SkeletonShape = { x: number; y: number; width: number; height: number; rx?: number };

export type SkeletonProps = {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  viewBox?: string;
  backgroundColor?: string;
  foregroundColor?: string;
  // Seconds per sweep of the highlight.
  speed?: number;
  /**
   * Positions and sizes are in view box units, not in screen units.
   */
  shapes: SkeletonShape[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Shapes in a base colour with a highlight band sweeping across them, clipped to the shapes.
export default function Skeleton({
  width = 400,
  height = 120,
  viewBox,
  backgroundColor = '#f3f3f3',
  foregroundColor = '#ecebeb',
  speed = 1.2,
  shapes,
  style,
  testID = 'skeleton',
}: SkeletonProps) {
  // Clip and gradient are found by id, so two skeletons on one web page need different ones.
  // React's ids may hold punctuation that would upset the `url(#...)` reference.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const [, , boxWidth, boxHeight] = (viewBox ?? `0 0 ${width} ${height}`).split(/\s+/).map(Number);
  // A size such as '50%' without a view box parses to NaN and falls back to the default number.
  const w = Number.isFinite(boxWidth) ? boxWidth : 400;
  const h = Number.isFinite(boxHeight) ? boxHeight : 120;
  const band = w * 0.6;
  // The band starts fully outside the left edge: with a width of 400 it is 240 wide and travels
  // from -240 to 400.
  const offset = useSharedValue(-band);

  useEffect(() => {
    // Each repeat begins again from the value held at the start, so a change in mid-sweep must
    // first put the band back at the left. The -1 repeats without end, and `false` makes it jump
    // back instead of reversing.
    offset.value = -band;
    offset.value = withRepeat(withTiming(w, { duration: speed * 1000, easing: Easing.linear }), -1, false);
  }, [offset, band, w, speed]);

  const highlight = useAnimatedProps(() => ({ x: offset.value }));

  return (
    <View style={style} testID={testID}>
      <Svg width={width} height={height} viewBox={viewBox ?? `0 0 ${w} ${h}`}>
        <ClipPath id={`clip${id}`}>
          {shapes.map((shape, i) => (
            <Rect key={i} x={shape.x} y={shape.y} width={shape.width} height={shape.height} rx={shape.rx ?? 0} />
          ))}
        </ClipPath>
        <LinearGradient id={`sweep${id}`} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={foregroundColor} stopOpacity="0" />
          <Stop offset="0.5" stopColor={foregroundColor} stopOpacity="1" />
          <Stop offset="1" stopColor={foregroundColor} stopOpacity="0" />
        </LinearGradient>
        <G clipPath={`url(#clip${id})`}>
          <Rect x={0} y={0} width={w} height={h} fill={backgroundColor} />
          <AnimatedRect animatedProps={highlight} y={0} width={band} height={h} fill={`url(#sweep${id})`} />
        </G>
      </Svg>
    </View>
  );
}
