import { create } from 'zustand';

// The learner's `users` row, as the backend returns it.
export type UserData = {
  user_id: string;
  username: string | null;
  name: string | null;
  avatar: string | null;
  intro_done: boolean | null;
  user_level: 'beginner' | 'intermediate' | 'expert' | null;
  is_english_native: boolean | null;
  push_token: string | null;
  created_at: string;
  total_points: number | null;
};

type UserState = {
  userData: UserData | null;
  setUserData: (userData: UserData | null) => void;
};

// Filled only by AppContent from the row query; never cleared, so a sign-out keeps the last row.
export const useUserStore = create<UserState>()((set) => ({
  userData: null,
  setUserData: (userData) => set({ userData }),
}));
