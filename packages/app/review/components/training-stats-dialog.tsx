/*
 * Shows today's progress, the streak and the words reviewed today in a full-screen dialog, with a
 * way to change the daily goal. The content reads the streak query itself and only reports the
 * press on the goal button. The outer component answers that press by closing the stats dialog and
 * then opening the goal dialog. The stats dialog's open state belongs to the caller, the goal
 * dialog's to this component.
 */
import { useState } from 'react';

import {
  Button,
  DonutChart,
  FullScreenDialog,
  H2,
  iconButtonStyleProps,
  InfoSection,
  resolveSizeToken,
  SizableText,
  Text,
  useTheme,
  VectorAnimation,
  waitForDialogClose,
  XStack,
  YStack,
} from 'kit';

import streakGlow from '@app/assets/animations/streak-glow.json';
import { formatNumber, pluralize } from '@app/core/utils/format';
import { useIsScreenFocused } from '@app/core/utils/use-is-screen-focused';

import { useDailyStudyGoalWordsStreakQuery } from '../stats/hooks';
import { EMPTY_DAILY_STUDY_GOAL_WORDS_STREAK } from '../stats/types';
import { DailyStudyGoalDialog } from './daily-study-goal-dialog';
import { StreakIcon } from './streak-icon';
import { streakText } from './training-stats';
import { TodaysWordsBox } from './todays-words-box';

const DONUT_SIZE = '$10';
/**
 * A fraction of the animation, not a time: with autoPlay off, the glow stays at 30 percent of its
 * length as a still picture.
 */
const STILL_FRAME_PROGRESS = 0.3;

export type TrainingStatsDialogContentProps = { onPressChangeDailyGoal: () => void };

/**
 * Knows nothing of either dialog's state, so it can be rendered apart from them; changing the goal
 * is left to the callback.
 */
export function TrainingStatsDialogContent({
  onPressChangeDailyGoal,
}: TrainingStatsDialogContentProps) {
  const theme = useTheme();
  const isFocused = useIsScreenFocused();
  // Uses the same query hook and the same empty fallback as the button that opens the dialog, so
  // both read the same streak record.
  const { data = EMPTY_DAILY_STUDY_GOAL_WORDS_STREAK } = useDailyStudyGoalWordsStreakQuery({
    enabled: isFocused,
  });
  const { studiedToday, dailyGoal, streakActiveToday, streakLength, longestStreak } = data;
  // The chart takes plain colour strings and not theme tokens, so the values are resolved here.
  // The fallback keeps the type a string when the theme lacks the colour.
  const green = String(theme.green9?.val ?? '');
  const empty = String(theme.color6?.val ?? '');
  // The token is turned into a number because the layout below calculates with it. For a diameter
  // of 100, the glow would be 200 wide and moved 200 * 0.23 = 46 to the right.
  const diameter = resolveSizeToken(DONUT_SIZE);

  // Unlike the button's flame, the flame and the glow here both wait for today's goal to be met,
  // so a running streak of 3 days with 2 of 5 words looks muted. The chart is positioned
  // absolutely, which takes it out of the layout and lets its label be centred over it.
  return (
    <YStack flex={1} gap="$4">
      <InfoSection
        title="Today's Progress"
        headerRight={
          <Button {...iconButtonStyleProps} theme="alt1" size="$2" onPress={onPressChangeDailyGoal}>
            Change daily goal
          </Button>
        }
      >
        <YStack position="relative">
          {streakActiveToday ? (
            <YStack
              position="absolute"
              top={0}
              bottom={0}
              right={0}
              width={diameter * 2}
              opacity={0.5}
              pointerEvents="none"
              style={{ transform: [{ translateX: diameter * 2 * 0.23 }] }}
              testID="streak-still-frame"
            >
              <VectorAnimation
                source={streakGlow}
                autoPlay={false}
                progress={STILL_FRAME_PROGRESS}
                containerProps={{ width: '100%', height: '100%' }}
              />
            </YStack>
          ) : null}
          <XStack alignItems="center" justifyContent="space-between" gap="$3">
            <YStack flex={1} gap="$1">
              <H2 numberOfLines={1} adjustsFontSizeToFit>
                {`${formatNumber(studiedToday)} ${pluralize('word', studiedToday)}`}
              </H2>
              <SizableText size="$2" fontWeight="700" theme="alt2" textTransform="uppercase">
                reviewed today
              </SizableText>
              <XStack alignItems="center" gap="$1.5" marginTop="$3">
                <StreakIcon isStreakActive={streakActiveToday} />
                <SizableText size="$3" testID="training-stats-streak">
                  {streakText(streakLength, longestStreak)}
                </SizableText>
              </XStack>
            </YStack>
            <YStack
              position="relative"
              width={diameter}
              height={diameter}
              alignItems="center"
              justifyContent="center"
            >
              <YStack position="absolute" top={0} left={0}>
                <DonutChart
                  diameter={diameter}
                  yTotal={dailyGoal}
                  segments={[{ y: studiedToday, color: green }]}
                  emptyColor={empty}
                  innerRadiusScale={0.4}
                />
              </YStack>
              <Text fontWeight="700" testID="training-stats-donut-label">
                {`${studiedToday}/${dailyGoal}`}
              </Text>
            </YStack>
          </XStack>
        </YStack>
      </InfoSection>
      <InfoSection title="Reviewed Today" flex={1} containerProps={{ flex: 1 }}>
        <TodaysWordsBox dialogTitle="Reviewed Today" />
      </InfoSection>
    </YStack>
  );
}

export type TrainingStatsDialogProps = { open: boolean; onOpenChange: (open: boolean) => void };

/**
 * The goal dialog is rendered beside the stats dialog and not inside it, so it doesn't depend on
 * the stats dialog's content, which is on its way out when the goal dialog opens.
 */
export function TrainingStatsDialog({ open, onOpenChange }: TrainingStatsDialogProps) {
  // Starts closed and is changed only by the goal button's callback and by the goal dialog itself.
  const [goalDialogOpen, setGoalDialogOpen] = useState(false);
  return (
    <>
      <FullScreenDialog open={open} onOpenChange={onOpenChange} padding="$4">
        <TrainingStatsDialogContent
          onPressChangeDailyGoal={() => {
            // The order matters: the stats dialog is told to close first, and the goal dialog
            // opens only from the waitForDialogClose callback. Setting both states at once would
            // have one dialog opening while the other is still closing.
            onOpenChange(false);
            waitForDialogClose(() => setGoalDialogOpen(true));
          }}
        />
      </FullScreenDialog>
      <DailyStudyGoalDialog open={goalDialogOpen} onOpenChange={setGoalDialogOpen} />
    </>
  );
}
