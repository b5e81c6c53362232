/*
 * Draws one answer of a quiz question as a pressable row. It holds no state: the parent passes in
 * whether the option is chosen, right or locked, and the row derives its border, marker and
 * visibility from that.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import { isLargeScreen } from '@/utils/screen';

/**
 * The parent has to keep isCorrect false until the question is answered, because the colour and
 * the marker do not look at isDisabled.
 */
type Props = { option: string; isSelected: boolean; isCorrect: boolean; isDisabled: boolean; onPress: () => void };

const MARKER = isLargeScreen ? 50 : 30;

export default function OptionItem({ option, isSelected, isCorrect, isDisabled, onPress }: Props) {
  // Once answered, only the right option and the chosen one stay.
  if (isDisabled && !isCorrect && !isSelected) return null;
  // Being right is tested first, so a chosen right option is green and only a chosen wrong one
  // turns red.
  const color = isCorrect ? Colors.green : isSelected ? Colors.red : Colors.lightGray;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, selected: isSelected }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.option, { borderColor: color }]}
      testID="quiz-option"
    >
      <Text fontSize={20} fontWeight="m" style={styles.label}>
        {option}
      </Text>
      {isCorrect || isSelected ? (
        <View style={[styles.marker, { backgroundColor: color }]} testID={isCorrect ? 'option-right' : 'option-wrong'}>
          <Icon name={isCorrect ? 'check' : 'close'} size={25} color={Colors.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The height is a minimum, so a long option can wrap and make its row taller.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 3,
    borderRadius: 15,
    backgroundColor: Colors.ghostWhite,
    minHeight: isLargeScreen ? 80 : 60,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  label: { flex: 1 },
  marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, alignItems: 'center', justifyContent: 'center' },
});
