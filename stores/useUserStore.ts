import { create } from 'zustand';

import type { UserData } from '@/domain/account/userRow';

type UserState = {
  userData: UserData | null;
  setUserData: (userData: UserData | null) => void;
};

// Filled only by AppContent from the row query; never cleared, so a sign-out keeps the last row.
export const useUserStore = create<UserState>()((set) => ({
  userData: null,
  setUserData: (userData) => set({ userData }),
}));
