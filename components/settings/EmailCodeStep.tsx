/*
 * Checks a typed e-mail code with Supabase. The field keeps the digits in state, the confirm
 * button sends them through verifyOtp, and a refusal comes back as a line of text below it.
 * Acceptance calls no callback here, so the parent has to react to the changed session. Resending
 * the code and changing the address are also left to the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, TextInput } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { supabase } from '@/utils/supabase';

type Props = {
  email: string;
  type: 'email_change';
  resendEmail: (email: string) => void;
  onGoBack: () => void;
};

// The code step of an e-mail change: the code mailed to the new address confirms it. The verified
// change reaches the session through the auth subscriber.
export default function EmailCodeStep({ email, type, resendEmail, onGoBack }: Props) {
  // A string rather than a number, so a code such as 004211 keeps its leading zeros.
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [pending, setPending] = useState(false);
  const [resent, setResent] = useState(false);

  const handleVerify = async () => {
    // Five digits such as 12345 stop here without a request, and so does a press while an earlier
    // check is running.
    if (!/^\d{6}$/.test(code) || pending) return;
    setPending(true);
    setError('');
    // A refused code comes back in the result instead of being thrown, so the loading state is
    // cleared for a refusal too.
    const { error: answer } = await supabase.auth.verifyOtp({ email, token: code, type });
    setPending(false);
    // Supabase answers otp_expired for a wrong code as well as for an old one, hence a wording
    // that covers both.
    if (answer) setError(answer.code === 'otp_expired' ? 'Code expired or invalid' : answer.message);
  };

  return (
    <View style={styles.column}>
      <Text fontSize={Fonts.sizes.xl} fontWeight="xl" color={Colors.white} textAlign="center">
        Enter the code
      </Text>
      <Text color={Colors.white} textAlign="center">{`A 6-digit code was sent to ${email}.`}</Text>
      <TextInput
        accessibilityLabel="Code"
        value={code}
        onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, 6))}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        maxLength={6}
        style={styles.field}
      />
      <Button green large loading={pending} disabled={code.length !== 6} onPress={handleVerify}>
        Confirm
      </Button>
      {error !== '' && <Text color={Colors.salmon}>{error}</Text>}
      {!resent && (
        <Button
          noBackground
          noBorder
          onPress={() => {
            // Nothing sets this back to false, so the button works once per mount of the step.
            setResent(true);
            resendEmail(email);
          }}
        >
          Send the code again
        </Button>
      )}
      <Button noBackground noBorder onPress={onGoBack}>
        Change email address
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  field: {
    backgroundColor: Colors.white,
    fontFamily: 'Nunito-Bold',
    fontSize: 28,
    letterSpacing: 8,
    textAlign: 'center',
    height: 60,
    width: 260,
  },
});
