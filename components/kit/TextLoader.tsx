/*
 * Draws a skeleton shaped like a paragraph; the caller's props are spread last and replace these
 * defaults.
 */
import Skeleton, { type SkeletonProps } from './Skeleton';

/**
 * Units of the 400 by 145 view box. The base colour is 400 wide, so the 410 wide lines run to the
 * right edge without a rounded end.
 */
const lines = [
  { x: 0, y: 56, width: 410, height: 10, rx: 3 },
  { x: 0, y: 80, width: 410, height: 10, rx: 3 },
  { x: 0, y: 104, width: 380, height: 10, rx: 3 },
  // The last line of a paragraph is short.
  { x: 0, y: 128, width: 178, height: 10, rx: 3 },
];

export type TextLoaderProps = Partial<SkeletonProps>;

export default function TextLoader(props: TextLoaderProps) {
  return (
    <Skeleton
      width={400}
      height={120}
      viewBox="0 0 400 145"
      backgroundColor="#f3f3f3"
      foregroundColor="#A8DADC"
      speed={2}
      shapes={lines}
      testID="text-loader"
      {...props}
    />
  );
}
