/*
 * Turns a sentence into a wrapping row of tappable pills and reports whether the tapped one was
 * the right choice. parseSentence supplies the word and isCorrect flag of each pill; a tap stores
 * the index and passes that flag to validateAnswer, and getWordStyle then derives the colours from
 * the tap and showAnswer.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { getWordStyle, parseSentence, pillLabel } from '@/domain/practice/findMistake';
import { isLargeScreen } from '@/utils/screen';

type Props = {
  sentence: string;
  validateAnswer: (isCorrect: boolean) => void;
  showAnswer: boolean;
  locked?: boolean;
};

const FONT_SIZE = isLargeScreen ? Fonts.sizes.xl : Fonts.sizes.l;

// The holder keys this by its sentence, so a new sentence starts with no pill tapped.
export default function PressableSentence({ sentence, validateAnswer, showAnswer, locked = false }: Props) {
  const pills = useMemo(() => parseSentence(sentence), [sentence]);
  const [tappedIndex, setTappedIndex] = useState<number | null>(null);

  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render.
  if (sentence.length === 0) return <Text>No sentence to display.</Text>;

  const tappedIsCorrect = tappedIndex !== null && pills[tappedIndex].isCorrect;

  const handlePress = (index: number) => {
    // A first tap is final: once an index is stored, or while the parent locks the row or shows
    // the answer, presses change nothing.
    if (tappedIndex !== null || locked || showAnswer) return;
    setTappedIndex(index);
    validateAnswer(pills[index].isCorrect);
  };

  return (
    <View style={styles.row}>
      {pills.map((pill, index) => {
        const look = getWordStyle({ index, isCorrect: pill.isCorrect, tappedIndex, showAnswer, tappedIsCorrect });
        return (
          <Pressable
            key={`${sentence}-${index}`}
            accessibilityRole="button"
            onPress={() => handlePress(index)}
            style={[styles.pill, { backgroundColor: Colors[look.background] }]}
          >
            <Text fontSize={FONT_SIZE} color={look.whiteText ? Colors.white : Colors.darkBlue}>
              {pillLabel(pill.word)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: {
    borderRadius: 8,
    borderWidth: 1,
    borderBottomWidth: 3,
    borderColor: Colors.lightBlue,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
