/*
 * Explains streak freezes in a small dialog and shows how many the learner holds. The outer
 * component follows the open flag it is given and mounts the content only while that is true. The
 * query lives in the content, so a closed dialog does not subscribe to the streak record.
 */
import { InfoTypography, SimpleDialog, YStack } from 'kit';

import { pluralize } from '@app/core/utils/format';
import { StreakFreezeIcon } from '@app/words/review-actions';

import { useDailyStudyGoalWordsStreakQuery } from '../stats/hooks';

/**
 * The parent owns the open state; the dialog only asks for a change through the callback.
 */
export type StreakFreezeDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
};

/** What a streak freeze does, and how many the learner holds. */
export function StreakFreezeDialog({ open, onOpenChange }: StreakFreezeDialogProps) {
  return (
    <SimpleDialog open={open} onOpenChange={onOpenChange} dialogSize="small">
      {open ? <StreakFreezeDialogContent /> : null}
    </SimpleDialog>
  );
}

export function StreakFreezeDialogContent() {
  // a missing or failed record reads as none held and none to earn
  const { data } = useDailyStudyGoalWordsStreakQuery();
  // The count also picks the noun: 1 reads "1 Streak Freeze", while 0 and 3 take the plural.
  const freezes = data?.streakFreezesCount ?? 0;
  const daysToEarn = data?.streakDaysToEarnStreakFreeze ?? 0;
  return (
    <YStack padding="$5" gap="$4" testID="streak-freeze-dialog">
      <YStack alignItems="center" gap="$3">
        <StreakFreezeIcon size="$5" color="$blue9" />
        <InfoTypography.Header textAlign="center">
          {`${freezes} Streak ${pluralize('Freeze', freezes)}`}
        </InfoTypography.Header>
      </YStack>
      <InfoTypography.Text>
        A Streak Freeze automatically <InfoTypography.EM>saves your streak</InfoTypography.EM> if
        you miss a day.
      </InfoTypography.Text>
      <InfoTypography.Text>
        You&apos;ll earn one for every <InfoTypography.EM>{`${daysToEarn} days`}</InfoTypography.EM>{' '}
        of keeping your streak alive.
      </InfoTypography.Text>
    </YStack>
  );
}
