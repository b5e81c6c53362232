import Constants from 'expo-constants';

import { linking } from '@/utils/linking';

// The app's page in the device's store app; with `review`, straight to the rating form.
export function storePageLink(packageId: string, review = false): string {
  return `market://details?id=${packageId}${review ? '&reviewId=0' : ''}`;
}

// Not awaited by callers: a store that cannot be opened shows nothing.
export function openStorePage(review = false): void {
  const packageId = Constants.expoConfig?.android?.package;
  if (!packageId) return;
  const link = storePageLink(packageId, review);
  void linking
    .canOpenURL(link)
    .then((canOpen) => (canOpen ? linking.openURL(link) : undefined))
    .catch(() => undefined);
}
