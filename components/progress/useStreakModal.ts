import { useEffect, useRef } from 'react';

import { useAuthStore } from '@/stores/useAuthStore';
import { useModalsStore } from '@/stores/useModalsStore';
import { useUserStore } from '@/stores/useUserStore';
import { useUserStreakStore } from '@/stores/useUserStreakStore';
import { toDayKey, utcDayKey } from '@/utils/calendarDate';
import { splash } from '@/utils/splash';

import { openStreakPage } from './openStreakPage';

// Opens the streak page when the learner's streak still waits for today's roses. It runs on
// mount and when the streak row or the link flag changes; the account is read at each run.
export function useStreakModal(): void {
  const skip = useRef(false);
  const notificationWithLinkOpened = useModalsStore((state) => state.notificationWithLinkOpened);
  const setNotificationWithLinkOpened = useModalsStore((state) => state.setNotificationWithLinkOpened);
  const userStreak = useUserStreakStore((state) => state.userStreak);

  useEffect(() => {
    const introDone = useUserStore.getState().userData?.intro_done;
    const userId = useAuthStore.getState().session?.user.id;
    if (introDone === false || !userId) return;
    if (notificationWithLinkOpened) {
      // A link or notification was opened: the page stays closed while this screen is mounted.
      setNotificationWithLinkOpened(false);
      skip.current = true;
      return;
    }
    if (skip.current || !userStreak || !((userStreak.current_streak_count ?? 0) >= 1)) return;
    if (toDayKey(userStreak.last_streak_date) === utcDayKey(new Date())) return;
    // Not cancelled on purpose: the page opens even if the screen went away meanwhile.
    setTimeout(() => {
      splash.hide();
      openStreakPage();
    }, 2000);
  }, [userStreak, notificationWithLinkOpened, setNotificationWithLinkOpened]);
}
