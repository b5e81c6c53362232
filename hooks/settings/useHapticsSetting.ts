/*
 * Gives a screen the haptics switch by joining the 'haptics-on' device value to the setHapticsOn
 * setter of the preferences store.
 */
import { useUserPreferences } from '@/stores/useUserPreferences';

import { useDeviceSwitch } from './useDeviceSwitch';

/**
 * Defined outside the hook because toggle's useCallback lists it: a new object per render would
 * rebuild toggle.
 */
const messages = {
  parse: 'Error parsing saved haptics setting:',
  load: 'Error loading haptics setting:',
  save: 'Error saving haptics setting:',
};

export function useHapticsSetting() {
  const setHapticsOn = useUserPreferences((state) => state.setHapticsOn);
  const { on, toggle } = useDeviceSwitch('haptics-on', setHapticsOn, messages);
  return { hapticsOn: on, toggleHapticsSetting: toggle };
}
