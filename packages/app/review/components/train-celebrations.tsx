// The celebrations and prompts the Train screen renders beside its cards; each decides by itself
// when to open.
export { FirstWordReviewedCelebration } from './first-word-reviewed-celebration';
export { PushNotificationsPermissionDialog } from './push-notifications-permission-dialog';
export { StreakCelebration } from './streak-celebration';
