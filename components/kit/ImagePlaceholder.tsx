/*
 * Draws one rounded block that fills the whole box; the view box repeats the given size, so shape
 * units match layout units.
 */
import Skeleton from './Skeleton';
import { Colors } from './theme';

export default function ImagePlaceholder({ width = 350, height = 200 }: { width?: number; height?: number }) {
  return (
    <Skeleton
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      backgroundColor={Colors.lightGray}
      foregroundColor={Colors.mediumBlue}
      shapes={[{ x: 0, y: 0, width, height, rx: 10 }]}
      testID="image-placeholder"
    />
  );
}
