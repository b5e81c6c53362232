import { createElement } from 'react';

import Streak from '@/components/progress/Streak';
import { useModalsStore } from '@/stores/useModalsStore';

// Every opener shows the streak page the same way: as the full-screen modal's content.
export function openStreakPage(): void {
  useModalsStore.getState().setFullScreenModal({ children: createElement(Streak), visible: true });
}

export function openJustWonBadge(badgeId: number): void {
  useModalsStore.getState().setBadgeModal({ badgeId, isJustWon: true });
}
