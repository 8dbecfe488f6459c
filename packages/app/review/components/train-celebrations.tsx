// The celebrations and prompts around the review loop; each decides by itself when to open.
// They draw nothing yet.

export function StreakCelebration() {
  return null;
}

export function FirstWordReviewedCelebration() {
  return null;
}

export function PushNotificationsPermissionDialog() {
  return null;
}
