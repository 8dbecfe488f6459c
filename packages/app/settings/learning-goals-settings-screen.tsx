/*
 * Lets the user change their learning goals. The select starts from the stored learningGoalIds, a
 * change saves the whole list, and a new revision, used as key, mounts it afresh from currentUser.
 */
import { LearningGoalsSelect } from '@app/onboarding/components/reference-selects';

import { PreferenceFieldScreen } from './preference-field-screen';
import { useSavePreference } from './use-save-preference';

export function LearningGoalsSettingsScreen() {
  const { save, revision } = useSavePreference();
  return (
    <PreferenceFieldScreen
      withRefreshNotice
      renderSelect={(currentUser) => (
        <LearningGoalsSelect
          key={revision}
          defaultValue={currentUser.learningGoalIds}
          onChange={(ids) => void save({ learningGoalIds: ids })}
        />
      )}
    />
  );
}
