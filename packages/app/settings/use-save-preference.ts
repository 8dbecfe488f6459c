import { useCallback, useState } from 'react';

import { handleApiError } from '@app/core/api/errors';
import type { CurrentUserChanges } from '@app/core/users/api';
import { useUpdateCurrentUser } from '@app/core/users/hooks';

import { useRunInOrder } from './run-in-order';

/**
 * Saves one screen's changes to the learner's record, one after another. A failed save is shown
 * and bumps `revision`, which the screen uses as its select's key, so the select is built again
 * from the stored value instead of showing a choice the service does not have.
 */
export function useSavePreference() {
  const { mutateAsync: updateCurrentUser } = useUpdateCurrentUser();
  const runInOrder = useRunInOrder();
  const [revision, setRevision] = useState(0);

  const save = useCallback(
    (changes: CurrentUserChanges, afterSave?: () => Promise<unknown>) =>
      runInOrder(async () => {
        try {
          await updateCurrentUser(changes);
        } catch (error) {
          handleApiError(error);
          setRevision((current) => current + 1);
          return;
        }
        await afterSave?.();
      }),
    [runInOrder, updateCurrentUser],
  );

  return { save, revision };
}
