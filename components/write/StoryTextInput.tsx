/*
 * Wraps the native multiline TextInput with the app's text style and a set of defaults for writing
 * stories. It holds no text of its own; value and change handlers pass straight through from the
 * caller.
 */
import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { Colors } from '@/components/kit/theme';
import { isLargeScreen } from '@/utils/screen';

export type StoryTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

// The learner's own words: no suggestions, no autofill, no copy-paste menu; the page scrolls.
export default function StoryTextInput({ style, ref, ...rest }: StoryTextInputProps) {
  // The remaining props are spread last, so a caller can replace a default such as the
  // placeholder. Style is taken out first and merged after the base, so passing one adjusts the
  // look instead of dropping it.
  return (
    <TextInput
      ref={ref}
      multiline
      contextMenuHidden
      autoCorrect={false}
      autoComplete="off"
      spellCheck={false}
      textContentType="none"
      importantForAutofill="no"
      autoFocus={false}
      scrollEnabled={false}
      placeholder="Write something great..."
      placeholderTextColor={Colors.gray}
      accessibilityLabel="Your text"
      testID="story-text-input"
      style={[
        {
          color: Colors.darkBlue,
          backgroundColor: Colors.white,
          fontSize: isLargeScreen ? 22 : 17,
          lineHeight: isLargeScreen ? 25 : 23,
          fontFamily: 'Nunito-SemiBold',
          textAlign: 'left',
          textAlignVertical: 'top',
          paddingBottom: 120,
        },
        style,
      ]}
      {...rest}
    />
  );
}
