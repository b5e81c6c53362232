/*
 * Keeps the list of closed in-app message ids in device storage and mirrors it in React state. The
 * stored list is loaded once on mount, and adding or resetting writes to the device first and
 * updates the state after, so a failed write is reported and leaves the state as it was.
 */
import { useCallback, useEffect, useState } from 'react';

import { withDismissedId } from '@/domain/profile/profileRules';
import { reportError } from '@/utils/backendErrors';
import { getDeviceValue, setDeviceValue } from '@/utils/deviceStorage';

// The ids of the in-app messages closed on this device.
export function useCheckLocalInAppMessageId() {
  const [isLoading, setIsLoading] = useState(true);
  const [inAppMessageIds, setInAppMessageIds] = useState<number[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late no longer sets state.
    let live = true;
    (async () => {
      setIsLoading(true);
      try {
        const stored = await getDeviceValue('message-id-list');
        if (stored !== null && live) setInAppMessageIds(stored);
      } catch (error) {
        reportError(error, { hook: 'useCheckLocalInAppMessageId fetchInAppMessageIdList' });
      } finally {
        if (live) setIsLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const addInAppMessageIdToLocalList = useCallback(async (id: number) => {
    try {
      // Starts from the stored list, not from state, so an id added before the first load has
      // finished does not drop the older ones.
      const next = withDismissedId((await getDeviceValue('message-id-list')) ?? [], id);
      if (!next) return;
      await setDeviceValue('message-id-list', next);
      setInAppMessageIds(next);
    } catch (error) {
      reportError(error, { hook: 'useCheckLocalInAppMessageId addInAppMessageIdToLocalList' });
    }
  }, []);

  const resetInAppMessageIdList = useCallback(async () => {
    try {
      await setDeviceValue('message-id-list', []);
      setInAppMessageIds([]);
    } catch (error) {
      reportError(error, { hook: 'useCheckLocalInAppMessageId reseting the list' });
    }
  }, []);

  return { isLoading, inAppMessageIds, addInAppMessageIdToLocalList, resetInAppMessageIdList };
}
