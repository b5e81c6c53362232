/*
 * Runs one set of tests over the sound and the vibration switch, which must behave alike. Each
 * entry of twins adapts one hook to the common on and toggle shape and reads the shared store from
 * outside React, so a test can compare the hook's own copy, the shared one and the stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useHapticsSetting } from '@/hooks/settings/useHapticsSetting';
import { useSoundSetting } from '@/hooks/settings/useSoundSetting';
import { useUserPreferences } from '@/stores/useUserPreferences';

type Twin = {
  name: string;
  key: string;
  /**
   * Called by renderHook as a hook, so it must call its setting hook on every render.
   */
  use: () => { on: boolean; toggle: () => Promise<void> };
  shared: () => boolean;
  parseLine: string;
};

const twins: Twin[] = [
  {
    name: 'sound effects',
    key: 'sound-on',
    use: () => {
      const { soundOn, toggleSoundSetting } = useSoundSetting();
      return { on: soundOn, toggle: toggleSoundSetting };
    },
    shared: () => useUserPreferences.getState().soundOn,
    parseLine: 'Error parsing saved sound setting:',
  },
  {
    name: 'vibrations',
    key: 'haptics-on',
    use: () => {
      const { hapticsOn, toggleHapticsSetting } = useHapticsSetting();
      return { on: hapticsOn, toggle: toggleHapticsSetting };
    },
    shared: () => useUserPreferences.getState().hapticsOn,
    parseLine: 'Error parsing saved haptics setting:',
  },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  // The shared store outlives a test, so both values go back to on along with the emptied device
  // store.
  useUserPreferences.setState({ soundOn: true, hapticsOn: true });
});

describe.each(twins)('the $name switch', ({ key, use, shared, parseLine }) => {
  it('is on with nothing stored, and a toggle turns it off at once and on the device', async () => {
    const { result } = renderHook(use);
    expect(result.current.on).toBe(true);
    // Waiting for the toggle's promise lets the write finish before the stored text is read.
    await act(() => result.current.toggle());
    expect(result.current.on).toBe(false);
    expect(shared()).toBe(false);
    expect(await AsyncStorage.getItem(key)).toBe('false');
  });

  it.each([
    ['false', false],
    ['true', true],
    // Any JSON value acts by its truth value.
    ['0', false],
  ])('loads a stored %p as %p into its own copy and the shared one', async (stored, on) => {
    await AsyncStorage.setItem(key, stored);
    const { result } = renderHook(use);
    await waitFor(() => expect(result.current.on).toBe(on));
    expect(shared()).toBe(on);
  });

  it('logs a stored text that is not JSON and counts it as on', async () => {
    // Starting from off makes the later true count: it can only come from the fallback for
    // unreadable text.
    useUserPreferences.setState({ soundOn: false, hapticsOn: false });
    await AsyncStorage.setItem(key, 'nope');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    renderHook(use);
    await waitFor(() => expect(shared()).toBe(true));
    expect(debug).toHaveBeenCalledWith(parseLine, expect.any(SyntaxError));
    debug.mockRestore();
  });
});
