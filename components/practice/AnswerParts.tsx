/*
 * Draws the two pieces shown once a question is answered: the verdict text below a report flag,
 * and the button that moves on. Neither holds state; the caller decides when they are mounted and
 * what the press does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import Text, { type TextCustomProps } from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import ReportIssue from '@/components/modals/ReportIssue';
import type { ReportedContentType } from '@/hooks/reports/useReportIssue';

type VerdictProps = {
  contentType: ReportedContentType;
  contentId: number;
  fontSize?: number;
  fontWeight?: TextCustomProps['fontWeight'];
  children: ReactNode;
};

// Once answered: the flag to report the question, then how the answer went.
export function AnswerVerdict({
  contentType,
  contentId,
  fontSize = Fonts.sizes.xxl,
  fontWeight,
  children,
}: VerdictProps) {
  // The fragment adds no view of its own, so the flag and the text are laid out directly by the
  // parent.
  return (
    <>
      <View style={styles.flag}>
        <ReportIssue contentType={contentType} contentId={contentId} size={22} />
      </View>
      <Text fontSize={fontSize} fontWeight={fontWeight} color={Colors.white} textAlign="center">
        {children}
      </Text>
    </>
  );
}

// The button under an answered question, pinned to the bottom of the screen.
export function NextButton({ isLast, onPress }: { isLast: boolean; onPress: () => void }) {
  return (
    <View style={styles.bottom}>
      <Button full large green iconName="arrow-right-thick" onPress={onPress} testID="next-question">
        {isLast ? 'Finish' : 'Next'}
      </Button>
    </View>
  );
}

/**
 * The auto margin takes up the free height above the button, so it reaches the bottom only in a
 * column parent with height to spare.
 */
const styles = StyleSheet.create({
  flag: { alignItems: 'flex-end', marginVertical: 8 },
  bottom: { marginTop: 'auto' },
});
