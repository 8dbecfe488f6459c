/*
 * Saves the daily word goal as soon as a choice is made. `revision` is the select's key, so a new
 * revision remounts it and makes it read the stored default afresh.
 */
import { DailyStudyGoalsSelect } from '@app/onboarding/components/daily-study-goals-select';

import { PreferenceFieldScreen } from './preference-field-screen';
import { useSavePreference } from './use-save-preference';

export function DailyStudyGoalSettingsScreen() {
  const { save, revision } = useSavePreference();
  return (
    <PreferenceFieldScreen
      renderSelect={(currentUser) => (
        <DailyStudyGoalsSelect
          key={revision}
          defaultValue={currentUser.dailyStudyGoalWords}
          onChange={(words) => void save({ dailyStudyGoalWords: words })}
        />
      )}
    />
  );
}
