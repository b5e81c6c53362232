/*
 * Draws a sentence as a wrapping row of tokens, with the selected answer standing in the blank.
 * The same blank serves before and after the verdict; only its text colour changes.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Text';
import { Colors, Effects, Fonts } from '@/components/kit/theme';
import { parseSentence } from '@/domain/practice/slideBlank';
import { isLargeScreen } from '@/utils/screen';

type Props = { sentence: string; selectedAnswer: string; isCorrect: boolean; showAnswer: boolean };

const FONT_SIZE = isLargeScreen ? Fonts.sizes.xl : Fonts.sizes.l;

function BlankSentence({ sentence, selectedAnswer, isCorrect, showAnswer }: Props) {
  // Parsed again when the sentence changes, not when another answer is picked or the verdict comes
  // in.
  const tokens = useMemo(() => parseSentence(sentence), [sentence]);
  // Until showAnswer is true the word stays dark blue whatever isCorrect says, so the colour can't
  // give the verdict away early.
  const blankColor = showAnswer ? (isCorrect ? Colors.green : Colors.red) : Colors.darkBlue;

  // Keys are positions because the same word may occur twice in a sentence.
  return (
    <View style={styles.row} testID="blank-sentence">
      {tokens.map((token, index) =>
        token.isAnswer ? (
          <View key={index} style={styles.blank} testID="blank">
            <Text fontSize={FONT_SIZE} color={blankColor}>
              {selectedAnswer}
            </Text>
          </View>
        ) : (
          <View key={index}>
            <Text fontSize={FONT_SIZE}>{token.word}</Text>
          </View>
        ),
      )}
    </View>
  );
}

export default memo(BlankSentence);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  blank: {
    backgroundColor: Colors.lightGray,
    borderBottomWidth: 1,
    borderBottomColor: Colors.darkGray,
    borderRadius: 8,
    paddingHorizontal: 8,
    minWidth: 40,
    ...Effects.shadow,
  },
});
