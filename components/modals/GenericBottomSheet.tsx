/*
 * Puts the caller's own children in a bottom sheet whose height, gestures, scrolling and styles
 * come from the store's descriptor. It builds on BottomSheetModal directly, so it watches the
 * position itself: handleSheetChanges picks out the closed position and hands over to handleClose,
 * which informs the caller and empties the slot.
 */
import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { type Ref, useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/kit/theme';
import { type GenericBottomSheetDescriptor, useModalsStore } from '@/stores/useModalsStore';
import { isLargeScreen } from '@/utils/screen';

import { renderSheetBackdrop, SHEET_CLOSED_INDEX, type SheetHandle, useSheetHandle } from './sheet';

type Props = GenericBottomSheetDescriptor & { ref?: Ref<SheetHandle> };

/**
 * Kept outside the component so that the default is the same array on each render; an inline
 * default would be a new one each time.
 */
const DEFAULT_SNAP_POINTS = ['40%'];

export default function GenericBottomSheet({
  children,
  snapPoints = DEFAULT_SNAP_POINTS,
  onClose,
  enablePanDownToClose = true,
  enableDynamicSizing = false,
  enableOverDrag = true,
  useScrollView = false,
  backgroundStyle,
  handleIndicatorStyle,
  ref,
}: Props) {
  const sheet = useRef<BottomSheetModal>(null);
  useSheetHandle(ref, sheet);
  const setGenericBottomSheetModal = useModalsStore((state) => state.setGenericBottomSheetModal);

  const handleClose = useCallback(() => {
    onClose?.();
    // Without this write the slot would stay filled, and the host would present the closed sheet
    // again at its next slot change.
    setGenericBottomSheetModal(null);
    sheet.current?.dismiss();
  }, [onClose, setGenericBottomSheetModal]);

  const handleSheetChanges = useCallback(
    (index: number) => {
      // The sheet reports open positions here too. With one snap point, index 0 means open and is
      // ignored, while the closed index ends the sheet.
      if (index === SHEET_CLOSED_INDEX) handleClose();
    },
    [handleClose],
  );

  // Built once and placed either directly in the sheet or inside the scroll view, so both forms
  // share the same wrapper.
  const content = (
    <BottomSheetView style={styles.wrapper} testID="generic-bottom-sheet">
      {children}
    </BottomSheetView>
  );

  return (
    <BottomSheetModal
      ref={sheet}
      name="generic"
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing}
      enablePanDownToClose={enablePanDownToClose}
      enableOverDrag={enableOverDrag}
      stackBehavior="push"
      onChange={handleSheetChanges}
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={[styles.background, backgroundStyle]}
      handleIndicatorStyle={[styles.handle, handleIndicatorStyle]}
    >
      {useScrollView ? (
        <BottomSheetScrollView bounces={false} testID="generic-bottom-sheet-scroll">
          {content}
        </BottomSheetScrollView>
      ) : (
        content
      )}
    </BottomSheetModal>
  );
}

/**
 * These are base styles: the caller's background and handle styles come after them in the arrays
 * and win on conflicts. The width cap applies to large screens, as spreading null adds nothing.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: Colors.white },
  handle: { backgroundColor: Colors.gray },
  wrapper: {
    flex: 1,
    width: '100%',
    alignSelf: 'center',
    ...(isLargeScreen ? { maxWidth: 700 } : null),
  },
});
