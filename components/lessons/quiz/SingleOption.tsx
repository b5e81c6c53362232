/*
 * Draws one question with its options and, after the answer, a footer with the report button and
 * the button to go on. It keeps no state: presses leave through validateAnswer and handleNext, and
 * their effect comes back as new props. isOptionDisabled works as the "answered" flag that locks
 * the options and brings in the footer.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import ReportIssue from '@/components/modals/ReportIssue';
import type { ReportedContentType } from '@/hooks/reports/useReportIssue';
import { isLargeScreen } from '@/utils/screen';

import Explanation from '../Explanation';
import OptionItem from './OptionItem';

type Props = {
  question: string;
  options: string[];
  explanation: string;
  /**
   * Null while the answer is hidden; until it is set no option is marked as correct.
   */
  correctOption: string | null;
  /**
   * Matched by text against each option, so two options with the same text would both appear
   * selected.
   */
  currentOptionSelected: string | null;
  isOptionDisabled: boolean;
  validateAnswer: (option: string) => void;
  /**
   * Reachable only after an answer, because its button is rendered only while isOptionDisabled is
   * true.
   */
  handleNext: () => void;
  contentType: ReportedContentType;
  contentId: number;
};

export default function SingleOption({
  question,
  options,
  explanation,
  correctOption,
  currentOptionSelected,
  isOptionDisabled,
  validateAnswer,
  handleNext,
  contentType,
  contentId,
}: Props) {
  // Choosing "a" when "b" is revealed gives true and shows a non-empty explanation; choosing "b"
  // gives false and hides it. The flag comes first so that an open question never counts as wrong.
  const wrong = isOptionDisabled && currentOptionSelected !== correctOption;
  return (
    <View style={styles.wrapper}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text color={Colors.white} fontSize={20} style={styles.question}>
          {question}
        </Text>
        <View style={styles.options}>
          {options.map((option, index) => (
            <OptionItem
              key={`${index}-${option}`}
              option={option}
              isSelected={option === currentOptionSelected}
              isCorrect={correctOption !== null && option === correctOption}
              isDisabled={isOptionDisabled}
              onPress={() => validateAnswer(option)}
            />
          ))}
        </View>
        {/* The quiz's card has no Details: the lesson is right behind it. */}
        {wrong && explanation ? <Explanation explanation={explanation} /> : null}
      </ScrollView>
      {isOptionDisabled ? (
        <View>
          <View style={styles.report}>
            <ReportIssue contentType={contentType} contentId={contentId} problemWithLabel="cette notion" />
          </View>
          <Button green large full onPress={handleNext}>
            Next
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, width: '100%' },
  content: { paddingBottom: 16 },
  question: { minHeight: 60 },
  options: { marginTop: isLargeScreen ? 60 : 16, marginBottom: 16 },
  report: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
});
