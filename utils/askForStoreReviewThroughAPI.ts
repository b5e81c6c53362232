import { AppState } from 'react-native';

import { reportError } from '@/utils/backendErrors';
import { getDeviceValue, setDeviceValue } from '@/utils/deviceStorage';
import { isReviewRequestDue } from '@/utils/reviewSpacing';
import { storeReview } from '@/utils/storeReview';

// Asks only where the platform offers in-app review and the app is on screen; otherwise nothing
// is stored, so the next call tries again.
export async function shouldRequestReview(now: Date = new Date()): Promise<void> {
  if (!(await storeReview.isAvailable()) || AppState.currentState !== 'active') return;
  // The prompt is the learner's to answer: do not wait for it, but never leave its failure unheard.
  storeReview.requestReview().catch((error: unknown) => {
    reportError(error, { hook: 'shouldRequestReview' });
  });
  await setDeviceValue('lastReviewAskedDate', now.toISOString());
}

// At most once in more than 6 days. Storage failures reach the caller.
export async function askForStoreReviewThroughAPI(): Promise<void> {
  const lastAsked = await getDeviceValue('lastReviewAskedDate');
  const now = new Date();
  if (isReviewRequestDue(lastAsked, now)) await shouldRequestReview(now);
}
