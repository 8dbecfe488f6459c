import { INLINE_SELECT_ITEM_HEIGHT, SimpleDialog, SizableText, YStack } from 'kit';

import { showErrorToastAndReportError } from '@app/core/api/errors';
import { renderQueryStates } from '@app/core/cache/render-query-states';
import { useCurrentUserQuery, useUpdateCurrentUser } from '@app/core/users/hooks';
import {
  DAILY_STUDY_GOALS,
  DailyStudyGoalsSelect,
} from '@app/onboarding/components/daily-study-goals-select';

// The select scrolls within the height it is given, and a sheet sized to its content gives none:
// room for every option and, with one option's height to spare, the gaps between them.
const SELECT_HEIGHT = INLINE_SELECT_ITEM_HEIGHT * (DAILY_STUDY_GOALS.length + 1);

export type DailyStudyGoalDialogProps = { open: boolean; onOpenChange: (open: boolean) => void };

function DailyStudyGoalDialogContent() {
  const userQuery = useCurrentUserQuery();
  const { mutate: updateUser } = useUpdateCurrentUser();
  const { data: user } = userQuery;
  const state = renderQueryStates([userQuery]);
  if (state || !user) return <>{state}</>;
  return (
    <YStack gap="$4">
      <SizableText size="$5" fontWeight="700">
        Set your daily word review goal.
      </SizableText>
      <YStack height={SELECT_HEIGHT}>
        <DailyStudyGoalsSelect
          defaultValue={user.dailyStudyGoalWords}
          onChange={(words) =>
            updateUser(
              { dailyStudyGoalWords: words },
              // the select keeps the pressed goal; the stored one shows on the next read
              { onError: (error) => showErrorToastAndReportError(error) },
            )
          }
        />
      </YStack>
    </YStack>
  );
}

export function DailyStudyGoalDialog({ open, onOpenChange }: DailyStudyGoalDialogProps) {
  return (
    <SimpleDialog open={open} onOpenChange={onOpenChange}>
      {open ? <DailyStudyGoalDialogContent /> : null}
    </SimpleDialog>
  );
}
