import type { StoreReviewApi } from './storeReview.types';

// Browsers have no in-app rating dialog.
export const storeReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
} satisfies StoreReviewApi;
