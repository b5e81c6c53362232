import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The device's reduce-motion setting: null until it has been read, then followed through its changes
// unless the caller only wants the value it had when it showed.
export function useReduceMotion({ follow = true }: { follow?: boolean } = {}): boolean | null {
  const [reduceMotion, setReduceMotion] = useState<boolean | null>(null);

  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        if (active) setReduceMotion(enabled);
      })
      // A device that cannot tell is taken to allow motion.
      .catch(() => {
        if (active) setReduceMotion(false);
      });
    const subscription = follow
      ? AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => setReduceMotion(enabled))
      : null;
    return () => {
      active = false;
      subscription?.remove();
    };
  }, [follow]);

  return reduceMotion;
}
