import { configure } from '@testing-library/react-native';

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

// Screens wait on fake backends and animations; on a machine busy with the other test stages a
// second is not always enough for them to settle.
configure({ asyncUtilTimeout: 5000 });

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
