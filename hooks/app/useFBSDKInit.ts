import { useEffect } from 'react';

import { ads } from '@/utils/ads';

// Tracking permission first, then the ads SDK; tracking only when the learner allowed it.
export async function initializeFBSDK(): Promise<void> {
  try {
    const { status } = await ads.requestTrackingPermission();
    await ads.initialize();
    if (status === 'granted') await ads.setAdvertiserTrackingEnabled(true);
  } catch {
    // Attribution is best effort: a failure here must not disturb the start.
  }
}

export function useFBSDKInit(): void {
  useEffect(() => {
    void initializeFBSDK();
  }, []);
}
