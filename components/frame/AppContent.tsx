import { useEffect, useState } from 'react';

import { preloadLazyComponents } from '@/components/kit/lazyComponent';
import Modals from '@/components/modals/Modals';
import { useRunPointsWinCheck } from '@/components/progress/useRunPointsWinCheck';
import { useDeepLinkingHandler } from '@/hooks/app/useDeepLinkingHandler';
import { useNavigationManager } from '@/hooks/app/useNavigationManager';
import { useNotificationHandler } from '@/hooks/app/useNotificationHandler';
import { useHapticsSetting } from '@/hooks/settings/useHapticsSetting';
import { useSoundSetting } from '@/hooks/settings/useSoundSetting';
import { useGetUserData } from '@/hooks/user/useGetUserData';
import { useGetUserPoints } from '@/hooks/user/useGetUserPoints';
import { useCheckAndAskToUpdateVersion } from '@/hooks/version/useCheckAndAskToUpdateVersion';
import { useAuthStore } from '@/stores/useAuthStore';
import { usePointsStore } from '@/stores/usePointsStore';
import { useUserStore } from '@/stores/useUserStore';
import { splash } from '@/utils/splash';

import LoadingScreen from './LoadingScreen';

export const splashLatestHideMs = 6000;

// The app-level work that needs the providers: the learner's row and points into the stores,
// the navigation manager, and the start-up cover until the first route has settled.
export default function AppContent() {
  const { data: userData } = useGetUserData();
  const setUserData = useUserStore((state) => state.setUserData);
  const { data: points } = useGetUserPoints();
  const setPointsTotal = usePointsStore((state) => state.setPointsTotal);
  const setDiamondsTotal = usePointsStore((state) => state.setDiamondsTotal);
  const isRetrying = useAuthStore((state) => state.isRetrying);
  const { isReady } = useNavigationManager();
  useRunPointsWinCheck();
  // The stored switches reach the app-wide preferences before anything plays.
  useSoundSetting();
  useHapticsSetting();
  const [isExiting, setIsExiting] = useState(false);
  const [exitDone, setExitDone] = useState(false);

  // The exit starts on the first ready render and is never taken back.
  if (isReady && !isExiting && !exitDone) setIsExiting(true);

  useEffect(() => {
    const timer = setTimeout(() => splash.hide(), splashLatestHideMs);
    return () => clearTimeout(timer);
  }, []);

  // Once the cover has gone, the parts left out of the first screen's scripts load in the background.
  useEffect(() => {
    if (exitDone) preloadLazyComponents();
  }, [exitDone]);

  useDeepLinkingHandler();
  useNotificationHandler();
  useCheckAndAskToUpdateVersion();

  // An absent row (none yet, or signed out) keeps the last one.
  useEffect(() => {
    if (userData) setUserData(userData);
  }, [userData, setUserData]);

  useEffect(() => {
    if (!points) return;
    setPointsTotal(points.total_points ?? 0);
    setDiamondsTotal(points.diamonds ?? 0);
  }, [points, setPointsTotal, setDiamondsTotal]);

  return (
    <>
      <Modals />
      {!exitDone && !isRetrying && <LoadingScreen isExiting={isExiting} onExitComplete={() => setExitDone(true)} />}
    </>
  );
}
