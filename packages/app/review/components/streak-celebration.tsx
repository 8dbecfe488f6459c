/*
 * Celebrates a newly met daily goal by comparing each streak record with the one before it. The
 * baseline lives in a ref and is replaced after each comparison, so a given change is judged once.
 * The comparison also tells whether a streak freeze was earned, which adds a button to the
 * full-screen content. That content is a separate component fed by props, apart from the heatmap
 * and dialogs it mounts.
 */
import { Flame } from 'lucide-react-native';
import { useEffect, useRef, useState } from 'react';

import {
  Button,
  FullScreenDialog,
  GlimBorder,
  H1,
  InfoTypography,
  SizableText,
  themedIcon,
  triggerHaptic,
  useTheme,
  YStack,
} from 'kit';

import { useIsScreenFocused } from '@app/core/utils/use-is-screen-focused';
import { GlimSeparator } from '@app/words/glim-separator';
import { StreakFreezeIcon } from '@app/words/review-actions';

import { WeeklyReviewHistoryHeatmap } from '../heatmap/review-history-heatmap';
import { StreakFreezeDialog } from '../profile/streak-freeze-dialog';
import { useDailyStudyGoalWordsStreakQuery } from '../stats/hooks';
import { CelebrationOverlay } from './celebration-overlay';
import { streakBaselineOf, streakRecordChange, type StreakBaseline } from './celebration-rules';

const FlameIcon = themedIcon(Flame);

/** Opens when a refetched streak record shows the day's goal newly reached. */
export function StreakCelebration() {
  const [open, setOpen] = useState(false);
  // Kept apart from open because a record may show an earned freeze without also calling for the
  // celebration; it is only ever set to true here.
  const [didEarnStreakFreeze, setDidEarnStreakFreeze] = useState(false);
  const isFocused = useIsScreenFocused();
  // Without focus the query is disabled, so the records to compare arrive while the learner is on
  // this screen.
  const { data } = useDailyStudyGoalWordsStreakQuery({ enabled: isFocused });
  // A ref, since replacing the baseline must not cause a render. It is undefined until the first
  // record, and the comparison is given that undefined.
  const baseline = useRef<StreakBaseline | undefined>(undefined);

  useEffect(() => {
    // No record yet means nothing to compare, and the baseline must stay unset until a real one
    // arrives.
    if (!data) return;
    const change = streakRecordChange(baseline.current, data);
    // Has to follow the comparison: replaced earlier, the record would be measured against itself
    // and no change could show.
    baseline.current = streakBaselineOf(data);
    if (change.earnedStreakFreeze) setDidEarnStreakFreeze(true);
    // Haptics and opening belong together in the effect, so a render for any other reason does not
    // repeat the vibration.
    if (change.celebrate) {
      triggerHaptic('heavy');
      setOpen(true);
    }
  }, [data]);

  // The zeros cover the time before the first record; the effect opens the dialog only once data
  // exists.
  return (
    <FullScreenDialog open={open} onOpenChange={setOpen}>
      <StreakCelebrationContent
        dailyGoal={data?.dailyGoal ?? 0}
        streakLength={data?.streakLength ?? 0}
        didEarnStreakFreeze={didEarnStreakFreeze}
        onClose={() => setOpen(false)}
      />
    </FullScreenDialog>
  );
}

export type StreakCelebrationContentProps = {
  dailyGoal: number;
  streakLength: number;
  didEarnStreakFreeze: boolean;
  onClose: () => void;
};

export function StreakCelebrationContent({
  dailyGoal,
  streakLength,
  didEarnStreakFreeze,
  onClose,
}: StreakCelebrationContentProps) {
  // The icon's fill is given the theme's raw colour value, while its color prop takes the token;
  // if the theme lacks the colour, the fill is an empty string.
  const theme = useTheme();
  // The freeze details have their own open state, so closing them leaves the celebration in place.
  const [freezeDialogOpen, setFreezeDialogOpen] = useState(false);
  return (
    <YStack flex={1} padding="$5" gap="$4" testID="streak-celebration">
      <YStack flex={1} justifyContent="center" gap="$4">
        <YStack alignItems="center">
          <FlameIcon size="$8" color="$red9" fill={String(theme.red9?.val ?? '')} />
        </YStack>
        <H1 textAlign="center">
          <H1 color="$glimGreen">{`${streakLength} day`}</H1> streak
        </H1>
        <GlimBorder borderWidth={2}>
          <YStack padding="$4" gap="$4" backgroundColor="$background" borderRadius="$4">
            <WeeklyReviewHistoryHeatmap />
            <GlimSeparator />
            <InfoTypography.Text textAlign="center">
              You hit your daily goal of{' '}
              <InfoTypography.EM>{`reviewing ${dailyGoal} words`}</InfoTypography.EM>!
            </InfoTypography.Text>
            {didEarnStreakFreeze ? (
              <Button
                bordered
                icon={<StreakFreezeIcon size="$1" color="$blue9" />}
                onPress={() => setFreezeDialogOpen(true)}
              >
                Streak Freeze earned!
              </Button>
            ) : null}
          </YStack>
        </GlimBorder>
        <SizableText size="$2" theme="alt2" textAlign="center">
          Practicing daily grows your streak, but skipping a day resets it
        </SizableText>
      </YStack>
      <Button size="$5" theme="inverse" onPress={onClose}>
        I&apos;m committed
      </Button>
      <CelebrationOverlay name="streak" />
      <StreakFreezeDialog open={freezeDialogOpen} onOpenChange={setFreezeDialogOpen} />
    </YStack>
  );
}
