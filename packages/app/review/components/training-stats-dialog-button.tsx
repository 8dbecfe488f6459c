/*
 * Shows the streak length and today's count against the goal in one button, whose background fills
 * with the progress. The numbers come from the streak query, which runs only while the screen is
 * focused. A press opens the stats dialog, whose open state is held here and handed down, and logs
 * the event.
 */
import { Target } from 'lucide-react-native';
import { useState } from 'react';

import { Button, LinearGradient, SizableText, themedIcon, XStack } from 'kit';

import { logEvent } from '@app/core/services/analytics/analytics';
import { useIsScreenFocused } from '@app/core/utils/use-is-screen-focused';

import { useDailyStudyGoalWordsStreakQuery } from '../stats/hooks';
import { EMPTY_DAILY_STUDY_GOAL_WORDS_STREAK } from '../stats/types';
import { StreakIcon } from './streak-icon';
import { trainingStatsFill } from './training-stats';
import { TrainingStatsDialog } from './training-stats-dialog';

const TargetIcon = themedIcon(Target);

/** The streak and today's count against the goal; opens today's progress. */
export function TrainingStatsDialogButton() {
  const [open, setOpen] = useState(false);
  const isFocused = useIsScreenFocused();
  // The empty record stands in while there is no data, before the first answer or after a failed
  // one, so the button is drawn at once and needs no loading state.
  const { data = EMPTY_DAILY_STUDY_GOAL_WORDS_STREAK } = useDailyStudyGoalWordsStreakQuery({
    enabled: isFocused,
  });
  // A streak of 3 with 2 of 5 words done today lights the flame, since the length is above 0, but
  // leaves the target in its neutral colour until streakActiveToday is true.
  const { studiedToday, dailyGoal, streakLength, streakActiveToday } = data;
  const progress = `${studiedToday}/${dailyGoal}`;

  // The gradient lies behind the content, which zIndex lifts above it, and takes no pointer
  // events, so presses reach the button. The dialog is a sibling of the button, so presses inside
  // it don't belong to the button.
  return (
    <>
      <Button
        size="$3"
        bordered
        borderRadius="$10"
        overflow="hidden"
        paddingHorizontal="$3"
        aria-label={`Today's progress: ${streakLength} day streak, ${progress} words`}
        testID="training-stats-button"
        onPress={() => {
          setOpen(true);
          logEvent('training_stats_click');
        }}
      >
        <LinearGradient
          position="absolute"
          top={0}
          right={0}
          bottom={0}
          left={0}
          {...trainingStatsFill(studiedToday, dailyGoal)}
          start={[0, 0]}
          end={[1, 0]}
          pointerEvents="none"
        />
        <XStack alignItems="center" gap="$2" position="relative" zIndex={1}>
          <XStack alignItems="center" gap="$1">
            <StreakIcon isStreakActive={streakLength > 0} />
            <SizableText size="$3" fontWeight="700">
              {streakLength}
            </SizableText>
          </XStack>
          <XStack alignItems="center" gap="$1">
            <TargetIcon size="$1" color={streakActiveToday ? '$green9' : '$color9'} />
            <SizableText size="$3" fontWeight="700" testID="training-stats-progress">
              {progress}
            </SizableText>
          </XStack>
        </XStack>
      </Button>
      <TrainingStatsDialog open={open} onOpenChange={setOpen} />
    </>
  );
}
