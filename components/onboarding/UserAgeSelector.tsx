/*
 * Asks for the age range as a group of radio rows and moves on at the first tap. The saved range
 * marks its row once the metadata has loaded. A tap updates the mark, writes the range if it
 * differs from the saved one, and then calls onSelected.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioButton, Text } from '@/components/kit';
import { Colors } from '@/components/kit/theme';
import { useGetUserMetadata } from '@/hooks/user/useGetUserMetadata';
import { useUpdateUserMetadata } from '@/hooks/user/useUpdateUserMetadata';
import { isLargeScreen } from '@/utils/screen';

import { AGE_RANGES } from './questionnaire';

export type UserAgeSelectorProps = { onSelected: () => void };

// Choosing is answering: there is no button.
export default function UserAgeSelector({ onSelected }: UserAgeSelectorProps) {
  const { data: metadata } = useGetUserMetadata();
  const { updateUserMetadata } = useUpdateUserMetadata();
  // Null means no row is marked, which is the state until a saved range arrives or a row is
  // tapped.
  const [chosen, setChosen] = useState<string | null>(null);
  const savedAge = metadata?.age_range;

  // A missing or null range is no string, so it leaves the current mark alone.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (typeof savedAge === 'string') setChosen(savedAge);
  }, [savedAge]);

  const choose = (value: string) => {
    setChosen(value);
    // With '25-34' saved, tapping it again writes nothing. While the metadata is still loading
    // there is nothing to compare with, so the tap is written in any case.
    if (!metadata || value !== metadata.age_range) updateUserMetadata({ age_range: value });
    // Called without waiting for the write, and also when the same range is chosen again.
    onSelected();
  };

  return (
    <View style={styles.page}>
      <Text fontSize={25} fontWeight="l" color={Colors.white} textAlign="center">
        What&apos;s your age range?
      </Text>
      <Text color={Colors.white} textAlign="center">
        To personalize your learning journey.
      </Text>
      <View style={styles.options}>
        {AGE_RANGES.map((option) => (
          <RadioButton
            key={option.value}
            label={option.label}
            selected={chosen === option.value}
            selectedBackgroundColor={Colors.green}
            unselectedBackgroundColor={Colors.white}
            onSelect={() => choose(option.value)}
            style={styles.option}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: '100%',
    maxWidth: 700,
    alignSelf: 'center',
  },
  options: { gap: 8, marginTop: 16 },
  option: { minWidth: isLargeScreen ? 450 : 300 },
});
