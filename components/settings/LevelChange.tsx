/*
 * Lets the learner pick one of three levels and saves the pick on tap. The stored user data
 * supplies the first selection and decides which set of labels and which heading are shown. A tap
 * marks the row at once, then the update hook is called if the level is a new one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioButton, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { type UserLevel, useUpdateUserLevel } from '@/hooks/settings/useUpdateUserLevel';
import { useUserStore } from '@/stores/useUserStore';
import { isLargeScreen } from '@/utils/screen';

/**
 * The value is what gets compared and saved; the two labels are just wordings of it. A native
 * speaker who taps "Good" therefore stores intermediate, the same as someone who taps
 * "Intermediate (B1-B2)".
 */
const levels: { value: UserLevel; label: string; nativeLabel: string }[] = [
  { value: 'beginner', label: 'Beginner (A1-A2)', nativeLabel: 'Qwite bade' },
  { value: 'intermediate', label: 'Intermediate (B1-B2)', nativeLabel: 'Good' },
  { value: 'expert', label: 'Expert (C1-C2)', nativeLabel: 'Excellent' },
];

export default function LevelChange() {
  const userData = useUserStore((state) => state.userData);
  // Read from the store at mount and kept locally afterwards, so a later change of the stored
  // level does not move the mark. Null leaves all three rows unmarked.
  const [selected, setSelected] = useState<UserLevel | null>(userData?.user_level ?? null);
  const { editUserLevel } = useUpdateUserLevel();
  // An unanswered question (null or undefined) counts as not native, which gives the wording with
  // the A1 to C2 levels.
  const isNative = userData?.is_english_native === true;

  const choose = (level: UserLevel) => {
    setSelected(level);
    // Tapping the level that is already stored sends no update.
    if (level !== userData?.user_level) editUserLevel(level);
  };

  return (
    <View style={styles.column}>
      <Text fontSize={30} color={Colors.white} textAlign="center">
        {`What is your ${isNative ? 'English writing' : 'English'} level?`}
      </Text>
      <Text fontSize={isLargeScreen ? Fonts.sizes.m : Fonts.sizes.s} color={Colors.white} textAlign="center">
        {"You can change this later. If you're an absolute beginner, this app might not be for you."}
      </Text>
      {levels.map((level) => (
        <RadioButton
          key={level.value}
          label={isNative ? level.nativeLabel : level.label}
          selected={selected === level.value}
          onSelect={() => choose(level.value)}
          selectedBackgroundColor={Colors.mediumBlue}
          style={styles.choice}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: 700,
    alignSelf: 'center',
    alignItems: 'center',
    padding: 8,
    marginBottom: 50,
    gap: 12,
  },
  choice: { width: '100%', maxWidth: isLargeScreen ? 420 : 320 },
});
