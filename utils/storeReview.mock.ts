/*
 * Counts rating requests and reports availability from a settable flag; a request counts even
 * while `available` is false.
 */
import type { StoreReviewApi } from './storeReview.types';

export const storeReviewCalls = {
  available: true,
  requests: 0,
  reset() {
    this.available = true;
    this.requests = 0;
  },
};

export const storeReview = {
  isAvailable: async () => storeReviewCalls.available,
  async requestReview() {
    storeReviewCalls.requests += 1;
  },
} satisfies StoreReviewApi;
