/*
 * Draws a round close button that can sit in the flow or be pinned to a top corner below the
 * status bar. It closes nothing itself: the press goes to the caller's handler, if there is one.
 */
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isLargeScreen } from '@/utils/screen';

import Icon from './Icon';
import { Colors } from './theme';

export type CloseProps = {
  onPress?: () => void;
  size?: number;
  /**
   * Turns the glyph white and the disc dark blue; `color` overrides the glyph alone.
   */
  white?: boolean;
  transparentBackground?: boolean;
  color?: string;
  absoluteTopLeft?: boolean;
  absoluteTopRight?: boolean;
  style?: StyleProp<ViewStyle>;
};

export default function Close({
  onPress,
  size = 28,
  white = false,
  transparentBackground = false,
  color,
  absoluteTopLeft = false,
  absoluteTopRight = false,
  style,
}: CloseProps) {
  // Needs a SafeAreaProvider above it even when the button is not pinned, as the hook throws
  // without one.
  const insets = useSafeAreaInsets();
  const s = isLargeScreen ? size * 1.15 : size;
  const edge = isLargeScreen ? 20 : 8;
  // With a top inset of 24 the pinned button starts at 24, or at 44 on a large screen.
  const top = insets.top + (isLargeScreen ? 20 : 0);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => onPress?.()}
      style={[
        style,
        {
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 50,
          width: s * 1.35,
          height: s * 1.35,
          zIndex: 999,
          backgroundColor: transparentBackground ? 'transparent' : white ? Colors.darkBlue : Colors.ghostWhite,
        },
        absoluteTopLeft && { position: 'absolute', top: 0, left: edge, marginTop: top },
        absoluteTopRight && { position: 'absolute', top: 0, right: edge, marginTop: top },
      ]}
    >
      <Icon name="close" size={s} color={color ?? (white ? Colors.white : Colors.darkBlue)} />
    </TouchableOpacity>
  );
}
