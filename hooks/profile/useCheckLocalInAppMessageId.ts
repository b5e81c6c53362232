import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { withDismissedId } from '@/components/profile/profileRules';
import { reportError } from '@/utils/backendErrors';

export const MESSAGE_ID_LIST_KEY = 'message-id-list';

// The ids of the in-app messages closed on this device.
export function useCheckLocalInAppMessageId() {
  const [isLoading, setIsLoading] = useState(true);
  const [inAppMessageIds, setInAppMessageIds] = useState<number[]>([]);

  useEffect(() => {
    let live = true;
    (async () => {
      setIsLoading(true);
      try {
        const stored = await AsyncStorage.getItem(MESSAGE_ID_LIST_KEY);
        if (stored !== null) {
          const parsed: unknown = JSON.parse(stored);
          if (Array.isArray(parsed) && live) setInAppMessageIds(parsed as number[]);
        }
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
      const stored = await AsyncStorage.getItem(MESSAGE_ID_LIST_KEY);
      const next = withDismissedId(stored === null ? [] : JSON.parse(stored), id);
      if (!next) return;
      await AsyncStorage.setItem(MESSAGE_ID_LIST_KEY, JSON.stringify(next));
      setInAppMessageIds(next);
    } catch (error) {
      reportError(error, { hook: 'useCheckLocalInAppMessageId addInAppMessageIdToLocalList' });
    }
  }, []);

  const resetInAppMessageIdList = useCallback(async () => {
    try {
      await AsyncStorage.setItem(MESSAGE_ID_LIST_KEY, JSON.stringify([]));
      setInAppMessageIds([]);
    } catch (error) {
      reportError(error, { hook: 'useCheckLocalInAppMessageId reseting the list' });
    }
  }, []);

  return { isLoading, inAppMessageIds, addInAppMessageIdToLocalList, resetInAppMessageIdList };
}
