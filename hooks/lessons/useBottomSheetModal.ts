import { useCallback } from 'react';

import { type GenericBottomSheetDescriptor, useModalsStore } from '@/stores/useModalsStore';

// Asks the modals host for the app's generic bottom sheet, or closes it.
export function useBottomSheetModal() {
  const setGenericBottomSheetModal = useModalsStore((s) => s.setGenericBottomSheetModal);
  const openBottomSheetModal = useCallback(
    (request: GenericBottomSheetDescriptor) => setGenericBottomSheetModal(request),
    [setGenericBottomSheetModal],
  );
  const closeBottomSheetModal = useCallback(() => setGenericBottomSheetModal(null), [setGenericBottomSheetModal]);
  return { openBottomSheetModal, closeBottomSheetModal };
}
