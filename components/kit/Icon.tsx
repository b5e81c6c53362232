// The one icon set the app uses: the package's index would bring every set's glyph map.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { I18nManager, type StyleProp, type TextStyle } from 'react-native';

import { isLargeScreen } from '@/utils/screen';

import { Colors } from './theme';

/**
 * Derived from the icon set's own props, so a name missing from its glyph map fails type checking.
 */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IconProps = Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name' | 'size' | 'color' | 'style'> & {
  name: IconName;
  size?: number;
  color?: string;
  enableRTL?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * Enlarges the glyph by 1.3 on large screens, 20 becoming 26, so callers pass the small-screen
 * size and leave room for the growth.
 */
export default function Icon({
  name,
  size = 20,
  color = Colors.darkBlue,
  enableRTL = false,
  style,
  ...rest
}: IconProps) {
  // Flipping takes both the flag and a right-to-left layout; the flip then replaces a transform
  // given in style.
  const mirrored = enableRTL && I18nManager.isRTL;
  return (
    <MaterialCommunityIcons
      name={name}
      size={isLargeScreen ? size * 1.3 : size}
      color={color}
      style={[style, mirrored && { transform: [{ scaleX: -1 }] }]}
      {...rest}
    />
  );
}
