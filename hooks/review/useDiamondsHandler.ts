/*
 * Gives screens one handler that opens the shared information modal with the text for an empty
 * diamond balance.
 */
import { useModalsStore } from '@/stores/useModalsStore';

export function useDiamondsHandler() {
  const setInformationModal = useModalsStore((s) => s.setInformationModal);
  const handleNoDiamonds = () =>
    setInformationModal({
      title: "You're out of diamonds 👀",
      description: 'Come back tomorrow to get new diamonds.',
    });
  return { handleNoDiamonds };
}
