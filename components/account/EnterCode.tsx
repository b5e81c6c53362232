/*
 * Checks the code a learner received by email and shows what went wrong if it is refused. The
 * field fills `code`; pressing Validate runs handleValidateToken, which sets `verifying` around
 * verifyOtp, and that sends address, code and type to Supabase. A failure ends up in `errorText`,
 * while a success calls nothing on the parent. Resending and going back are handed to the parent
 * through props.
 */
import type { EmailOtpType } from '@supabase/supabase-js';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput as NativeTextInput } from 'react-native';

import { Button, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { getBuildSettings } from '@/utils/env';
import { openURL } from '@/utils/openURL';
import { isLargeScreen } from '@/utils/screen';
import { statsig } from '@/utils/statsig';
import { supabase } from '@/utils/supabase';

/**
 * Shared by the field's maxLength, the button's disabled state and the guard in
 * handleValidateToken, so the three agree on what a complete code is. The placeholder spells out
 * its six zeros separately and has to change with it.
 */
export const CODE_LENGTH = 6;

export type EnterCodeProps = {
  email: string;
  type: EmailOtpType;
  resendEmail: (email: string) => void;
  onGoBack: () => void;
};

/**
 * otp_expired gets fixed wording, whatever message came with it; another code, or a missing one,
 * lets the backend's message through, such as 'Request rate limit reached'.
 */
export function codeErrorText(error: { code?: string; message: string }): string {
  return error.code === 'otp_expired' ? 'Code expired or invalid' : error.message;
}

// The code page: a successful check changes the session, which moves the learner on by itself.
export default function EnterCode({ email, type, resendEmail, onGoBack }: EnterCodeProps) {
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const [verifying, setVerifying] = useState(false);
  const [resent, setResent] = useState(false);

  const verifyOtp = async () => {
    try {
      // Supabase hands back a refusal as `error`, while other failures may throw; both become text
      // here, so the caller can clear `verifying` without a try of its own.
      const { error } = await supabase.auth.verifyOtp({ email, token: code, type });
      if (error) setErrorText(codeErrorText(error));
    } catch (failure) {
      setErrorText(failure instanceof Error ? failure.message : String(failure));
    }
    // Placed after the try block, so a refused or thrown check is logged as well as an accepted
    // one.
    statsig.track('Asked for otp', { type });
  };

  const handleValidateToken = async () => {
    // Repeats the button's disabled condition: '12345' has length 5, below 6, and returns before
    // any request or event.
    if (code.length < CODE_LENGTH || verifying) return;
    setVerifying(true);
    await verifyOtp();
    setVerifying(false);
  };

  const handleResend = () => {
    // Nothing sets this back, so the confirmation replaces the link until the page is mounted
    // again.
    setResent(true);
    resendEmail(email);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} style={styles.scroll}>
      <Text fontSize={55} textAlign="center">
        ⏰
      </Text>
      <Text color={Colors.white} textAlign="center">
        {'A confirmation email has been sent to '}
        <Text color={Colors.white} fontWeight="xl">
          {email}
        </Text>
      </Text>
      <Text color={Colors.lightBlue} textAlign="center">
        This email may be in your spam or junk folder.
      </Text>
      <Text color={Colors.white} fontWeight="l" textAlign="center">
        Enter your verification code:
      </Text>
      <NativeTextInput
        value={code}
        onChangeText={setCode}
        keyboardType="number-pad"
        placeholder="000000"
        placeholderTextColor={Colors.gray}
        maxLength={CODE_LENGTH}
        textAlign="center"
        accessibilityLabel="Verification code"
        style={styles.codeField}
      />
      <Button
        green
        large
        disabled={code.length < CODE_LENGTH || verifying}
        loading={verifying}
        onPress={() => void handleValidateToken()}
        style={styles.validate}
      >
        Validate
      </Button>
      {errorText !== null && (
        <Text color="pink" textAlign="center">
          {errorText}
        </Text>
      )}
      {resent ? (
        <Text color={Colors.white} textAlign="center">
          Email sent back ✅
        </Text>
      ) : (
        <Text color={Colors.white} textAlign="center" style={styles.link} onPress={handleResend}>
          Resend the email
        </Text>
      )}
      <Text color={Colors.white} textAlign="center" style={styles.link} onPress={onGoBack}>
        Change email address
      </Text>
      <Text color={Colors.gray} textAlign="center" onPress={() => void openURL(getBuildSettings().contactUrl)}>
        Connection issue? Get in touch.
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%', maxWidth: 700, alignSelf: 'center' },
  content: { alignItems: 'center', gap: 16, padding: 16 },
  codeField: {
    fontFamily: 'Nunito-Bold',
    fontSize: isLargeScreen ? 45 : 35,
    color: Colors.white,
    minWidth: 240,
    textAlign: 'center',
  },
  validate: { width: 320 },
  link: { textDecorationLine: 'underline', fontFamily: Fonts.fontWeights.l },
});
