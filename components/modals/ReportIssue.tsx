/*
 * Lets the user report a problem with one piece of content: a flag button opens a dialog with a
 * text field, and submitting sends the text through useReportIssue. Three local states steer it:
 * whether the dialog is open, the draft, and whether a report was stored. A success closes the
 * dialog and blocks further reports from this instance; a failure leaves the draft for another
 * try.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon, Text } from '@/components/kit';
import { Colors, Fonts, Spacing } from '@/components/kit/theme';
import { type ReportedContentType, useReportIssue } from '@/hooks/reports/useReportIssue';
import { alert } from '@/utils/alert';

type Props = {
  contentType: ReportedContentType;
  contentId: number;
  /**
   * Completes the sentence "Please describe the problem with …." in the dialog.
   */
  problemWithLabel?: string;
  /**
   * Icon size, and also the button's radius: 20 gives a 40 by 40 button with radius 20, which is a
   * circle.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Smallest number of characters accepted, spaces included: 9 are refused and 10 are sent.
 */
const MIN_EXPLANATION_LENGTH = 10;

export default function ReportIssue({
  contentType,
  contentId,
  problemWithLabel = 'this item',
  size = 20,
  style,
}: Props) {
  const [open, setOpen] = useState(false);
  // Lives outside the dialog's visibility, so hiding the dialog does not clear it.
  const [text, setText] = useState('');
  // Belongs to this mounted instance and is not stored anywhere, so a new mount can report again.
  const [sent, setSent] = useState(false);
  const { reportIssue, isPending } = useReportIssue();

  const handleOpen = () => {
    // After a stored report the dialog no longer opens; the user gets a notice instead.
    if (sent) {
      alert.alert('Report already sent');
      return;
    }
    setOpen(true);
  };

  // Cancel keeps the text for the next opening.
  const handleCancel = () => setOpen(false);

  const handleSubmitIssue = () => {
    // Ignores presses while a report is on its way, so that one text is not sent twice.
    if (isPending) return;
    // A text that is too short leaves the dialog open behind the notice, so the user can go on
    // typing.
    if (text.length < MIN_EXPLANATION_LENGTH) {
      alert.alert('Please provide more information');
      return;
    }
    // Thank only once the report is stored; on failure the text stays so it can be sent again.
    reportIssue(
      { contentId, contentType, issueExplanation: text },
      {
        // Clearing the draft and setting sent belong together: from here on, handleOpen answers
        // with the notice.
        onSuccess: () => {
          setOpen(false);
          setText('');
          setSent(true);
          alert.alert('Thank you! 🙏', 'Your report has been submitted.');
        },
        // Leaves open and sent untouched, so Submit can be pressed again straight away.
        onError: () => {
          alert.alert('Error', 'Your report could not be sent. Please try again.');
        },
      },
    );
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Report a problem"
        onPress={handleOpen}
        style={[styles.flag, { width: size * 2, height: size * 2, borderRadius: size }, style]}
        testID="report-issue-button"
      >
        <Icon name="flag" size={size} color={Colors.white} />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={handleCancel}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.backdrop}>
          <View style={styles.card} testID="report-issue-dialog">
            <Text fontSize={Fonts.sizes.l} fontWeight="l">
              Report a problem
            </Text>
            <Text style={styles.line}>{`Please describe the problem with ${problemWithLabel}.`}</Text>
            <TextInput
              multiline
              numberOfLines={5}
              value={text}
              onChangeText={setText}
              placeholder="Describe the problem..."
              placeholderTextColor={Colors.gray}
              style={styles.input}
              textAlignVertical="top"
            />
            <View style={styles.actions}>
              <Pressable accessibilityRole="button" onPress={handleCancel} style={styles.action}>
                <Text>Cancel</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ busy: isPending }}
                onPress={handleSubmitIssue}
                style={[styles.action, styles.submit]}
              >
                <Text color={Colors.white}>Submit</Text>
              </Pressable>
            </View>
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </>
  );
}

/**
 * The input's minimum height of 5 * 22 = 110 goes with its numberOfLines of 5, so change the two
 * together.
 */
const styles = StyleSheet.create({
  flag: { backgroundColor: Colors.darkBlue, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: Colors.white, borderRadius: 12, padding: Spacing.margins.medium },
  line: { marginVertical: Spacing.margins.small },
  input: {
    minHeight: 5 * 22,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    padding: Spacing.margins.small,
    fontFamily: Fonts.fontWeights.m,
    fontSize: Fonts.sizes.m,
    color: Colors.darkBlue,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.margins.medium, gap: 8 },
  action: { paddingVertical: Spacing.margins.small, paddingHorizontal: Spacing.margins.medium, borderRadius: 8 },
  submit: { backgroundColor: Colors.darkBlue },
});
