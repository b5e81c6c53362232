import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { reportError } from '@/utils/backendErrors';
import { isReviewRequestDue, LAST_REVIEW_ASKED_KEY } from '@/utils/reviewSpacing';
import { storeReview } from '@/utils/storeReview';

// Asks only where the platform offers in-app review and the app is on screen; otherwise nothing
// is stored, so the next call tries again.
export async function shouldRequestReview(now: Date = new Date()): Promise<void> {
  if (!(await storeReview.isAvailable()) || AppState.currentState !== 'active') return;
  // The prompt is the learner's to answer: do not wait for it, but never leave its failure unheard.
  storeReview.requestReview().catch((error: unknown) => {
    reportError(error, { hook: 'shouldRequestReview' });
  });
  await AsyncStorage.setItem(LAST_REVIEW_ASKED_KEY, now.toISOString());
}

// At most once in more than 6 days. Storage failures reach the caller.
export async function askForStoreReviewThroughAPI(): Promise<void> {
  const lastAsked = await AsyncStorage.getItem(LAST_REVIEW_ASKED_KEY);
  const now = new Date();
  if (isReviewRequestDue(lastAsked, now)) await shouldRequestReview(now);
}
