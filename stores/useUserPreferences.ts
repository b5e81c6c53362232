import { create } from 'zustand';

// In-memory switches for sound effects and vibrations; the settings own their persistence.
type UserPreferencesState = {
  soundOn: boolean;
  hapticsOn: boolean;
  setSoundOn: (soundOn: boolean) => void;
  setHapticsOn: (hapticsOn: boolean) => void;
};

export const useUserPreferences = create<UserPreferencesState>((set) => ({
  soundOn: true,
  hapticsOn: true,
  setSoundOn: (soundOn) => set({ soundOn }),
  setHapticsOn: (hapticsOn) => set({ hapticsOn }),
}));
