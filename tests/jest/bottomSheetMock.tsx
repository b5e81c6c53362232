// Test stand-in for the bottom-sheet library: sheets render their content at once and record
// what the host asked of them; `closeSheet(name)` reports the closed position as a drag would.
import { type ReactNode, type Ref, useImperativeHandle } from 'react';
import { ScrollView, View } from 'react-native';

type RecordedProps = {
  name: string;
  children?: ReactNode;
  onChange?: (index: number) => void;
  [prop: string]: unknown;
};

type SheetProps = RecordedProps & { ref?: Ref<{ present: () => void; dismiss: () => void }> };

type Recorded = { presents: number; dismisses: number; props: RecordedProps };

export const sheets = new Map<string, Recorded>();

export function closeSheet(name: string) {
  sheets.get(name)?.props.onChange?.(-1);
}

export function BottomSheetModal({ ref, name, children, ...rest }: SheetProps) {
  const props: RecordedProps = { ...rest, name, children };
  const record = sheets.get(name) ?? { presents: 0, dismisses: 0, props };
  record.props = props;
  sheets.set(name, record);
  useImperativeHandle(ref, () => ({
    present: () => {
      record.presents += 1;
    },
    dismiss: () => {
      record.dismisses += 1;
    },
  }));
  return <View testID={`sheet-${name}`}>{children}</View>;
}

export const BottomSheetScrollView = ScrollView;
export const BottomSheetView = View;
export const BottomSheetBackdrop = () => null;
export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => children;
