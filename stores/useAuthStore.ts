import type { Session } from '@supabase/supabase-js';
import { create } from 'zustand';

// Manual retries allowed after a failed start-up read, and how long one may take.
export const authRetryLimit = 3;
export const authRetryTimeoutMs = 10_000;

export type AuthState = {
  session: Session | null;
  isLoading: boolean;
  authNetworkError: boolean;
  isRetrying: boolean;
  retryCount: number;
  setSession: (session: Session | null) => void;
  setIsLoading: (isLoading: boolean) => void;
  setAuthNetworkError: (authNetworkError: boolean) => void;
  setIsRetrying: (isRetrying: boolean) => void;
  incrementRetryCount: () => void;
  resetRetryCount: () => void;
};

// Starts with isLoading false: the root shows its first frame, then the subscriber's mount
// step sets it while the stored session is read.
export const useAuthStore = create<AuthState>()((set) => ({
  session: null,
  isLoading: false,
  authNetworkError: false,
  isRetrying: false,
  retryCount: 0,
  setSession: (session) => set({ session }),
  setIsLoading: (isLoading) => set({ isLoading }),
  setAuthNetworkError: (authNetworkError) => set({ authNetworkError }),
  setIsRetrying: (isRetrying) => set({ isRetrying }),
  incrementRetryCount: () => set((state) => ({ retryCount: state.retryCount + 1 })),
  resetRetryCount: () => set({ retryCount: 0 }),
}));
