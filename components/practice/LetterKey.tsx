/*
 * Draws a pressable key with a raised look, made of a white face over a coloured bar. The bar
 * shows below the face at rest and is covered while the key is held down.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/components/kit/theme';
import { isLargeScreen } from '@/utils/screen';

type Props = {
  onPress: () => void;
  borderColor?: string;
  /**
   * This is the depth of the key: the same number pads the bottom, offsets the bar and moves the
   * pressed face. With 4, a face 40 high makes a key 44 high with its bar from 4 to 44, and
   * pressing moves the face onto exactly that span. Being a transform, the move leaves
   * neighbouring keys in place.
   */
  borderWidth?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  accessibilityLabel?: string;
};

// A 3-D key: the face sits above its bar and sinks onto it while pressed.
function LetterKey({
  onPress,
  borderColor = Colors.lightBlue,
  borderWidth = isLargeScreen ? 6 : 4,
  width = isLargeScreen ? 75 : 50,
  style,
  children,
  accessibilityLabel,
}: Props) {
  const radius = isLargeScreen ? 8 : 6;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[{ width, paddingBottom: borderWidth }, style]}
    >
      {({ pressed }) => (
        <>
          <View
            style={[styles.bar, { backgroundColor: borderColor, borderRadius: radius, top: borderWidth, bottom: 0 }]}
          />
          <View
            style={[
              styles.face,
              { borderRadius: radius, padding: isLargeScreen ? 15 : 10 },
              pressed && { transform: [{ translateY: borderWidth }] },
            ]}
          >
            {children}
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The memo helps only when onPress, children and style keep their identity between renders.
 */
export default memo(LetterKey);

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
  face: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
