/*
 * Shows the shared review settings unchanged as a settings screen.
 */
import { ReviewSettings } from '@app/review/settings/review-settings';

export function ReviewSettingsScreen() {
  return <ReviewSettings />;
}
