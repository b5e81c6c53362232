/*
 * Maps options to checkbox rows in a scroll view and keeps no selection of its own. A press sends
 * the option's value to onToggle, and the row changes only when the parent passes a new selected
 * array.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { RadioButton } from '@/components/kit';
import { Colors } from '@/components/kit/theme';

import type { Option } from './questionnaire';

type Props = { options: Option[]; selected: string[]; onToggle: (value: string) => void };

// The questionnaire's pick-several list: every option a check row, the chosen ones green.
export default function MultiChoiceList({ options, selected, onToggle }: Props) {
  // Values serve as both React keys and selection marks, so they must be unique: two options
  // sharing one would be ticked together.
  return (
    <ScrollView contentContainerStyle={styles.options}>
      {options.map((option) => (
        <RadioButton
          key={option.value}
          label={option.label}
          withIcon
          checkbox
          selected={selected.includes(option.value)}
          selectedBackgroundColor={Colors.green}
          unselectedBackgroundColor={Colors.white}
          onSelect={() => onToggle(option.value)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  options: { gap: 8, alignItems: 'center' },
});
