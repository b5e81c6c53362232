/*
 * Lays out one key per letter and a separate delete key, and passes presses to the caller without
 * keeping what was typed. The letter keys enter one after another and the delete key follows last.
 * Repeated letters stay separate keys, because the index is part of each React key.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInDown, ReduceMotion } from 'react-native-reanimated';

import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { isLargeScreen } from '@/utils/screen';

import LetterKey from './LetterKey';

type Props = { letters: string[]; onPressLetter: (letter: string) => void; onDelete: () => void };

// The keys animate in even with reduce motion on.
export default function WordKeyboard({ letters, onPressLetter, onDelete }: Props) {
  // Letter keys start 100 ms apart from 500 ms on and take 600 ms each. With 8 letters the last
  // starts at 1200 ms and ends at 1800 ms; the delete key starts at 1400 + 800 = 2200 ms, so it
  // follows 400 ms after the last letter, whatever the count.
  return (
    <View>
      <View style={styles.keys}>
        {letters.map((letter, index) => (
          <Animated.View
            key={`${index}-${letter}`}
            entering={FadeInDown.delay(500 + 100 * index)
              .duration(600)
              .reduceMotion(ReduceMotion.Never)}
          >
            <LetterKey onPress={() => onPressLetter(letter)} accessibilityLabel={letter}>
              <Text fontWeight="l" fontSize={isLargeScreen ? Fonts.sizes.xl : Fonts.sizes.l}>
                {letter}
              </Text>
            </LetterKey>
          </Animated.View>
        ))}
      </View>
      <Animated.View
        style={styles.delete}
        entering={FadeIn.delay(1400 + 100 * letters.length)
          .duration(1200)
          .reduceMotion(ReduceMotion.Never)}
      >
        <LetterKey onPress={onDelete} accessibilityLabel="Delete">
          <Icon name="backspace-outline" size={28} color={Colors.darkBlue} />
        </LetterKey>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  keys: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  delete: { alignSelf: 'flex-end', marginTop: 8, marginRight: 16 },
});
