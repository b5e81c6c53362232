/*
 * Renders the modals whose slots in the store are filled, spreading each descriptor as props.
 * Filling a slot mounts its component, a new descriptor updates it in place, and null removes it.
 * The four bottom sheets also need a present() call, which the effect makes through their refs;
 * the full-screen page and the badge use React Native's Modal and need none.
 */
import { useEffect, useRef } from 'react';

import { useModalsStore } from '@/stores/useModalsStore';

import BadgeModal from './BadgeModal';
import ConfirmationModal from './ConfirmationModal';
import DefinitionBottomSheet from './DefinitionBottomSheet';
import FullScreenModal from './FullScreenModal';
import GenericBottomSheet from './GenericBottomSheet';
import InformationModal from './InformationModal';
import type { SheetHandle } from './sheet';

// The one host of the global modals; later layers draw above earlier ones.
export default function Modals() {
  const informationModal = useModalsStore((state) => state.informationModal);
  const confirmationModal = useModalsStore((state) => state.confirmationModal);
  const badgeModal = useModalsStore((state) => state.badgeModal);
  const fullScreenModal = useModalsStore((state) => state.fullScreenModal);
  const definitionModal = useModalsStore((state) => state.definitionModal);
  const genericBottomSheetModal = useModalsStore((state) => state.genericBottomSheetModal);

  // These handles are null while their sheet is not mounted, hence the optional calls in the
  // effect.
  const informationSheet = useRef<SheetHandle>(null);
  const confirmationSheet = useRef<SheetHandle>(null);
  const definitionSheet = useRef<SheetHandle>(null);
  const genericSheet = useRef<SheetHandle>(null);

  // A sheet shows only once presented: after any sheet slot changes, present every open one.
  useEffect(() => {
    // Effects run after the commit, so the ref of a sheet mounted in this same render is already
    // set. Replacing "First" by "Second" in an open slot also gets here and presents that sheet
    // again.
    if (informationModal) informationSheet.current?.present();
    if (confirmationModal) confirmationSheet.current?.present();
    if (definitionModal) definitionSheet.current?.present();
    if (genericBottomSheetModal) genericSheet.current?.present();
  }, [informationModal, confirmationModal, definitionModal, genericBottomSheetModal]);

  return (
    <>
      {informationModal && <InformationModal ref={informationSheet} {...informationModal} />}
      {confirmationModal && <ConfirmationModal ref={confirmationSheet} {...confirmationModal} />}
      {definitionModal && <DefinitionBottomSheet ref={definitionSheet} {...definitionModal} />}
      {fullScreenModal && <FullScreenModal {...fullScreenModal} />}
      {badgeModal && <BadgeModal {...badgeModal} />}
      {genericBottomSheetModal && <GenericBottomSheet ref={genericSheet} {...genericBottomSheetModal} />}
    </>
  );
}
