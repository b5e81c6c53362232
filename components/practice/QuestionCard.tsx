/*
 * Wraps whatever children it gets in a rounded white box with the theme's shadow; the bottom
 * border is 6 wide against 2 elsewhere, and no state is kept.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Effects } from '@/components/kit/theme';

// The white card a sentence question stands on.
export default function QuestionCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    borderWidth: 2,
    borderBottomWidth: 6,
    borderColor: Colors.lightBlue,
    padding: 20,
    marginTop: 16,
    ...Effects.shadow,
  },
});
