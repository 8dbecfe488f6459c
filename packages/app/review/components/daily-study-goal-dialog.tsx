import { SimpleDialog, SizableText, YStack } from 'kit';

import { showErrorToastAndReportError } from '@app/core/api/errors';
import { renderQueryStates } from '@app/core/cache/render-query-states';
import { useCurrentUserQuery, useUpdateCurrentUser } from '@app/core/users/hooks';
import { DailyStudyGoalsSelect } from '@app/onboarding/components/daily-study-goals-select';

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
  );
}

export function DailyStudyGoalDialog({ open, onOpenChange }: DailyStudyGoalDialogProps) {
  return (
    <SimpleDialog open={open} onOpenChange={onOpenChange}>
      {open ? <DailyStudyGoalDialogContent /> : null}
    </SimpleDialog>
  );
}
