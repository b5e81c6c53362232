/*
 * Lays out a tip: a header row with the title on the left and the mascot on the right, then
 * whatever children the caller passes. The box sets only the frame and spacing, so the tip's own
 * text styling belongs to the children.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pembyImages } from '@/assets';
import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import { isLargeScreen } from '@/utils/screen';

const MASCOT_SIZE = isLargeScreen ? 105 : 65;

// The grey tip box with the pointing mascot, mirrored so it points at the tip.
export default function TipBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.box} testID="tip-box">
      <View style={styles.header}>
        <Text title>{title}</Text>
        <Image
          source={pembyImages.pointing}
          style={styles.mascot}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="tip-mascot"
        />
      </View>
      {children}
    </View>
  );
}

/**
 * The scaleX of -1 flips only the drawing; the mascot still takes a MASCOT_SIZE square in the row.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.lightGray, borderRadius: 10, padding: 24, marginVertical: 40 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mascot: { width: MASCOT_SIZE, height: MASCOT_SIZE, transform: [{ scaleX: -1 }] },
});
