/*
 * Draws the top row of the ranked game: an instruction for the current question type, and the
 * close button, whose press is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors, Fonts, Spacing } from '@/components/kit/theme';
import { isLargeScreen } from '@/utils/screen';

/**
 * Keys are question_type values. A type missing here still gets a title, through the fallback
 * below.
 */
const titles: Record<string, string> = {
  'slide-blank': 'Choose the right one',
  'find-definition-two-options': 'Find the definition',
  'word-puzzle': 'Find the word',
};

/**
 * No question yet and an unlisted type both give 'Find the mistake', while 'word-puzzle' gives
 * 'Find the word'.
 */
export const instructionFor = (questionType: string | undefined) =>
  (questionType && titles[questionType]) || 'Find the mistake';

export default function ChallengeHeader({ questionType, onClose }: { questionType?: string; onClose: () => void }) {
  return (
    <View style={styles.row}>
      <Text color={Colors.white} style={styles.title} allowFontScaling={false}>
        {instructionFor(questionType)}
      </Text>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="challenge-close">
        <Icon name="close" color={Colors.gray} size={30} style={{ marginTop: 12 }} />
      </Pressable>
    </View>
  );
}

/**
 * flexShrink lets a long title wrap instead of pushing the close button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: isLargeScreen ? Spacing.margins.xxl : Spacing.margins.large,
  },
  title: { ...Fonts.title, marginVertical: 0, flexShrink: 1 },
});
