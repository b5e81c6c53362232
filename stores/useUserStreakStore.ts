import { create } from 'zustand';

// The learner's `user_streaks` row.
export type UserStreak = {
  username: string;
  current_streak_count: number | null;
  max_streak_count: number | null;
  last_streak_date: string | null;
  allowed_freeze_days: number | null;
  used_freeze_days: number | null;
};

type UserStreakState = {
  userStreak: UserStreak | null;
  setUserStreak: (userStreak: UserStreak | null) => void;
};

// Filled only by the challenges tab, from the streak query.
export const useUserStreakStore = create<UserStreakState>()((set) => ({
  userStreak: null,
  setUserStreak: (userStreak) => set({ userStreak }),
}));
