/*
 * Asks whether English is the learner's native language and saves the answer as soon as it is
 * tapped. The tap marks the choice locally, writes it through the update hook if it differs from
 * the stored one, and then tells the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioButton, Text } from '@/components/kit';
import { Colors } from '@/components/kit/theme';
import { useUpdateIsNativeLanguage } from '@/hooks/settings/useUpdateIsNativeLanguage';
import { useUserStore } from '@/stores/useUserStore';
import { isLargeScreen } from '@/utils/screen';

/**
 * Left out where the question stands alone; a parent that passes it can use it to move on.
 */
type Props = { onSelected?: () => void };

/**
 * The values are real booleans compared with ===, so neither answer is marked while the selection
 * is null.
 */
const answers = [
  { value: true, label: 'Yes, it is.' },
  { value: false, label: "No, it's not." },
];

export default function IsNativeLanguageChange({ onSelected }: Props) {
  const userData = useUserStore((state) => state.userData);
  // During the onboarding nothing starts selected, even if the row already holds an answer.
  const [selected, setSelected] = useState<boolean | null>(
    userData?.intro_done ? (userData.is_english_native ?? null) : null,
  );
  const { editIsNativeLanguage } = useUpdateIsNativeLanguage();

  const choose = (value: boolean) => {
    setSelected(value);
    // Compared with the stored answer, not the marked one: with nothing stored yet, "No" is still
    // written, because false differs from null and undefined.
    if (value !== userData?.is_english_native) editIsNativeLanguage(value);
    // Runs for an unchanged answer too, and does not wait for the save to finish.
    onSelected?.();
  };

  return (
    <View style={styles.column}>
      <Text fontSize={25} color={Colors.white} textAlign="center">
        Is English your native language?
      </Text>
      {answers.map((answer) => (
        <RadioButton
          key={answer.label}
          label={answer.label}
          selected={selected === answer.value}
          onSelect={() => choose(answer.value)}
          selectedBackgroundColor={Colors.green}
          style={styles.choice}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 700, alignSelf: 'center', alignItems: 'center', gap: 12 },
  choice: { width: '100%', maxWidth: isLargeScreen ? 420 : 320 },
});
