import { useCallback, useEffect, useRef, useState } from 'react';

import { getDeviceValue, setDeviceValue, UnreadableDeviceValue } from '@/utils/deviceStorage';

type Messages = { parse: string; load: string; save: string };
type SwitchKey = 'sound-on' | 'haptics-on';

// A switch kept on the device; a missing key means on. Each caller keeps its own copy and
// mirrors it into the app-wide preference.
export function useDeviceSwitch(key: SwitchKey, publish: (on: boolean) => void, messages: Messages) {
  const [on, setOn] = useState(true);
  const current = useRef(true);

  useEffect(() => {
    let live = true;
    const apply = (value: boolean) => {
      if (!live) return;
      current.current = value;
      setOn(value);
      publish(value);
    };
    getDeviceValue(key).then(
      (stored) => {
        if (stored !== null) apply(stored);
      },
      (error: unknown) => {
        if (!(error instanceof UnreadableDeviceValue)) {
          console.debug(messages.load, error);
          return;
        }
        console.debug(messages.parse, error.reason);
        apply(true);
      },
    );
    return () => {
      live = false;
    };
    // Loads once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = useCallback(async () => {
    const next = !current.current;
    current.current = next;
    setOn(next);
    publish(next);
    try {
      await setDeviceValue(key, next);
    } catch (error) {
      console.debug(messages.save, error);
    }
  }, [key, publish, messages]);

  return { on, toggle };
}
