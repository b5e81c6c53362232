/*
 * Shows options as a column of rows with exactly one highlighted, and reports presses by index.
 * The selection lives here, while each row handles its own animation.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReduceMotion } from '@/hooks/app/useReduceMotion';
import { triggerHapticImpact } from '@/hooks/feedback/hapticFeedback';

import ListSelectorItem from './ListSelectorItem';

type Props = { options: string[]; onIndexChange: (index: number) => void };

export function ListSelector({ options, onIndexChange }: Props) {
  // The first option starts selected without a call to onIndexChange, so the parent must assume
  // index 0 until it hears otherwise.
  const [selected, setSelected] = useState(0);
  const reduceMotion = useReduceMotion();

  // Drawing before the setting is known would start an entrance that may have to be cut.
  if (reduceMotion === null) return null;

  // Pressing the row that is already selected still gives the haptic tap and reports its index
  // again.
  const handlePress = (index: number) => {
    void triggerHapticImpact('light');
    setSelected(index);
    onIndexChange(index);
  };

  return (
    <View style={styles.list}>
      {options.map((option, index) => (
        <ListSelectorItem
          key={`${index}-${option}`}
          label={option}
          index={index}
          selected={index === selected}
          reduceMotion={reduceMotion}
          onPress={() => handlePress(index)}
        />
      ))}
    </View>
  );
}

export default ListSelector;

const styles = StyleSheet.create({
  list: { width: '100%', maxWidth: 550, alignSelf: 'center' },
});
