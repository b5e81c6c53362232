import { BottomSheetBackdrop, type BottomSheetBackdropProps, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { type Ref, type RefObject, useImperativeHandle } from 'react';
import { Easing } from 'react-native-reanimated';

// What the host holds of each sheet: a sheet shows only once it is presented.
export type SheetHandle = { present: () => void; dismiss: () => void };

export const sheetTiming = { duration: 200, easing: Easing.ease };

export function renderSheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.5} />;
}

export function useSheetHandle(ref: Ref<SheetHandle> | undefined, sheet: RefObject<BottomSheetModal | null>) {
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
    }),
    [sheet],
  );
}

// The sheet reports its closed position as index -1, whatever closed it.
export const SHEET_CLOSED_INDEX = -1;
