/*
 * Draws the streak card from two records that may be undefined, plus the week whose days the
 * heatmap covers. Counts fall back to zero and the wording comes from the shared value helpers, so
 * the card renders in full before any figures are there. Presses on the freeze count and on the
 * history button are passed up through callbacks. The button at the foot depends on the tutorial
 * store first and on the streak record second.
 */
import {
  Button,
  H3,
  IconButton,
  INFO_SECTION_CARD_PROPS,
  scaledSize,
  SizableText,
  triggerHaptic,
  XStack,
  YStack,
} from 'kit';

import { logEvent } from '@app/core/services/analytics/analytics';
import { dateTime } from '@app/core/utils/date-time';
import { useTutorialStore } from '@app/core/storage/tutorial-store';
import { EllipsisIcon } from '@app/words/actions/flash-card-actions-popover';
import { GlimSeparator } from '@app/words/glim-separator';
import { StreakFreezeIcon } from '@app/words/review-actions';

import { ReviewTodaysWordsButton } from '../components/review-todays-words-button';
import { ReviewHistoryHeatmap } from '../heatmap/review-history-heatmap';
import type { Period } from '../stats/period';
import type { DailyStudyGoalWordsStreak, PeriodSummary } from '../stats/types';
import { TutorialVideoDialogButton } from '../tutorial-video-dialog';
import { FilledCrownIcon } from './leaderboard';
import { streakHeading, topPercentage, weekWordsText } from './me-values';

/**
 * The two callbacks leave it to the parent to decide what freezes and history open; the card keeps
 * no open state for either.
 */
export type StreakSummaryProps = {
  week: Period;
  streak: DailyStudyGoalWordsStreak | undefined;
  weekSummary: PeriodSummary | undefined;
  onPressFreezes: () => void;
  onPressHistory: () => void;
};

/** The streak card: the streak, this week's words and rank, and this week's heatmap. */
export function StreakSummary({
  week,
  streak,
  weekSummary,
  onPressFreezes,
  onPressHistory,
}: StreakSummaryProps) {
  // This flag takes precedence at the foot of the card: until it is set, the tutorial video button
  // stands where the review button would be, even when a streak record is there.
  const seenTutorialVideo = useTutorialStore((s) => s.seenTutorialVideo);
  const words = weekSummary?.wordsStudied ?? 0;
  // The zero is for the heading only, which then reads "🌱 0 day streak". The review button tests
  // the record itself, since it needs to know whether today already counts.
  const streakLength = streak?.streakLength ?? 0;
  const freezes = streak?.streakFreezesCount ?? 0;
  // A percentile of 0.123 gives 12.3, rounded up to "Top 13%". One of 0.501 gives 51, which is
  // past the limit, so the result is null and the crown is left out. A missing summary counts as
  // 1, or 100%, and ends the same way.
  const top = topPercentage(weekSummary?.wordsStudiedPercentile);

  return (
    <YStack {...INFO_SECTION_CARD_PROPS} gap="$3" testID="me-streak-summary">
      <XStack justifyContent="space-between" alignItems="center">
        <Button
          size="$2"
          borderRadius="$10"
          icon={<StreakFreezeIcon size="$1" color="$blue10" />}
          aria-label={`Streak freezes: ${freezes}`}
          onPress={() => {
            triggerHaptic('light');
            onPressFreezes();
          }}
        >
          {String(freezes)}
        </Button>
        <IconButton
          icon={<EllipsisIcon size={scaledSize(24)} />}
          theme="alt1"
          aria-label="Review history"
          onPress={() => {
            triggerHaptic('light');
            onPressHistory();
            logEvent('review_history_button_click');
          }}
        />
      </XStack>
      <YStack alignItems="center" gap="$2">
        <H3 textAlign="center">{streakHeading(streakLength)}</H3>
        <XStack alignItems="center" justifyContent="center" gap="$1.5" flexWrap="wrap">
          <SizableText theme="alt1">{weekWordsText(words)}</SizableText>
          {top !== null ? (
            <XStack alignItems="center" gap="$1">
              <FilledCrownIcon />
              <SizableText color="$blue10" fontWeight="700">{`Top ${top}%`}</SizableText>
            </XStack>
          ) : null}
        </XStack>
      </YStack>
      <GlimSeparator />
      <ReviewHistoryHeatmap startDate={dateTime(week.startDate)} endDate={dateTime(week.endDate)} />
      {!seenTutorialVideo ? (
        <YStack alignItems="center">
          <TutorialVideoDialogButton />
        </YStack>
      ) : streak ? (
        <YStack alignItems="center">
          <ReviewTodaysWordsButton isStreakActiveToday={streak.streakActiveToday} />
        </YStack>
      ) : null}
    </YStack>
  );
}
