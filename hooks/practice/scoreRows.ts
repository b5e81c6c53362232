import type { ScoreRow } from '@/domain/practice/scores';
import { useAuthStore } from '@/stores/useAuthStore';

export type { ScoreRow };

// The score queries read the signed-in learner's games; without one they cannot run.
export function requireScoreUser(userId: string | undefined): string {
  if (!userId) throw new Error('User is not authenticated');
  return userId;
}

export const useSessionUserId = () => useAuthStore((state) => state.session?.user.id);
