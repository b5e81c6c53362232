/*
 * Holds what the app's shared modals should show, one slot per kind, so code anywhere can request
 * a modal without rendering it. A caller puts a descriptor in a slot through its setter, and
 * components subscribed to that slot re-render with it; null empties the slot. The slots are
 * independent: filling one leaves the others as they are, so two kinds can be filled at once and
 * nothing here queues or ranks them.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { create } from 'zustand';

export type InformationModalDescriptor = {
  title?: string;
  description?: string;
  /**
   * The store doesn't call this when the slot is set to null; running it is up to the code that
   * handles the closing.
   */
  onClose?: () => void;
};

export type ConfirmationModalDescriptor = {
  title?: string;
  description?: string;
  /**
   * The one required field: a confirmation without an action would have nothing to confirm, while
   * texts, labels and the cancel callback may be left out.
   */
  onConfirm: () => void;
  onCancel?: () => void;
  confirmBtnLabel?: string;
  cancelBtnLabel?: string;
};

export type BadgeModalDescriptor = {
  badgeId: number;
  isJustWon: boolean;
};

export type FullScreenModalDescriptor = {
  /**
   * A React node captured when the descriptor is set. If the opener renders again with new props,
   * the stored node stays the same until the setter is called with a new one.
   */
  children: ReactNode;
  /**
   * Separate from the slot being null: a descriptor can stay in place with visible false.
   */
  visible: boolean;
  backgroundColor?: string;
};

export type DefinitionModalDescriptor = {
  definitionId: number;
  word?: string;
  onClose?: () => void;
};

export type GenericBottomSheetDescriptor = {
  children: ReactNode;
  snapPoints?: string[];
  onClose?: () => void;
  enablePanDownToClose?: boolean;
  enableDynamicSizing?: boolean;
  enableOverDrag?: boolean;
  useScrollView?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
};

export type ModalsState = {
  informationModal: InformationModalDescriptor | null;
  confirmationModal: ConfirmationModalDescriptor | null;
  badgeModal: BadgeModalDescriptor | null;
  fullScreenModal: FullScreenModalDescriptor | null;
  definitionModal: DefinitionModalDescriptor | null;
  genericBottomSheetModal: GenericBottomSheetDescriptor | null;
  // A link was opened while the app runs; the daily streak page stands aside once.
  notificationWithLinkOpened: boolean;
  setInformationModal: (modal: InformationModalDescriptor | null) => void;
  setConfirmationModal: (modal: ConfirmationModalDescriptor | null) => void;
  setBadgeModal: (modal: BadgeModalDescriptor | null) => void;
  setFullScreenModal: (modal: FullScreenModalDescriptor | null) => void;
  setDefinitionModal: (modal: DefinitionModalDescriptor | null) => void;
  setGenericBottomSheetModal: (modal: GenericBottomSheetDescriptor | null) => void;
  /**
   * The flag doesn't reset itself after use; it stays true until this is called with false.
   */
  setNotificationWithLinkOpened: (opened: boolean) => void;
};

// Lives for the whole process: not persisted and not cleared at sign-out. Each setter replaces
// its slot whole, so a caller never inherits fields of the previous descriptor.
export const useModalsStore = create<ModalsState>()((set) => ({
  informationModal: null,
  confirmationModal: null,
  badgeModal: null,
  fullScreenModal: null,
  definitionModal: null,
  genericBottomSheetModal: null,
  notificationWithLinkOpened: false,
  setInformationModal: (informationModal) => set({ informationModal }),
  setConfirmationModal: (confirmationModal) => set({ confirmationModal }),
  setBadgeModal: (badgeModal) => set({ badgeModal }),
  setFullScreenModal: (fullScreenModal) => set({ fullScreenModal }),
  setDefinitionModal: (definitionModal) => set({ definitionModal }),
  setGenericBottomSheetModal: (genericBottomSheetModal) => set({ genericBottomSheetModal }),
  setNotificationWithLinkOpened: (notificationWithLinkOpened) => set({ notificationWithLinkOpened }),
}));
