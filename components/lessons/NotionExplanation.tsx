/*
 * Lays out a lesson's explanation, followed by its tip in a box. An empty explanation shows the
 * skeleton, while an empty tip shows nothing.
 */
import { StyleSheet, View } from 'react-native';

import ExplanationSkeleton from './ExplanationSkeleton';
import { LESSON_WIDTH, LessonHtml } from './lessonHtml';
import TipBox from './TipBox';

/**
 * Items are narrower than paragraphs. For a LESSON_WIDTH of 400, paragraphs get 368 and items 312;
 * inside the tip box these shrink to 320 and 280.
 */
const explanationWidths = { paragraph: 0.92 * LESSON_WIDTH, item: 0.78 * LESSON_WIDTH };
const tipWidths = { paragraph: 0.8 * LESSON_WIDTH, item: 0.7 * LESSON_WIDTH };

type Props = { explanation: string; tip: string };

export default function NotionExplanation({ explanation, tip }: Props) {
  return (
    <View style={styles.wrapper}>
      {explanation ? (
        <LessonHtml html={explanation} widths={explanationWidths} testID="notion-explanation" />
      ) : (
        <ExplanationSkeleton />
      )}
      {tip ? (
        <TipBox title="Tips">
          <LessonHtml html={tip} widths={tipWidths} testID="notion-tip" />
        </TipBox>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { marginTop: 30 } });
