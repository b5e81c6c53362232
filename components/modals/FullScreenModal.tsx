import type { ReactNode } from 'react';
import { Modal, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/components/kit/theme';
import { useModalsStore } from '@/stores/useModalsStore';

type Props = {
  children: ReactNode;
  visible: boolean;
  backgroundColor?: string;
};

const STATUS_BAR_FALLBACK_HEIGHT = 24;

export default function FullScreenModal({ children, visible, backgroundColor = Colors.darkBlue }: Props) {
  const insets = useSafeAreaInsets();
  const setFullScreenModal = useModalsStore((state) => state.setFullScreenModal);

  // The back request always writes the store's slot: a store-hosted page slides out and stays
  // mounted hidden until the next write; a page a screen renders itself stays open.
  const handleRequestClose = () => setFullScreenModal({ children: null, visible: false });

  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={handleRequestClose}
      testID="full-screen-modal"
    >
      <View
        style={[
          styles.page,
          {
            backgroundColor,
            paddingTop: StatusBar.currentHeight ?? STATUS_BAR_FALLBACK_HEIGHT,
            paddingBottom: insets.bottom,
          },
        ]}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
