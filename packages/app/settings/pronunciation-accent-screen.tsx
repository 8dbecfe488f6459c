/*
 * Lets the user pick a pronunciation accent from a fixed list. `PreferenceFieldScreen` supplies
 * the loaded user, the stored accent preselects an option, and a choice goes to `save` with a
 * callback that invalidates the cached pronunciations.
 */
import { useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@app/core/cache/query-keys';
import { InlineSelect, type InlineSelectOption } from 'kit';

import { PreferenceFieldScreen } from './preference-field-screen';
import { PRONUNCIATION_ACCENT_OPTIONS } from './pronunciation-accent-options';
import { useSavePreference } from './use-save-preference';

const OPTIONS: InlineSelectOption[] = PRONUNCIATION_ACCENT_OPTIONS.map(
  ({ value, label, emoji }) => ({
    value,
    label,
    emoji,
  }),
);

export function PronunciationAccentScreen() {
  const queryClient = useQueryClient();
  // `revision` is the select's key, so a new revision remounts it and `defaultValue` is taken
  // afresh.
  const { save, revision } = useSavePreference();
  return (
    <PreferenceFieldScreen
      renderSelect={(currentUser) => {
        const stored = currentUser.preferredPronunciationAccent;
        // A stored value outside the list, or none at all, leaves nothing preselected.
        const known = OPTIONS.some((option) => option.value === stored);
        return (
          <InlineSelect
            key={revision}
            options={OPTIONS}
            defaultValue={known ? [stored] : undefined}
            onChange={(values) => {
              const accent = values[0];
              // An empty selection saves nothing.
              if (!accent) return;
              // Cached pronunciations are of the old accent: fetch them again once it is saved.
              void save({ preferredPronunciationAccent: String(accent) }, () =>
                queryClient.invalidateQueries({ queryKey: queryKeys.word.pronunciation._def }),
              );
            }}
          />
        );
      }}
    />
  );
}
