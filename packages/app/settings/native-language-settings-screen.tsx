/*
 * Lets the user change their native language. It saves a single id instead of a list and leaves
 * out the refresh notice; a new revision, used as key, mounts the select afresh.
 */
import { NativeLanguagesSelect } from '@app/onboarding/components/reference-selects';

import { PreferenceFieldScreen } from './preference-field-screen';
import { useSavePreference } from './use-save-preference';

export function NativeLanguageSettingsScreen() {
  const { save, revision } = useSavePreference();
  return (
    <PreferenceFieldScreen
      renderSelect={(currentUser) => (
        <NativeLanguagesSelect
          key={revision}
          defaultValue={currentUser.nativeLanguageId}
          onChange={(id) => void save({ nativeLanguageId: id })}
        />
      )}
    />
  );
}
