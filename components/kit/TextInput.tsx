/*
 * Wraps the native text field with an optional label above it and the kit's default look. The
 * label also serves as the accessibility name, and an empty one draws no text.
 */
import type { Ref } from 'react';
import {
  type StyleProp,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from './theme';

export type TextInputProps = NativeTextInputProps & {
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the native field itself, so a caller can focus or clear it.
   */
  ref?: Ref<NativeTextInput>;
};

/**
 * `placeholderTextColor` is taken out of `rest` because `rest` is spread last: an explicit
 * undefined there would wipe out the default. A caller's `accessibilityLabel` does replace the
 * label for the same reason.
 */
export default function TextInput({
  label,
  containerStyle,
  style,
  placeholderTextColor,
  ref,
  ...rest
}: TextInputProps) {
  return (
    <View style={[{ marginVertical: 5 }, containerStyle]}>
      {label ? (
        <NativeText style={{ fontSize: Fonts.sizes.m, color: Colors.darkBlue, marginBottom: 4 }}>{label}</NativeText>
      ) : null}
      <NativeTextInput
        ref={ref}
        accessibilityLabel={label}
        placeholderTextColor={placeholderTextColor ?? Colors.darkBlue}
        style={[
          {
            color: Colors.darkBlue,
            fontSize: Fonts.sizes.m,
            height: 45,
            borderWidth: 1,
            borderColor: 'gray',
            borderRadius: 15,
            paddingHorizontal: 10,
          },
          style,
        ]}
        {...rest}
      />
    </View>
  );
}
