/*
 * Shows a short tip, an image beside a title and a text, in a small bottom sheet. It has no
 * buttons: the user closes the sheet itself, and handleClose then informs the caller and clears
 * the store slot so that the host removes it.
 */
import { type BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type Ref, useCallback, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pembyImages } from '@/assets';
import { Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { useModalsStore } from '@/stores/useModalsStore';
import { isLargeScreen } from '@/utils/screen';

import { FixedSheet, type SheetHandle, useSheetHandle } from './sheet';

type Props = {
  title?: string;
  description?: string;
  onClose?: () => void;
  ref?: Ref<SheetHandle>;
};

/**
 * One fixed height, with a larger share on small screens, where the same text takes up more of the
 * height.
 */
const snapPoints = [isLargeScreen ? '18%' : '28%'];

/**
 * Each field is optional: an empty descriptor shows "Little trick!" with no description.
 */
export default function InformationModal({ title = 'Little trick!', description = '', onClose, ref }: Props) {
  const sheet = useRef<BottomSheetModal>(null);
  useSheetHandle(ref, sheet);
  const setInformationModal = useModalsStore((state) => state.setInformationModal);

  // Runs from the sheet's onClosed. The caller's callback comes first, while the store still holds
  // this descriptor; after the slot is cleared, the host no longer renders the sheet.
  const handleClose = useCallback(() => {
    onClose?.();
    setInformationModal(null);
    sheet.current?.dismiss();
  }, [onClose, setInformationModal]);

  return (
    <FixedSheet
      sheet={sheet}
      name="information"
      snapPoints={snapPoints}
      backgroundStyle={styles.background}
      onClosed={handleClose}
    >
      <BottomSheetScrollView bounces={false} contentContainerStyle={styles.content} testID="information-modal">
        <View style={styles.row}>
          <Image source={pembyImages.pointing} style={styles.mascot} />
          <View style={styles.texts}>
            <Text fontSize={Fonts.sizes.xxl} fontWeight="l">
              {title}
            </Text>
            <Text>{description}</Text>
          </View>
        </View>
      </BottomSheetScrollView>
    </FixedSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.white, borderColor: Colors.lightBlue, borderWidth: 5 },
  content: { width: '100%', maxWidth: 700, alignSelf: 'center', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mascot: { width: 60, height: 60 },
  texts: { flex: 1 },
});
