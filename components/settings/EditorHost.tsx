import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Close } from '@/components/kit';
import { Colors, Spacing } from '@/components/kit/theme';
import FullScreenModal from '@/components/modals/FullScreenModal';

type Props = { visible: boolean; onClose: () => void; children: ReactNode };

// The dark full-screen page an editor or chooser opens in, with its close control at the right.
export default function EditorHost({ visible, onClose, children }: Props) {
  return (
    <FullScreenModal visible={visible} backgroundColor={Colors.darkBlue}>
      <View style={styles.column}>
        <Close onPress={onClose} white style={styles.close} />
        {children}
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: Spacing.margins.medium, marginTop: Spacing.margins.small },
  close: { alignSelf: 'flex-end' },
});
