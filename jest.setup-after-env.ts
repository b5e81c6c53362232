import { adsCalls } from '@/utils/ads.mock';
import { alertCalls } from '@/utils/alert.mock';
import { analyticsCalls } from '@/utils/analytics.mock';
import { crashReportsCalls } from '@/utils/crashReports.mock';
import { deviceCalls } from '@/utils/device.mock';
import { linkingCalls } from '@/utils/linking.mock';
import { networkCalls } from '@/utils/network.mock';
import { pushCalls } from '@/utils/push.mock';
import { shareCalls } from '@/utils/share.mock';
import { splashCalls } from '@/utils/splash.mock';
import { storeReviewCalls } from '@/utils/storeReview.mock';

// Every test starts from clean recordings and default answers.
beforeEach(() => {
  for (const calls of [
    adsCalls,
    alertCalls,
    analyticsCalls,
    crashReportsCalls,
    deviceCalls,
    linkingCalls,
    networkCalls,
    pushCalls,
    shareCalls,
    splashCalls,
    storeReviewCalls,
  ]) {
    calls.reset();
  }
});
