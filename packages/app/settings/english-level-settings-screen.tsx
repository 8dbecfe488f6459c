/*
 * Saves the English level as soon as one is picked, and asks for the refresh notice. A new
 * `revision` remounts the select, so it starts again from the stored level.
 */
import { EnglishLevelSelect } from '@app/onboarding/components/reference-selects';

import { PreferenceFieldScreen } from './preference-field-screen';
import { useSavePreference } from './use-save-preference';

export function EnglishLevelSettingsScreen() {
  const { save, revision } = useSavePreference();
  return (
    <PreferenceFieldScreen
      withRefreshNotice
      renderSelect={(currentUser) => (
        <EnglishLevelSelect
          key={revision}
          defaultValue={currentUser.englishLevelId}
          onChange={(id) => void save({ englishLevelId: id })}
        />
      )}
    />
  );
}
