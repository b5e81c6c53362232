/*
 * Gives a screen the sound switch: useDeviceSwitch loads and saves 'sound-on', while setSoundOn
 * passes each value on to the preferences store.
 */
import { useUserPreferences } from '@/stores/useUserPreferences';

import { useDeviceSwitch } from './useDeviceSwitch';

/**
 * One object for all renders, so this argument never makes useDeviceSwitch rebuild toggle.
 */
const messages = {
  parse: 'Error parsing saved sound setting:',
  load: 'Error loading sound setting:',
  save: 'Error saving sound setting:',
};

export function useSoundSetting() {
  const setSoundOn = useUserPreferences((state) => state.setSoundOn);
  const { on, toggle } = useDeviceSwitch('sound-on', setSoundOn, messages);
  return { soundOn: on, toggleSoundSetting: toggle };
}
