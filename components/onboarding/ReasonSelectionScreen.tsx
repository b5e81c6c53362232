/*
 * Shows the question about why the learner is here, with the choices above a Continue button. The
 * selection belongs to the parent: presses go up through onReasonSelect and come back as
 * selectedReasons.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';

import MultiChoiceList from './MultiChoiceList';
import type { Option } from './questionnaire';

export type ReasonSelectionScreenProps = {
  options: Option[];
  selectedReasons: string[];
  onReasonSelect: (value: string) => void;
  onContinue: () => void;
  isYoungUser: boolean;
};

export default function ReasonSelectionScreen({
  options,
  selectedReasons,
  onReasonSelect,
  onContinue,
}: ReasonSelectionScreenProps) {
  // Continue stays disabled while selectedReasons is empty, so onContinue needs at least one
  // choice; clearing the last one disables it again.
  return (
    <View style={styles.page}>
      <Text fontSize={Fonts.sizes.xxl} fontWeight="xl" color={Colors.white} textAlign="center">
        Why are you here?
      </Text>
      <MultiChoiceList options={options} selected={selectedReasons} onToggle={onReasonSelect} />
      <Button large green full disabled={selectedReasons.length === 0} onPress={onContinue}>
        Continue
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', maxWidth: 700, alignSelf: 'center', padding: 16, gap: 16 },
});
