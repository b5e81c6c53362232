/*
 * Shows a card that asks for an e-mail address and opens the address editor over it. The session
 * in the auth store decides whether the card is needed, while the local open flag can keep it
 * mounted after that need has gone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/kit';
import { Colors, Spacing } from '@/components/kit/theme';
import { useAuthStore } from '@/stores/useAuthStore';

import EditorHost from './EditorHost';
import EmailChange from './EmailChange';

// A card for learners without an e-mail; it goes away once an address is verified. Its editor
// stays until closed, so the learner sees the confirmation first.
export default function EmailMissingReminder() {
  // Undefined without a session as well as without an address, so the card shows in both cases.
  const email = useAuthStore((state) => state.session?.user.email);
  const [open, setOpen] = useState(false);
  // Both parts count: once the address arrives with the editor open, the card still renders, and
  // close then makes it return null. The hooks must stay above this return, as React needs the
  // same hooks on each render.
  if (email && !open) return null;
  const close = () => setOpen(false);

  return (
    <View style={styles.card}>
      <Text color={Colors.white} textAlign="center">
        {"Don't risk losing your progress! Add your email to your account to keep everything saved."}
      </Text>
      <Button white iconName="email" onPress={() => setOpen(true)}>
        Link my email
      </Button>
      <EditorHost visible={open} onClose={close}>
        <EmailChange onClose={close} />
      </EditorHost>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.darkBlue,
    borderColor: Colors.lightBlue,
    borderWidth: 1,
    borderLeftWidth: 3,
    borderRightWidth: 3,
    borderBottomWidth: 5,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.margins.medium,
    gap: Spacing.margins.small,
  },
});
