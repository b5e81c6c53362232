import { create } from 'zustand';

import type { UserStreak } from '@/domain/progress/streakValues';

type UserStreakState = {
  userStreak: UserStreak | null;
  setUserStreak: (userStreak: UserStreak | null) => void;
};

// Filled only by the challenges tab, from the streak query.
export const useUserStreakStore = create<UserStreakState>()((set) => ({
  userStreak: null,
  setUserStreak: (userStreak) => set({ userStreak }),
}));
