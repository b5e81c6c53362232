/*
 * Signs a learner in by email in two steps held by one component: a form that asks for the
 * address, then EnterCode for the code sent to it. Submitting calls signInWithOtp; its success
 * flips `onCodePage` through the effect, and the next render swaps the form for the code page.
 * Both steps read the same `email` state, so going back finds the address still filled in.
 */
import { useEffect, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  TextInput as NativeTextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { pembyImages } from '@/assets';
import { Button, GoingBack, Image, SafeAreaView, Text } from '@/components/kit';
import { Colors } from '@/components/kit/theme';
import { isEmailFormatValid } from '@/domain/account/emailFormat';
import { useSignInWithOtp } from '@/hooks/account/useSignInWithOtp';
import { foldsHeaderOnFocus, isLargeScreen } from '@/utils/screen';

import EnterCode from './EnterCode';

/**
 * Read once when the module loads, so later window changes don't resize it; a window 400 wide
 * gives a 160 square.
 */
const mascotSize = Dimensions.get('window').width * 0.4;

export default function SignInScreen() {
  const [email, setEmail] = useState('');
  // True hides the mascot and title. Focusing stores foldsHeaderOnFocus here, while blur and the
  // end of editing store false.
  const [focused, setFocused] = useState(false);
  // Kept apart from isSuccess, which can still be true after the learner goes back; with isSuccess
  // alone the form couldn't be shown again.
  const [onCodePage, setOnCodePage] = useState(false);
  const { signInWithOtp, isPending, isSuccess, submittedAt } = useSignInWithOtp();

  // Each successful send (also a second one for another address) opens the code page.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isSuccess) setOnCodePage(true);
  }, [isSuccess, submittedAt]);

  // Returning here unmounts the form, and going back unmounts EnterCode, so its typed code, error
  // text and resend mark start afresh on the next visit. A resend runs the same send but leaves
  // onCodePage true, since the effect can set it but not clear it.
  if (onCodePage && email !== '') {
    return (
      <SafeAreaView style={[styles.page, styles.codePage]}>
        <GoingBack topLeft />
        <EnterCode
          email={email}
          type="recovery"
          resendEmail={(address) => signInWithOtp({ email: address })}
          onGoBack={() => setOnCodePage(false)}
        />
      </SafeAreaView>
    );
  }

  // accessible={false} keeps the keyboard-dismissing wrapper from merging the form into one
  // element for screen readers.
  return (
    <SafeAreaView style={[styles.page, styles.formPage]}>
      <GoingBack topLeft />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAvoidingView behavior="padding" style={styles.form}>
          {!focused && (
            <>
              <Image source={pembyImages.waving} contain width={mascotSize} height={mascotSize} />
              <Text title textAlign="center">
                Great to see you again!
              </Text>
            </>
          )}
          <Text textAlign="center" fontWeight="l">
            My email address:
          </Text>
          <NativeTextInput
            value={email}
            onChangeText={setEmail}
            onFocus={() => setFocused(foldsHeaderOnFocus)}
            onEndEditing={() => setFocused(false)}
            onBlur={() => setFocused(false)}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            placeholder="jane.doe@example.com"
            placeholderTextColor={Colors.gray}
            accessibilityLabel="Email address"
            style={styles.emailField}
          />
          <View style={styles.full}>
            <Button
              green
              large
              full
              iconName="arrow-right-thick"
              loading={isPending}
              disabled={isPending || !isEmailFormatValid(email)}
              onPress={() => signInWithOtp({ email })}
            >
              Sign in
            </Button>
          </View>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  formPage: { backgroundColor: Colors.salmon },
  codePage: { backgroundColor: Colors.darkBlue },
  form: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 16 },
  emailField: {
    backgroundColor: Colors.white,
    textAlign: 'center',
    fontFamily: 'Nunito-Bold',
    fontSize: isLargeScreen ? 25 : 19,
    height: 60,
    width: '100%',
    maxWidth: 700,
    borderRadius: 15,
    color: Colors.darkBlue,
  },
  full: { width: '100%', maxWidth: 700 },
});
