/*
 * Edits the learner's name, with a check on each keystroke and another on submit. Typing feeds the
 * validator, whose result drives both the message and the button; submitting sends the formatted
 * name through the update hook and then calls onClose. The heading above the field is animated by
 * focus and blur, apart from the form's state.
 */
import { useState } from 'react';
import { Animated, Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Button, Text, TextInput } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { validateName } from '@/domain/account/validation';
import { useUpdateName } from '@/hooks/settings/useUpdateName';
import { useUserStore } from '@/stores/useUserStore';
import { isLargeScreen } from '@/utils/screen';

/**
 * The header needs a fixed height, since the folding animation runs between this number and 0 and
 * cannot aim at an automatic height.
 */
const headerHeight = isLargeScreen ? 200 : 130;

type Props = { onClose?: () => void };

export default function NameChange({ onClose }: Props) {
  const storedName = useUserStore((state) => state.userData?.name);
  // Takes the stored name once, at mount. If the user data arrives later, the field keeps what it
  // has.
  const [name, setName] = useState(storedName ?? '');
  const [message, setMessage] = useState('');
  // Checked once at mount too, so a valid stored name leaves "Validate" enabled at once.
  const [isValid, setIsValid] = useState(() => validateName(storedName ?? '').isValid);
  const { editName, isPending, isSuccess, error } = useUpdateName();
  // Held in state with an initializer so that the same animated values survive each render; new
  // ones would jump back to the unfolded header on the next keystroke.
  const [opacity] = useState(() => new Animated.Value(1));
  const [height] = useState(() => new Animated.Value(headerHeight));

  // The header folds away while the field has focus, so the keyboard leaves room for the form.
  const animateHeader = (focused: boolean) => {
    // The native driver cannot animate height, a layout property, so both timings run in
    // JavaScript. The text has faded out after 200 ms, before the fold ends at 300 ms.
    Animated.parallel([
      Animated.timing(opacity, { toValue: focused ? 0 : 1, duration: 200, useNativeDriver: false }),
      Animated.timing(height, { toValue: focused ? 0 : headerHeight, duration: 300, useNativeDriver: false }),
    ]).start();
  };

  // Message and flag come from one validation of the new text, so the reason shown and the state
  // of the button agree.
  const handleChange = (text: string) => {
    setName(text);
    const result = validateName(text);
    setMessage(result.invalidNameReason);
    setIsValid(result.isValid);
  };

  const handleSubmit = () => {
    // Validated again because the formatted name is needed here and is not kept in state.
    const result = validateName(name);
    if (!result.isValid) {
      setMessage(result.invalidNameReason);
      return;
    }
    // The typed text is compared with the stored name, but the formatted one is sent. An untouched
    // name causes no request and still closes the editor.
    if (name !== storedName) editName({ name: result.nameFormatted });
    // Called without waiting for the save, so the result lines below are seen just where the form
    // stays mounted.
    onClose?.();
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.form}>
        <Animated.View style={[styles.header, { opacity, height }]}>
          <Text fontSize={Fonts.sizes.xxxl} fontWeight="xl" color={Colors.white} textAlign="center">
            Pick a name
          </Text>
          <Text color={Colors.white} textAlign="center">
            The first thing we learn to write...
          </Text>
        </Animated.View>
        <TextInput
          accessibilityLabel="Your name"
          value={name}
          onChangeText={handleChange}
          onFocus={() => animateHeader(true)}
          onBlur={() => animateHeader(false)}
          placeholder="Hemingway..."
          placeholderTextColor={Colors.gray}
          style={styles.field}
        />
        <Button
          green
          large
          loading={isPending}
          disabled={!isValid || isPending}
          onPress={handleSubmit}
          style={styles.button}
        >
          Validate
        </Button>
        {isSuccess && <Text color={Colors.white}>Name updated</Text>}
        {error && <Text color={Colors.salmon}>{error.message}</Text>}
        {message !== '' && <Text color={Colors.salmon}>{message}</Text>}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', gap: 12 },
  header: { justifyContent: 'center', overflow: 'hidden' },
  field: {
    backgroundColor: Colors.white,
    color: Colors.darkBlue,
    fontFamily: 'Nunito-Bold',
    fontSize: isLargeScreen ? 32 : 25,
    paddingLeft: 20,
    height: 70,
    width: isLargeScreen ? 400 : 320,
  },
  button: { width: isLargeScreen ? 400 : 300 },
});
