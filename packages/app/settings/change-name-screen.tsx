/*
 * Lets the user change their first name in a one-field form filled from the current user. The form
 * is held back until that query is ready; a save then goes through the update mutation and ends in
 * a toast, and the user stays on the screen.
 */
import { z } from 'zod';

import { showErrorToastAndReportError } from '@app/core/api/errors';
import { renderQueryStates } from '@app/core/cache/render-query-states';
import { useCurrentUserQuery, useUpdateCurrentUser } from '@app/core/users/hooks';
import { MAX_NAME_LENGTH } from '@app/onboarding/constants';
import { toast } from 'kit';
import { SimpleForm } from 'kit/forms';

export { MAX_NAME_LENGTH };

/**
 * Trimming comes before the length checks, so outer spaces don't count towards the limit and a
 * name of spaces alone becomes "" and is "Too short".
 */
export const nameSchema = {
  firstName: z
    .string({ error: 'This is required' })
    .trim()
    .min(1, 'Too short')
    .max(MAX_NAME_LENGTH, 'Too long')
    .meta({ fieldKind: 'text' })
    .describe('First Name'),
};

const MINIMAL_FORM_CONTEXT = { minimalInputs: true };
const FIELD_PROPS = { size: '$5' };

export function ChangeNameScreen() {
  const currentUserQuery = useCurrentUserQuery();
  const { mutateAsync: updateCurrentUser, isPending } = useUpdateCurrentUser();

  // Must stay below the hooks, which React needs in the same order on every render. Returning
  // early also keeps the form from mounting with an empty default while the user loads.
  const states = renderQueryStates([currentUserQuery]);
  if (states) return states;

  const onSubmit = async ({ firstName }: { firstName: string }) => {
    try {
      await updateCurrentUser({ firstName: firstName.trim() });
      toast.success('Your name has been updated');
    } catch (error) {
      showErrorToastAndReportError(error);
    }
  };

  return (
    <SimpleForm
      schema={nameSchema}
      defaultValues={{ firstName: currentUserQuery.data?.firstName ?? '' }}
      onSubmit={(values) => void onSubmit(values)}
      props={{ firstName: FIELD_PROPS }}
      formProps={{
        submitButtonText: 'Update name',
        loading: isPending,
        submitButtonProps: { theme: 'inverse' },
        simpleFormContextProps: MINIMAL_FORM_CONTEXT,
      }}
    />
  );
}
