import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioButton, Text } from '@/components/kit';
import { Colors } from '@/components/kit/theme';
import { useUpdateIsNativeLanguage } from '@/hooks/user/useUpdateIsNativeLanguage';
import { useUserStore } from '@/stores/useUserStore';
import { isLargeScreen } from '@/utils/screen';

export type IsNativeLanguageChangeProps = { onSelected?: () => void };

const answers = [
  { value: true, label: 'Yes, it is.' },
  { value: false, label: "No, it's not." },
];

export default function IsNativeLanguageChange({ onSelected }: IsNativeLanguageChangeProps) {
  const userData = useUserStore((state) => state.userData);
  // During the onboarding the question starts unanswered, whatever the row holds.
  const [selected, setSelected] = useState<boolean | null>(
    userData?.intro_done === true ? (userData.is_english_native ?? null) : null,
  );
  const { editIsNativeLanguage } = useUpdateIsNativeLanguage();

  const choose = (value: boolean) => {
    setSelected(value);
    if (value !== userData?.is_english_native) editIsNativeLanguage(value);
    onSelected?.();
  };

  return (
    <View style={styles.page}>
      <Text fontSize={25} color={Colors.white} textAlign="center">
        Is English your native language?
      </Text>
      {answers.map((answer) => (
        <RadioButton
          key={answer.label}
          label={answer.label}
          selected={selected === answer.value}
          selectedBackgroundColor={Colors.green}
          onSelect={() => choose(answer.value)}
          style={styles.option}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    maxWidth: 700,
    alignSelf: 'center',
    width: '100%',
  },
  option: { maxWidth: isLargeScreen ? 420 : 320, width: '100%' },
});
