/*
 * Lets the user change their interests. The select starts from the stored interestIds, a change
 * saves the whole list of ids, and a new revision, used as key, mounts it afresh from currentUser.
 */
import { InterestsSelect } from '@app/onboarding/components/reference-selects';

import { PreferenceFieldScreen } from './preference-field-screen';
import { useSavePreference } from './use-save-preference';

export function InterestsSettingsScreen() {
  const { save, revision } = useSavePreference();
  return (
    <PreferenceFieldScreen
      withRefreshNotice
      renderSelect={(currentUser) => (
        <InterestsSelect
          key={revision}
          defaultValue={currentUser.interestIds}
          onChange={(ids) => void save({ interestIds: ids })}
        />
      )}
    />
  );
}
