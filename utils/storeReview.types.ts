// The app store's in-app rating request.
export type StoreReviewApi = {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
};
