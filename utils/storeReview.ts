/*
 * Passes both calls to expo-store-review and returns its promises unchanged.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewApi } from './storeReview.types';

export const storeReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
} satisfies StoreReviewApi;
