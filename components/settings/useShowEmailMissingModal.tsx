/*
 * Puts the e-mail form into the shared full-screen modal slot when the session has no address and
 * the reminder is due. Otherwise the caller's continuation runs straight away, so callers can
 * chain their next step without knowing which path was taken. The hook subscribes only to the
 * loading flag; the rest is read from the stores at the moment of the call.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Close } from '@/components/kit';
import { Colors, Spacing } from '@/components/kit/theme';
import EmailChange from '@/components/settings/EmailChange';
import { useAuthStore } from '@/stores/useAuthStore';
import { useModalsStore } from '@/stores/useModalsStore';
import { useShouldTriggerEmailStore } from '@/stores/useShouldTriggerEmailStore';

// The e-mail reminder in the full-screen slot, at most once every 100 hours for a learner
// without an address. The continuation runs exactly once, whichever way the reminder closes.
export function useShowEmailMissingModal() {
  const isLoading = useShouldTriggerEmailStore((state) => state.isLoading);

  // Reading the stores through getState keeps the dependency list empty, so the callback's
  // identity stays stable and the effect below does not rerun because of it.
  const openEmailMissingModal = useCallback(async (continuation?: () => void) => {
    const email = useAuthStore.getState().session?.user.email;
    if (email) {
      continuation?.();
      return;
    }
    const triggerStore = useShouldTriggerEmailStore.getState();
    void triggerStore.getLastSeenEmailTrigger();
    const { shouldTriggerEmail } = triggerStore.checkIfShouldTriggerEmail();
    if (!shouldTriggerEmail) {
      continuation?.();
      return;
    }
    // Called as the reminder opens, not when it closes, and not awaited, so the modal appears
    // without delay.
    void triggerStore.updateLastSeenEmailTrigger();
    // The close icon and the form share one close function. This flag belongs to a single opening,
    // so a second call from either of them does nothing.
    let done = false;
    const close = () => {
      if (done) return;
      done = true;
      continuation?.();
      useModalsStore.getState().setFullScreenModal(null);
    };
    useModalsStore.getState().setFullScreenModal({
      visible: true,
      backgroundColor: Colors.darkBlue,
      children: (
        <View style={styles.column}>
          <Close onPress={close} white style={styles.close} />
          <EmailChange currentEmail={email} onClose={close} />
        </View>
      ),
    });
  }, []);

  // Opens by itself once the stored instant has loaded.
  useEffect(() => {
    // No continuation is passed here, so closing this reminder only empties the modal slot.
    if (!isLoading) void openEmailMissingModal();
  }, [isLoading, openEmailMissingModal]);

  return { openEmailMissingModal };
}

const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: Spacing.margins.medium, marginTop: Spacing.margins.small },
  close: { alignSelf: 'flex-end' },
});
