/*
 * Asks for a reason before an account is deleted and hands the text to the parent. It deletes
 * nothing itself and does not control its own visibility: cancelling and submitting just call
 * back, and the parent has to change the visible prop. The typed text is the one piece of state it
 * owns.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';

import { Button, Text } from '@/components/kit';
import { Colors } from '@/components/kit/theme';

/**
 * onSubmit may receive an empty string, since the reason is optional and the Delete button is not
 * tied to the field.
 */
type Props = { visible: boolean; onCancel: () => void; onSubmit: (reason: string) => void };

// The text stays while the prompt is hidden, so reopening it shows what was typed before.
export default function ReasonPromptModal({ visible, onCancel, onSubmit }: Props) {
  // Neither button clears this. It is lost when the component itself unmounts, not when visible
  // turns false.
  const [reason, setReason] = useState('');
  // onRequestClose is what Android's back button triggers, so going back counts as cancelling and
  // deletes nothing.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.card}>
          <Text fontSize={16} style={styles.question}>
            Why do you want to delete your account? Your feedback helps us improve the app.
          </Text>
          <TextInput
            accessibilityLabel="Your reason"
            value={reason}
            onChangeText={setReason}
            multiline
            numberOfLines={4}
            placeholder="Your reason (optional)"
            placeholderTextColor={Colors.gray}
            style={styles.field}
          />
          <View style={styles.buttons}>
            <Button small onPress={onCancel}>
              Cancel
            </Button>
            <Button small red onPress={() => onSubmit(reason)}>
              Delete
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#0006', justifyContent: 'center', alignItems: 'center' },
  card: { width: '80%', padding: 20, borderRadius: 12, backgroundColor: Colors.white },
  question: { marginBottom: 10 },
  field: {
    height: 80,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    padding: 8,
    marginBottom: 15,
    textAlignVertical: 'top',
    color: Colors.darkBlue,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
