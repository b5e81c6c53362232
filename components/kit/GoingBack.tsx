/*
 * Draws a round back button and decides where a press leads. An explicit target wins over the
 * navigation history, and the history over a fixed fallback, so a press leads somewhere even on a
 * screen opened directly.
 */
import { type Href, useRouter } from 'expo-router';
import { Keyboard, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isLargeScreen } from '@/utils/screen';

import Icon from './Icon';
import { Colors } from './theme';

export type GoingBackProps = {
  /**
   * Takes the place of the current screen, so going back later does not return to it; it wins when
   * nav is given too.
   */
  replaceNav?: Href;
  nav?: Href;
  noBackground?: boolean;
  topLeft?: boolean;
  absoluteTopLeft?: boolean;
  style?: StyleProp<ViewStyle>;
};

export default function GoingBack({
  replaceNav,
  nav,
  noBackground = false,
  topLeft = false,
  absoluteTopLeft = false,
  style,
}: GoingBackProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const size = isLargeScreen ? 32 : 29;

  const goBack = () => {
    // Done before navigating, so an open keyboard does not linger over the next screen.
    Keyboard.dismiss();
    if (replaceNav) router.replace(replaceNav);
    else if (nav) router.push(nav);
    else if (router.canGoBack()) router.back();
    // The first screen of its stack has nowhere to go back to: land on the challenges tab.
    else router.push('/(tab)/challenges');
  };

  // Position styles come after the caller's and win over its margins. With an inset of 24,
  // absoluteTopLeft puts the button at 28, or 48 on a large screen.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={goBack}
      style={[
        style,
        {
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 50,
          width: size * (isLargeScreen ? 1.4 : 1.3),
          height: size * (isLargeScreen ? 1.35 : 1.25),
          backgroundColor: noBackground ? Colors.white : Colors.ghostWhite,
          borderWidth: noBackground ? 0 : 1,
          borderColor: Colors.lightBlue,
        },
        topLeft && { marginTop: isLargeScreen ? 8 : 5, marginLeft: 10 },
        absoluteTopLeft && {
          position: 'absolute',
          top: 0,
          left: 0,
          marginLeft: 10,
          marginTop: insets.top + 4 + (isLargeScreen ? 20 : 0),
        },
      ]}
    >
      <Icon name="chevron-left" size={size} color={Colors.darkBlue} />
    </TouchableOpacity>
  );
}
