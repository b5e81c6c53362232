/*
 * Provides the look shared by the settings sections: a pressable card, a section heading and a
 * column style. None of them holds state; the caller passes the value as ready text and decides
 * what a press does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/kit';
import { Colors, Effects } from '@/components/kit/theme';

/**
 * The value is plain text, so callers turn booleans and levels into words first.
 */
type Props = { label: string; value: string; onPress: () => void };

// One white card of a settings list: the label at the left, the current value at the right.
export default function SettingsRow({ label, value, onPress }: Props) {
  // The value stays on one line and may shrink, so a long one is cut short instead of wrapping and
  // making the card taller.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <Text fontSize={19} fontWeight="s" style={styles.label}>
        {label}
      </Text>
      <Text fontSize={16} fontWeight="l" style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </Pressable>
  );
}

/**
 * Takes a plain string and is announced as a header, which lets screen reader users jump between
 * sections.
 */
export function SectionTitle({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" fontSize={25} fontWeight="xl" textAlign="left" style={styles.title}>
      {children}
    </Text>
  );
}

/**
 * Exported so that the sections use the same column width and their cards line up.
 */
export const sectionStyles = StyleSheet.create({
  column: { width: '85%' },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderBottomWidth: 2,
    borderBottomColor: Colors.mediumBlue,
    marginVertical: 8,
    marginHorizontal: 3,
    paddingHorizontal: 15,
    ...Effects.shadow,
  },
  label: { textAlign: 'left', marginVertical: 15 },
  value: { flexShrink: 1, marginLeft: 10, textAlign: 'right' },
  title: { marginVertical: 15, marginLeft: 8 },
});
