import { useState } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Button, Text, TextInput } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { useUpdateName } from '@/hooks/user/useUpdateName';
import { useUserStore } from '@/stores/useUserStore';
import { isLargeScreen } from '@/utils/screen';
import { validateName } from '@/utils/validateName';

// The header makes room for the phone's keyboard; on the web it stays, so a click on the button
// does not move the button away while the field loses focus.
const foldsOnFocus = Platform.OS !== 'web';

export type NameChangeProps = { onClose?: () => void };

export default function NameChange({ onClose }: NameChangeProps) {
  const storedName = useUserStore((state) => state.userData?.name) ?? '';
  const [text, setText] = useState(storedName);
  const [message, setMessage] = useState('');
  const [focused, setFocused] = useState(false);
  const { editName, isPending, isSuccess, error } = useUpdateName();
  const isValid = validateName(text).isValid;

  const handleChange = (next: string) => {
    setText(next);
    setMessage(validateName(next).invalidNameReason);
  };

  const handleSubmit = () => {
    const result = validateName(text);
    if (!result.isValid) {
      setMessage(result.invalidNameReason);
      return;
    }
    if (text !== storedName) editName({ name: result.nameFormatted });
    onClose?.();
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page}>
        {!focused && (
          <View style={styles.header}>
            <Text fontSize={Fonts.sizes.xxxl} fontWeight="xl" color={Colors.white} textAlign="center">
              Pick a name
            </Text>
            <Text color={Colors.white} textAlign="center">
              The first thing we learn to write...
            </Text>
          </View>
        )}
        <TextInput
          value={text}
          onChangeText={handleChange}
          onFocus={() => setFocused(foldsOnFocus)}
          onBlur={() => setFocused(false)}
          placeholder="Hemingway..."
          placeholderTextColor={Colors.gray}
          accessibilityLabel="Name"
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
        {message !== '' && (
          <Text color={Colors.salmon} textAlign="center">
            {message}
          </Text>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 16 },
  header: { height: isLargeScreen ? 200 : 130, justifyContent: 'center', overflow: 'hidden' },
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
