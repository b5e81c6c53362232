/*
 * Changes or first sets the account's email in up to three screens: the address form, the entry of
 * the emailed code, and a confirmation. There is no step counter; each render picks the screen
 * from the state of the request, the session's pending `new_email` and the local `codeAsked` flag.
 * Progress therefore depends on the auth store being updated, not only on what is pressed here.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import EnterCode from '@/components/account/EnterCode';
import { Button, Text, TextInput } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { isEmailFormatValid } from '@/domain/account/emailFormat';
import { useStatsig } from '@/hooks/analytics/useStatsig';
import { useSetUserEmail } from '@/hooks/settings/useSetUserEmail';
import { useAuthStore } from '@/stores/useAuthStore';
import { alert } from '@/utils/alert';
import { foldsHeaderOnFocus, isLargeScreen } from '@/utils/screen';

type Props = { onClose: () => void; currentEmail?: string | null };

export default function EmailChange({ onClose, currentEmail }: Props) {
  // Supabase keeps a requested address in `new_email` until it is confirmed. While it is set, the
  // confirmation screen below cannot show.
  const newEmail = useAuthStore((state) => state.session?.user.new_email);
  const [email, setEmail] = useState(currentEmail ?? '');
  const [focused, setFocused] = useState(false);
  // Starts false even when the field is prefilled with a valid current address, so Validate stays
  // disabled until the text has been changed.
  const [formatValid, setFormatValid] = useState(false);
  // Remembers that a code was requested since this editor opened. An address left pending from
  // earlier does not open the code screen by itself.
  const [codeAsked, setCodeAsked] = useState(false);
  const { setUserEmail, isPending, isSuccess, error } = useSetUserEmail();
  const { track } = useStatsig();

  // Returns the result as well as storing it, because a state update is visible only in the next
  // render and `handleValidate` has to decide at once.
  const checkFormat = (text: string) => {
    const valid = isEmailFormatValid(text);
    setFormatValid(valid);
    if (valid) track('Has changed email');
    return valid;
  };

  const handleChange = (text: string) => {
    checkFormat(text);
    setEmail(text);
  };

  const handleValidate = () => {
    // Checks the text again on press instead of relying on `formatValid`, and stops before any
    // request is sent when the format is wrong.
    if (!checkFormat(email)) {
      alert.alert('Invalid Email Format', 'Please enter a valid email address.');
      return;
    }
    // The flag is set without waiting for the request. That is harmless to the display, since the
    // code screen also needs `newEmail` and the form stays up, with its button loading, until that
    // arrives.
    setUserEmail(email);
    setCodeAsked(true);
  };

  // This and the code screen exclude each other: here `newEmail` must be empty, there it must be
  // set.
  if (isSuccess && !newEmail) {
    return (
      <View style={[styles.centre, { maxWidth: 650 }]}>
        <Text title color={Colors.white} textAlign="center">
          All good! ✅🥳
        </Text>
        <Text fontSize={Fonts.sizes.l} color={Colors.white} textAlign="center">
          Your email is now confirmed.
        </Text>
        <Button green large onPress={onClose} style={{ width: 250 }}>
          Finish
        </Button>
      </View>
    );
  }

  // All three conditions matter: an address is pending, it differs from the current one, and the
  // code was asked for here. Going back only lowers the flag, so the form returns with the typed
  // address still in place, and Validate sends a new request. Resending goes through the same
  // `setUserEmail` call.
  if (newEmail && newEmail !== currentEmail && codeAsked) {
    return (
      <EnterCode
        email={newEmail}
        type="email_change"
        onGoBack={() => setCodeAsked(false)}
        resendEmail={(address) => setUserEmail(address)}
      />
    );
  }

  // While the field has focus, the heading and the Close button are hidden to leave room, but only
  // where `foldsHeaderOnFocus` is true; elsewhere focusing changes nothing. An account without an
  // email gets the wording about saving one instead of changing it.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={[styles.centre, { maxWidth: 550 }]}>
        {!focused && (
          <>
            <Text fontSize={50} textAlign="center">
              📫
            </Text>
            {currentEmail ? (
              <>
                <Text fontSize={Fonts.sizes.xxxl} fontWeight="xl" color={Colors.white} textAlign="center">
                  You email address
                </Text>
                <Text color={Colors.white} textAlign="center">
                  An email will be sent to you to securely verify this new email address.
                </Text>
              </>
            ) : (
              <>
                <Text fontSize={Fonts.sizes.xxl} fontWeight="xl" color={Colors.white} textAlign="center">
                  Confirm your email address
                </Text>
                <Text color={Colors.white} textAlign="center">
                  {"Save your email so you don't lose your results if you're disconnected."}
                </Text>
              </>
            )}
          </>
        )}
        <TextInput
          accessibilityLabel="Email address"
          value={email}
          onChangeText={handleChange}
          onFocus={() => setFocused(foldsHeaderOnFocus)}
          onBlur={() => setFocused(false)}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="ernest@hemingway.com"
          placeholderTextColor={Colors.lightGray}
          containerStyle={styles.fieldBox}
          style={styles.field}
        />
        <Button
          green
          large
          loading={isPending}
          disabled={!formatValid || isPending}
          onPress={handleValidate}
          style={{ width: 300 }}
        >
          Validate
        </Button>
        {!focused && (
          <Button large noBackground noBorder onPress={onClose}>
            Close
          </Button>
        )}
        {error && <Text color={Colors.white}>{error.message}</Text>}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `centre` is shared by the form and the confirmation, which add their own maximum widths of 550
 * and 650.
 */
const styles = StyleSheet.create({
  centre: { width: '100%', alignSelf: 'center', alignItems: 'center', gap: 12 },
  fieldBox: { width: '100%', maxWidth: 700, minWidth: isLargeScreen ? 460 : 300 },
  field: {
    backgroundColor: Colors.white,
    borderBottomWidth: 2,
    borderBottomColor: Colors.gray,
    color: Colors.darkBlue,
    fontFamily: 'Nunito-Bold',
    fontSize: isLargeScreen ? 25 : 19,
    textAlign: 'center',
    height: 60,
  },
});
