/*
 * Draws in green the letters that missingLetters picks from a word and its revealed indices, each
 * fading in after its own delay. Nothing is drawn until the reduce motion setting is known; with
 * it on, the letters appear at once.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import { missingLetters } from '@/domain/practice/wordPuzzle';
import { useReduceMotion } from '@/hooks/app/useReduceMotion';

import { PUZZLE_LETTER_SIZE } from './HoleInputArea';

type Props = { word: string; revealedIndices: number[] };

export default function RevealedWord({ word, revealedIndices }: Props) {
  const reduceMotion = useReduceMotion({ follow: false });
  // An entrance is chosen when a letter mounts, so the letters wait for the setting.
  if (reduceMotion === null) return null;
  // The delay grows by 100 ms per position, so a letter at position 3 starts fading in after 300
  // ms.
  return (
    <View style={styles.row} testID="revealed-word">
      {missingLetters(word, revealedIndices).map(({ letter, position }) => (
        <Animated.View key={position} entering={reduceMotion ? undefined : FadeIn.delay(100 * position)}>
          <Text fontWeight="l" fontSize={PUZZLE_LETTER_SIZE} color={Colors.lightGreen}>
            {letter}
          </Text>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
