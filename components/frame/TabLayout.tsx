/*
 * Draws the bottom tab bar from a table of tab descriptions and hides it on routes where the tab
 * bar rules say so. Nothing is drawn until the tabs have been focused once; from then on they stay
 * mounted, even when another screen covers them. The icons change picture and size with focus, and
 * the bar's dimensions depend on the screen class.
 */
import { Tabs, useIsFocused, useSegments } from 'expo-router';
import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabImages } from '@/assets';
import { Colors } from '@/components/kit/theme';
import { isTabBarHidden } from '@/domain/frame/tabBarRules';
import { isLargeScreen } from '@/utils/screen';

type TabSpec = {
  name: string;
  title: string;
  icon: ImageSourcePropType;
  focusedIcon: ImageSourcePropType;
  /**
   * Factors applied to the base icon size. A tab without them uses 1 when unfocused and 1.2 when
   * focused.
   */
  scale?: { unfocused: number; focused: number };
  rotation?: string;
};

/**
 * The array order is the order on the bar, and its first entry is where the back action leads
 * under firstRoute. Each name has to match a route of this layout. The titles are not drawn as
 * labels but serve as the accessibility labels.
 */
const tabs: TabSpec[] = [
  {
    name: 'challenges',
    title: 'Test yourself',
    icon: tabImages.challenges.icon,
    focusedIcon: tabImages.challenges.focused,
  },
  {
    name: 'learn',
    title: 'Apprendre',
    icon: tabImages.learn.icon,
    focusedIcon: tabImages.learn.focused,
  },
  {
    name: 'write',
    title: 'Ecrire',
    icon: tabImages.write.icon,
    focusedIcon: tabImages.write.focused,
    scale: { unfocused: 1.15, focused: 1.35 },
  },
  {
    name: 'saved',
    title: 'Review',
    icon: tabImages.saved.icon,
    focusedIcon: tabImages.saved.focused,
    rotation: '-8deg',
  },
  {
    name: 'profile',
    title: 'Profil',
    icon: tabImages.profile.icon,
    focusedIcon: tabImages.profile.focused,
    rotation: '8deg',
  },
];

const baseIconSize = isLargeScreen ? 55 : 38;
/**
 * Without the bottom inset, which is added to both height and padding: 65 with an inset of 34
 * gives a bar of 99 and leaves the icons their 65.
 */
const barHeight = isLargeScreen ? 82 : 65;

export default function TabLayout() {
  const insets = useSafeAreaInsets();
  const segments = useSegments();
  const hidden = isTabBarHidden(segments);
  // The tabs sit under the sign-in area (and under screens opened from a link) from the start;
  // they draw once first shown, so a new visitor's first screen does not draw them unseen.
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  // Set while drawing so that the tabs appear in the same pass in which they gain focus. The
  // second condition stops the loop, and no code sets the value back to false.
  if (focused && !shown) setShown(true);
  if (!shown) return null;
  return (
    <Tabs
      backBehavior="firstRoute"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: hidden
          ? { display: 'none' }
          : {
              backgroundColor: Colors.white,
              borderTopWidth: 3,
              borderTopColor: Colors.lightGray,
              height: barHeight + insets.bottom,
              paddingBottom: insets.bottom,
            },
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            tabBarAccessibilityLabel: tab.title,
            // This focused is the state of the single tab and hides the outer variable, which
            // concerns the whole layout.
            tabBarIcon: ({ focused }) => {
              // On a small screen the write tab goes from 38 × 1.15 = 43.7 to 38 × 1.35 = 51.3
              // when focused, and a tab without its own scale goes from 38 to 45.6.
              const size = baseIconSize * (focused ? (tab.scale?.focused ?? 1.2) : (tab.scale?.unfocused ?? 1));
              return (
                <View style={styles.slot}>
                  <Image
                    source={focused ? tab.focusedIcon : tab.icon}
                    style={{ width: size, height: size, transform: tab.rotation ? [{ rotate: tab.rotation }] : [] }}
                    resizeMode="contain"
                  />
                </View>
              );
            },
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
