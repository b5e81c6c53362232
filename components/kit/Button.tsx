/*
 * Draws a pressable label with optional icon and spinner on top of a coloured rim that makes it
 * look raised. Boolean props are resolved first, by one function into colours and by another into
 * measurements, and the component combines the two. Pressing shifts the face down by the rim's
 * depth, so the button seems to sink.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { triggerHapticImpact } from '@/hooks/feedback/hapticFeedback';
import { isLargeScreen } from '@/utils/screen';

import Icon, { type IconName } from './Icon';
import Text from './Text';
import { Colors } from './theme';

/**
 * Read once when the module loads, so a later rotation or window resize does not change the width
 * limit of full buttons.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * onPress is retyped without the press event, and disabled is taken out of the Pressable props
 * because it must not reach Pressable, which would then swallow the press.
 */
export type ButtonProps = Omit<PressableProps, 'onPress' | 'style' | 'children' | 'disabled'> & {
  children?: ReactNode;
  onPress?: () => void;
  haptics?: boolean;
  disabled?: boolean;
  /**
   * Adds the spinner and hides the icon; the label stays.
   */
  loading?: boolean;
  red?: boolean;
  white?: boolean;
  green?: boolean;
  lightBlue?: boolean;
  large?: boolean;
  small?: boolean;
  verySmall?: boolean;
  round?: boolean;
  full?: boolean;
  noBorder?: boolean;
  /**
   * Drops the face and the rim; white then selects a dark blue label instead of a white one.
   */
  noBackground?: boolean;
  noVerticalMargin?: boolean;
  iconName?: IconName;
  /**
   * Base size before the large-screen scaling, which Icon applies as well.
   */
  iconSize?: number;
  iconColor?: string;
  iconFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
};

/**
 * A null rim means the button is drawn flat.
 */
type Look = { face: string; rim: string | null; label: string };

// The first condition that holds decides the colours.
export function buttonLook(
  p: Pick<ButtonProps, 'noBackground' | 'disabled' | 'red' | 'white' | 'green' | 'lightBlue'>,
): Look {
  // Comes before disabled so that a disabled button without background stays transparent and just
  // its label turns gray.
  if (p.noBackground) {
    return {
      face: 'transparent',
      rim: null,
      label: p.disabled ? Colors.lightGray : p.white ? Colors.darkBlue : Colors.white,
    };
  }
  // Ahead of the colour flags, so a red button that is disabled looks gray like any other.
  if (p.disabled) return { face: Colors.gray, rim: null, label: Colors.lightGray };
  if (p.red) return { face: Colors.red, rim: Colors.lightBlue, label: Colors.white };
  if (p.white) return { face: Colors.white, rim: Colors.lightBlue, label: Colors.darkBlue };
  if (p.green) return { face: Colors.green, rim: '#146709', label: Colors.white };
  if (p.lightBlue) return { face: Colors.lightBlue, rim: Colors.white, label: Colors.white };
  return { face: Colors.darkBlue, rim: '#111F32', label: Colors.white };
}

type Size = {
  font: string;
  fontSize: number;
  radius: number;
  marginV: number;
  padV: number;
  padH: number;
  depth: number;
};

/**
 * Larger flags win: large with small gives the large set, and no flag gives the medium one at the
 * end. The depth is both how far the rim shows and how far the face moves.
 */
function buttonSize(p: Pick<ButtonProps, 'large' | 'small' | 'verySmall'>): Size {
  if (p.large)
    return {
      font: 'Nunito-ExtraBold',
      fontSize: isLargeScreen ? 30 : 22,
      radius: 20,
      marginV: 15,
      padV: isLargeScreen ? 13 : 8,
      padH: 25,
      depth: 4,
    };
  if (p.small)
    return {
      font: 'Nunito-Bold',
      fontSize: isLargeScreen ? 22 : 17,
      radius: 10,
      marginV: 10,
      padV: 4,
      padH: 10,
      depth: 2,
    };
  if (p.verySmall)
    return {
      font: 'Nunito-SemiBold',
      fontSize: isLargeScreen ? 21 : 15,
      radius: 10,
      marginV: 10,
      padV: 4,
      padH: 10,
      depth: 2,
    };
  return {
    font: 'Nunito-Bold',
    fontSize: isLargeScreen ? 26 : 19,
    radius: 14,
    marginV: 12,
    padV: 5,
    padH: 18,
    depth: 2,
  };
}

