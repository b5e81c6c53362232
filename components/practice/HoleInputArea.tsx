/*
 * Draws the gap of a word puzzle as a fixed number of letter slots over a matching row of
 * underlines. The width depends on the slot count and not on what has been typed, so the
 * surrounding layout stays still while letters arrive.
 */
import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import { isLargeScreen } from '@/utils/screen';

type Props = { maxInput: number; userInput: readonly string[]; underlineWidth?: number };

export const PUZZLE_LETTER_SIZE = isLargeScreen ? 45 : 32;

export default function HoleInputArea({ maxInput, userInput, underlineWidth = isLargeScreen ? 30 : 20 }: Props) {
  // One index per slot drives both rows. With maxInput 5 and an underline of 20 the box is 100
  // wide; unfilled slots show a space, and letters past the fifth are not drawn.
  const slots = Array.from({ length: maxInput }, (_, i) => i);
  return (
    <View style={{ width: maxInput * underlineWidth }} testID="hole">
      <View style={styles.row} pointerEvents="none">
        {slots.map((i) => (
          <View key={i} style={[styles.cell, { width: underlineWidth }]} testID="hole-slot">
            <Text fontWeight="l" fontSize={PUZZLE_LETTER_SIZE} color={Colors.white}>
              {userInput[i] ?? ' '}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {slots.map((i) => (
          <View key={i} style={[styles.underline, { width: underlineWidth }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center' },
  underline: { height: 2, backgroundColor: Colors.mediumBlue, marginHorizontal: 1 },
});
