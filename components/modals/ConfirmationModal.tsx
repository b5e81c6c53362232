/*
 * Asks the user to confirm or cancel in a bottom sheet. The confirm button leads to handleConfirm,
 * while the cancel button and the sheet's own closing both lead to handleCancel. Both handlers
 * share the settled flag, so the first outcome wins, and both run the caller's callback, empty the
 * store slot and dismiss the sheet.
 */
import { type BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type Ref, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { useModalsStore } from '@/stores/useModalsStore';
import { isLargeScreen } from '@/utils/screen';

import { FixedSheet, type SheetHandle, useSheetHandle } from './sheet';

type Props = {
  title?: string;
  description?: string;
  onConfirm: () => void;
  /**
   * Runs for the cancel button and also when the sheet is closed without pressing a button.
   */
  onCancel?: () => void;
  confirmBtnLabel?: string;
  cancelBtnLabel?: string;
  ref?: Ref<SheetHandle>;
};

const snapPoints = [isLargeScreen ? '30%' : '45%'];

export default function ConfirmationModal({
  title = 'Are you sure?',
  description = '',
  onConfirm,
  onCancel,
  confirmBtnLabel = 'Confirm',
  cancelBtnLabel = 'Cancel',
  ref,
}: Props) {
  const sheet = useRef<BottomSheetModal>(null);
  // Connects the host's ref to this sheet; Modals calls present() through it.
  useSheetHandle(ref, sheet);
  const setConfirmationModal = useModalsStore((state) => state.setConfirmationModal);
  const insets = useSafeAreaInsets();
  // Once confirmed or cancelled, the closing sheet's own report must not cancel as well.
  const settled = useRef(false);

  // New callbacks mean that another question has taken over this mounted sheet. Without the reset,
  // the flag from the previous answer would make both buttons do nothing.
  useEffect(() => {
    settled.current = false;
  }, [onConfirm, onCancel]);

  const handleCancel = useCallback(() => {
    if (settled.current) return;
    // Set before dismissing, because closing the sheet can call this handler again through
    // onClosed. After a confirm, that call finds the flag set and returns without running
    // onCancel.
    settled.current = true;
    onCancel?.();
    setConfirmationModal(null);
    sheet.current?.dismiss();
  }, [onCancel, setConfirmationModal]);

  const handleConfirm = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    // The slot is emptied before onConfirm runs, so a callback that opens another confirmation
    // keeps it. In the reverse order this line would erase the new one.
    setConfirmationModal(null);
    onConfirm();
    sheet.current?.dismiss();
  }, [onConfirm, setConfirmationModal]);

  return (
    <FixedSheet
      sheet={sheet}
      name="confirmation"
      snapPoints={snapPoints}
      backgroundStyle={styles.background}
      onClosed={handleCancel}
    >
      <View style={styles.body} testID="confirmation-modal">
        <BottomSheetScrollView bounces={false} contentContainerStyle={styles.content}>
          <Text fontSize={Fonts.sizes.xxl} fontWeight="l" textAlign="center">
            {title}
          </Text>
          <Text textAlign="center">{description}</Text>
        </BottomSheetScrollView>
        <View style={styles.buttons}>
          <Button green large full onPress={handleConfirm} style={styles.confirm}>
            {confirmBtnLabel}
          </Button>
          <Button white large full noBorder onPress={handleCancel} style={{ marginBottom: insets.bottom }}>
            {cancelBtnLabel}
          </Button>
        </View>
      </View>
    </FixedSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.white, borderColor: Colors.lightBlue, borderWidth: 5 },
  body: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', width: '100%', maxWidth: 700, alignSelf: 'center', padding: 16 },
  buttons: { alignItems: 'center', width: '100%' },
  confirm: { maxWidth: '90%' },
});
