/*
 * Lists the English level, goals and interests, each with its present value at the right and a
 * press that opens its own settings page. The level is looked up by id among the loaded levels,
 * while goals and interests are labelled from their id lists.
 */
import { useRouter } from 'expo-router';

import { paths } from '@app/core/navigation/paths';
import { useCurrentUserQuery } from '@app/core/users/hooks';
import { useEnglishLevelsQuery } from '@app/onboarding/hooks';
import { ActionItemList } from 'kit';

import { countLabel, lookupLabel } from './personalize-labels';

export function CurationPreferencesActionItemList() {
  const router = useRouter();
  // Both queries may still be undefined on early renders; the list shows anyway, and the label
  // helpers are handed undefined.
  const { data: currentUser } = useCurrentUserQuery();
  const { data: englishLevels } = useEnglishLevelsQuery();
  return (
    <ActionItemList
      title="Curation Preferences"
      description="Influences words in the 'Made for You' deck"
      items={[
        {
          label: 'English Level',
          rightLabel: lookupLabel(englishLevels, currentUser?.englishLevelId),
          onPress: () => router.push(paths.settingsEnglishLevel),
        },
        {
          label: 'Goals',
          rightLabel: countLabel('goal', currentUser?.learningGoalIds),
          onPress: () => router.push(paths.settingsLearningGoals),
        },
        {
          label: 'Interests',
          rightLabel: countLabel('interest', currentUser?.interestIds),
          onPress: () => router.push(paths.settingsInterests),
        },
      ]}
    />
  );
}