// Label pieces such as {'Level'} {3} read as one phrase.
export function joinLabel(children: ReactNode): ReactNode {
  // {'Level'} {3} arrives as an array and becomes 'Level 3'. A single child is returned untouched,
  // and so is an array holding an element or a false from a condition, since joining would print
  // it as text.
  if (Array.isArray(children) && children.every((c) => typeof c === 'string' || typeof c === 'number')) {
    return children.join(' ');
  }
  return children;
}

export default function Button({
  children,
  onPress,
  haptics = false,
  disabled = false,
  loading = false,
  red = false,
  white = false,
  green = false,
  lightBlue = false,
  large = false,
  small = false,
  verySmall = false,
  round = false,
  full = false,
  noBorder = false,
  noBackground = false,
  noVerticalMargin = false,
  iconName,
  iconSize = 20,
  iconColor,
  iconFirst = false,
  style,
  styleText,
  ...rest
}: ButtonProps) {
  const look = buttonLook({ noBackground, disabled, red, white, green, lightBlue });
  const size = buttonSize({ large, small, verySmall });
  // Shared by the face and the rim's lower corners, which have to match for the rim to follow the
  // edge.
  const radius = round ? 32 : size.radius;
  // Zero without a border, so a press no longer moves the face: there is no rim to sink onto.
  const depth = noBorder ? 0 : size.depth;
  // Testing noBorder here matters because the look still carries a rim colour for such a button.
  const showRim = !noBorder && !disabled && !noBackground && look.rim !== null;
  const glyphColor = iconColor ?? (white ? Colors.darkBlue : Colors.white);

  // Disabled and busy are looks only: the press always reaches the handler, and screens refuse.
  const press = () => {
    // Not awaited, so the handler runs without waiting for the vibration.
    if (haptics) void triggerHapticImpact('light');
    onPress?.();
  };

  // The rim comes before the Pressable and is therefore painted behind it. It is 20 or 25 high but
  // hangs just `depth` below the face, the rest filling the gaps behind the rounded corners. The
  // caller's style goes to the outer view and can override its margins, while styleText reaches
  // the label. Remaining props are spread last on the Pressable, so a passed accessibilityState
  // replaces the busy one.
  return (
    <View
      style={[
        { alignSelf: 'center', marginVertical: noVerticalMargin ? 0 : size.marginV },
        full && { width: '100%', maxWidth: windowWidth > 600 ? 580 : '92%' },
        style,
      ]}
    >
      {showRim && (
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: -depth,
            height: isLargeScreen ? 25 : 20,
            backgroundColor: look.rim ?? undefined,
            borderBottomLeftRadius: radius,
            borderBottomRightRadius: radius,
          }}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: loading }}
        onPress={press}
        style={({ pressed }) => ({
          backgroundColor: look.face,
          borderRadius: radius,
          paddingVertical: size.padV,
          paddingHorizontal: size.padH,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          transform: [{ translateY: pressed ? depth : 0 }],
        })}
        {...rest}
      >
        {iconName && iconFirst && !loading && (
          <Icon name={iconName} size={iconSize} color={glyphColor} style={{ marginRight: 10 }} />
        )}
        <Text
          allowFontScaling={false}
          style={[
            { color: look.label, fontFamily: size.font, fontSize: size.fontSize, textAlign: 'center' },
            styleText,
          ]}
        >
          {joinLabel(children)}
        </Text>
        {iconName && !iconFirst && !loading && (
          <Icon
            name={iconName}
            size={isLargeScreen ? iconSize * 1.2 : iconSize}
            color={glyphColor}
            style={{ marginLeft: 10 }}
          />
        )}
        {loading && (
          <ActivityIndicator
            size="small"
            color={white ? Colors.darkBlue : Colors.white}
            style={{ marginLeft: 10 }}
            testID="button-spinner"
          />
        )}
      </Pressable>
    </View>
  );
}
