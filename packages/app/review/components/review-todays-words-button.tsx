/*
 * Renders a button that opens the Train tab, giving haptic feedback first and logging the click
 * after navigation is requested.
 */
import { useRouter } from 'expo-router';

import { Button, GlimBorder, scaledSize, triggerHaptic } from 'kit';

import { logEvent } from '@app/core/services/analytics/analytics';
import { paths } from '@app/core/navigation/paths';
import { ReviewIcon } from '@app/words/review-actions';

export type ReviewTodaysWordsButtonProps = { isStreakActiveToday?: boolean };

/** The shortcut to the Train tab, while today's goal is still to be met. */
export function ReviewTodaysWordsButton({
  isStreakActiveToday = false,
}: ReviewTodaysWordsButtonProps) {
  const router = useRouter();
  // Because the prop defaults to false, a caller that does not know the streak state yet, and
  // passes undefined, gets the button; only an explicit true hides it.
  if (isStreakActiveToday) return null;
  return (
    <GlimBorder borderWidth={2}>
      <Button
        size="$3"
        icon={<ReviewIcon size={scaledSize(18)} color="$glimGreen" />}
        onPress={() => {
          triggerHaptic('light');
          router.push(paths.train);
          logEvent('review_today_words_click');
        }}
      >
        Review Today&apos;s Words
      </Button>
    </GlimBorder>
  );
}
