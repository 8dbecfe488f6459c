import { Linking, Platform } from 'react-native';

// Store pages for writing a review; the settings' app information may take these over.
export const WRITE_REVIEW_URLS = {
  ios: 'https://apps.apple.com/app/id6450000000?action=write-review',
  android: 'https://play.google.com/store/apps/details?id=app.glimmora&showAllReviews=true',
} as const;

/** Opens the store's page for writing a review of the app. */
export function openWriteReviewUrl(): Promise<void> {
  const url = Platform.OS === 'ios' ? WRITE_REVIEW_URLS.ios : WRITE_REVIEW_URLS.android;
  return Linking.openURL(url).then(() => undefined);
}
