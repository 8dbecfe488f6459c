/*
 * Lists the personal settings, each row showing the current choice on the right and leading to the
 * screen that changes it. The choices come from the current user's record; the language list only
 * serves to turn the stored id into a name.
 */
import { useRouter } from 'expo-router';

import { paths } from '@app/core/navigation/paths';
import { useCurrentUserQuery } from '@app/core/users/hooks';
import { useNativeLanguagesQuery } from '@app/onboarding/hooks';
import { ActionItemList, YStack } from 'kit';

import { CurationPreferencesActionItemList } from './curation-preferences-action-item-list';
import { accentLabel, countLabel, lookupLabel } from './personalize-labels';

export function PersonalizeScreen() {
  const router = useRouter();
  // There is no loader here: until the record arrives the right labels are undefined, while the
  // rows can already be pressed. A daily goal of 5 reads "5 words", and a goal of 0 shows no
  // label.
  const { data: currentUser } = useCurrentUserQuery();
  // The language label needs both queries, so it stays empty until the later of the two has
  // answered.
  const { data: nativeLanguages } = useNativeLanguagesQuery();
  return (
    <YStack gap="$5">
      <ActionItemList
        items={[
          {
            label: 'Name',
            rightLabel: currentUser?.firstName || undefined,
            onPress: () => router.push(paths.settingsChangeName),
          },
          {
            label: 'Native Language',
            rightLabel: lookupLabel(nativeLanguages, currentUser?.nativeLanguageId),
            onPress: () => router.push(paths.settingsNativeLanguage),
          },
          {
            label: 'Pronunciation Accent',
            rightLabel: accentLabel(currentUser?.preferredPronunciationAccent),
            onPress: () => router.push(paths.settingsPronunciationAccent),
          },
        ]}
      />
      <CurationPreferencesActionItemList />
      <ActionItemList
        title="Review Preferences"
        items={[
          {
            label: 'Review Settings',
            onPress: () => router.push(paths.settingsReviewSettings),
          },
          {
            label: 'Daily Review Goal',
            rightLabel: countLabel('word', currentUser?.dailyStudyGoalWords),
            onPress: () => router.push(paths.settingsDailyStudyGoal),
          },
        ]}
      />
    </YStack>
  );
}
