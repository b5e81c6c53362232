/*
 * Asks for a reason and sends a report about a user from a dialog. The typed reason is held here,
 * while the parent controls visibility and reacts to the result through onClose and onReport. On
 * success the parent is told and has to hide the dialog itself; on failure an alert appears and
 * the dialog stays open with the text intact for another try.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button, Text, TextInput } from '@/components/kit';
import { Colors } from '@/components/kit/theme';
import { useReportUser } from '@/hooks/profile/useReportUser';
import { alert } from '@/utils/alert';

export type ReportUserModalProps = {
  /**
   * Hides the dialog without unmounting this component, so a reason typed before Cancel is still
   * there if the parent shows it again.
   */
  isVisible: boolean;
  username: string;
  /**
   * Also called on the Android back button, through onRequestClose.
   */
  onClose: () => void;
  onReport: () => void;
};

export default function ReportUserModal({ isVisible, username, onClose, onReport }: ReportUserModalProps) {
  const [reason, setReason] = useState('');
  const { reportUser, isPending } = useReportUser();

  // Confirmed only once the report is stored (or was stored on an earlier visit).
  const submit = () => {
    // An empty reason is refused, though one made of spaces passes. The pending check keeps a
    // second press from sending the report twice while the first is under way.
    if (!reason || isPending) return;
    reportUser(
      { reportedUsername: username, reportedReason: reason },
      {
        onSuccess: () => onReport(),
        onError: () => alert.alert('Error', 'The report could not be sent. Please try again.'),
      },
    );
  };

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="report-user-dialog">
          <Text textAlign="center">Why are you reporting this user?</Text>
          <TextInput
            multiline
            value={reason}
            onChangeText={setReason}
            placeholder="Tell us why"
            placeholderTextColor={Colors.gray}
            textAlignVertical="top"
            style={styles.input}
          />
          <Button disabled={!reason} loading={isPending} onPress={submit}>
            Submit
          </Button>
          <Button red small onPress={onClose} style={{ marginTop: 10 }}>
            Cancel
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The half-transparent backdrop fills the screen and leaves the page visible behind the box, which
 * is why the modal itself is transparent.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, backgroundColor: Colors.white, borderRadius: 10, padding: 16 },
  input: { height: 100, borderColor: Colors.gray, paddingTop: 8 },
});
