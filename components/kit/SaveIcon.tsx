import { useEffect, useRef } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { animations } from '@/assets';

import VectorAnimation, { type VectorAnimationHandle } from './VectorAnimation';

export type SaveIconProps = {
  isSaved?: boolean;
  onPress?: () => void;
  size?: number;
  withBackground?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Frame 90 of the bookmark is the saved look, frames 0 and 180 the empty one.
export const SAVE_SEGMENT: [number, number] = [0, 90];
export const UNSAVE_SEGMENT: [number, number] = [90, 180];

export default function SaveIcon({
  isSaved = false,
  onPress,
  size = 30,
  withBackground = false,
  style,
}: SaveIconProps) {
  const bookmark = useRef<VectorAnimationHandle>(null);

  // The caller flips `isSaved` after saving; only then does the bookmark fill or empty.
  useEffect(() => {
    bookmark.current?.play(...(isSaved ? SAVE_SEGMENT : UNSAVE_SEGMENT));
  }, [isSaved]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isSaved ? 'Saved' : 'Save'}
      accessibilityState={{ selected: isSaved }}
      onPress={() => onPress?.()}
      style={[withBackground && { backgroundColor: 'white', borderRadius: 100, padding: 6 }, style]}
    >
      <VectorAnimation ref={bookmark} source={animations.bookmark} style={{ width: size, height: size }} />
    </TouchableOpacity>
  );
}
