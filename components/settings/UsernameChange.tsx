/*
 * Edits the learner's username. Each change is validated at once, which sets the message and
 * unlocks the button, and submitting sends the formatted username through the update hook. The
 * form stays open afterwards and reports the outcome itself, from the hook's success and error
 * values. Focus hides the heading to leave room for the keyboard.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Button, Text, TextInput } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { validateUsername } from '@/domain/account/validation';
import { useUpdateUsername } from '@/hooks/settings/useUpdateUsername';
import { useUserStore } from '@/stores/useUserStore';

export default function UsernameChange() {
  const storedUsername = useUserStore((state) => state.userData?.username);
  // The stored username fills the field at mount; from then on the field belongs to the learner
  // and ignores changes in the store.
  const [username, setUsername] = useState(storedUsername ?? '');
  // Drives the heading alone. It is removed from the layout at once, not faded, so the field moves
  // up on focus and back down on blur.
  const [focused, setFocused] = useState(false);
  // Holds the validator's reason, apart from the hook's error. The two have separate lines below,
  // so a failed request does not overwrite a validation reason.
  const [message, setMessage] = useState('');
  // Only an edit sets the flag, so the button looks disabled until the first change.
  const [isValid, setIsValid] = useState(false);
  // isPending both shows the spinner and disables the button, which keeps a second press from
  // sending the username again during a request.
  const { editUsername, isPending, isSuccess, error } = useUpdateUsername();

  // The text is stored even when it is invalid, so the learner sees what was typed next to the
  // reason it is refused.
  const handleChange = (text: string) => {
    setUsername(text);
    const result = validateUsername(text);
    setMessage(result.invalidUsernameReason);
    setIsValid(result.isValid);
  };

  const handleSubmit = () => {
    // The state holds the raw text, so validation runs once more to get the formatted username and
    // to stop an invalid one before the request.
    const result = validateUsername(username);
    if (!result.isValid) {
      setMessage(result.invalidUsernameReason);
      return;
    }
    // There is no comparison with the stored username: text that was changed and then typed back
    // is sent as well.
    editUsername({ username: result.usernameFormatted });
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.form}>
        {!focused && (
          <>
            <Text fontSize={Fonts.sizes.xxxl} fontWeight="xl" color={Colors.white} textAlign="center">
              You username
            </Text>
            <Text color={Colors.white} textAlign="center">
              {"It's yours, it's unique, and it has no spaces."}
            </Text>
          </>
        )}
        <TextInput
          accessibilityLabel="Your username"
          value={username}
          onChangeText={handleChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCapitalize="none"
          autoCorrect={false}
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
        {isSuccess && <Text color={Colors.white}>Your username has been updated</Text>}
        {error && <Text color={Colors.red}>{`Error : ${error.message}`}</Text>}
        {message !== '' && <Text color={Colors.red}>{message}</Text>}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', gap: 12 },
  field: {
    backgroundColor: Colors.white,
    borderBottomWidth: 2,
    borderBottomColor: Colors.gray,
    color: Colors.darkBlue,
    fontFamily: 'Nunito-Bold',
    fontSize: 25,
    textAlign: 'center',
    height: 60,
    width: 300,
  },
  button: { width: 300 },
});
