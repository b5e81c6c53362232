/*
 * Lists contact, legal, account deletion and logout actions. Links open through openURL, while the
 * two account actions ask first where something could be lost. Deletion passes through an alert,
 * then the reason prompt, and only then reaches the delete hook, whose pending flag covers the
 * screen with a spinner. Logout goes straight through for an account with an e-mail and warns
 * otherwise.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components/kit';
import { Colors, Effects } from '@/components/kit/theme';
import { useDeleteAccount } from '@/hooks/settings/useDeleteAccount';
import { useSignOut } from '@/hooks/settings/useSignOut';
import { useAuthStore } from '@/stores/useAuthStore';
import { alert } from '@/utils/alert';
import { getBuildSettings } from '@/utils/env';
import { openURL } from '@/utils/openURL';

import ReasonPromptModal from './ReasonPromptModal';
import { sectionStyles, SectionTitle } from './SettingsRow';

/**
 * Measured once at load and used for the busy overlay. The name hides the global window in this
 * module.
 */
const window = Dimensions.get('window');

/**
 * Rows without an icon simply start with their label. The label also serves as the React key, so
 * two rows must not share one.
 */
type Row = { label: string; icon?: 'email'; onPress: () => void };

export default function Support() {
  const [promptVisible, setPromptVisible] = useState(false);
  const { deleteAccount, isPending } = useDeleteAccount();
  const { signOut } = useSignOut();

  // Agreeing here deletes nothing yet; it opens the prompt for the reason. Cancelling at either
  // step leaves the account alone.
  const handleDeleteAccount = () =>
    alert.alert('Delete Account', 'Are you sure you want to delete your account?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => setPromptVisible(true) },
    ]);

  const handleConfirmDeleteAccount = (reason: string) => {
    // The prompt goes first, so it does not compete with the busy modal that appears once the
    // deletion is pending.
    setPromptVisible(false);
    deleteAccount({ reason });
  };

  const handleSignOut = () => {
    // Read from the store at the moment of the press instead of through a subscription, so the
    // decision uses the current session. A missing session, a missing address and an empty one all
    // lead to the warning.
    if (useAuthStore.getState().session?.user.email) {
      signOut();
      return;
    }
    // The address is the way back into the account, so signing out without one needs an explicit
    // confirmation.
    alert.alert(
      'Warning, you might lose your account',
      "You haven't added an email to your account. If you log out, you won't be able to sign back in.",
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log out anyway', style: 'destructive', onPress: signOut },
      ],
    );
  };

  // The addresses come from the build settings, so they are not written into this screen.
  const { contactUrl, termsUrl, privacyUrl } = getBuildSettings();
  // Built on each render because the handlers close over the current hooks. The order here is the
  // order on screen.
  const rows: Row[] = [
    { label: 'Contact us', icon: 'email', onPress: () => void openURL(contactUrl) },
    { label: 'Delete my account', onPress: handleDeleteAccount },
    { label: 'Terms of Use', onPress: () => void openURL(termsUrl) },
    { label: 'Privavy Policy', onPress: () => void openURL(privacyUrl) },
    { label: 'Logout', onPress: handleSignOut },
  ];

  return (
    <View style={sectionStyles.column}>
      <SectionTitle>Support</SectionTitle>
      {rows.map((row) => (
        <Pressable
          key={row.label}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          onPress={row.onPress}
          style={styles.row}
        >
          <View style={styles.labelBox}>
            {row.icon && <Icon name={row.icon} size={22} style={styles.icon} />}
            <Text fontSize={19} fontWeight="s" textAlign="left" style={styles.label}>
              {row.label}
            </Text>
          </View>
          <Icon name="chevron-right" size={32} color={Colors.darkBlue} enableRTL />
        </Pressable>
      ))}
      <ReasonPromptModal
        visible={promptVisible}
        onCancel={() => setPromptVisible(false)}
        onSubmit={handleConfirmDeleteAccount}
      />
      {/* Over the whole screen, tab bar and header included, while the request runs. */}
      <Modal visible={isPending} transparent animationType="none">
        <View style={styles.busy} testID="deletion-busy">
          <ActivityIndicator size="large" color={Colors.white} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The overlay is sized in numbers from the window, one and a half times its height: 1200 for a
 * window of 800, which leaves no uncovered strip at the bottom.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderBottomWidth: 2,
    borderBottomColor: Colors.mediumBlue,
    borderRadius: 10,
    marginVertical: 8,
    marginHorizontal: 3,
    paddingHorizontal: 15,
    ...Effects.shadow,
  },
  labelBox: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 15 },
  label: { marginVertical: 15 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    height: window.height * 1.5,
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: 1000,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
