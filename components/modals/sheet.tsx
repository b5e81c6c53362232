import { BottomSheetBackdrop, type BottomSheetBackdropProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, type RefObject, useCallback, useImperativeHandle } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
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

type FixedSheetProps = {
  sheet: RefObject<BottomSheetModal | null>;
  name: string;
  snapPoints: string[];
  backgroundStyle: StyleProp<ViewStyle>;
  // Runs however the sheet closed: a button, a swipe or the backdrop.
  onClosed: () => void;
  children: ReactNode;
};

// A fixed-height sheet stacked over any open one, with the shared backdrop and timing.
export function FixedSheet({ sheet, name, snapPoints, backgroundStyle, onClosed, children }: FixedSheetProps) {
  const handleSheetChanges = useCallback(
    (index: number) => {
      if (index === SHEET_CLOSED_INDEX) onClosed();
    },
    [onClosed],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      name={name}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      stackBehavior="push"
      onChange={handleSheetChanges}
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={backgroundStyle}
      animationConfigs={sheetTiming}
    >
      {children}
    </BottomSheetModal>
  );
}
