import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

type Messages = { parse: string; load: string; save: string };

// A switch kept on the device as JSON ("true"/"false"); a missing key means on. Each caller
// keeps its own copy and mirrors it into the app-wide preference.
export function useDeviceSwitch(key: string, publish: (on: boolean) => void, messages: Messages) {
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
    AsyncStorage.getItem(key).then(
      (stored) => {
        if (stored === null) return;
        try {
          // Any JSON value acts by its truth value (a stored 0 reads as off).
          apply(Boolean(JSON.parse(stored)));
        } catch (error) {
          console.debug(messages.parse, error);
          apply(true);
        }
      },
      (error: unknown) => console.debug(messages.load, error),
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
      await AsyncStorage.setItem(key, JSON.stringify(next));
    } catch (error) {
      console.debug(messages.save, error);
    }
  }, [key, publish, messages]);

  return { on, toggle };
}
