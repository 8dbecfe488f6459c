/*
 * Asks for the user's English level and keeps only its id in the preferences store, from which the
 * select also gets its starting value.
 */
import type { OnboardingStepProps } from 'kit';

import { QuestionStep, useAllowContinue } from './components/question-step';
import { EnglishLevelSelect } from './components/reference-selects';
import { useOnboardingPreferencesStore } from './onboarding-preferences-store';

export function EnglishLevelScreen({ setOnboardingState }: OnboardingStepProps) {
  const englishLevelId = useOnboardingPreferencesStore((s) => s.englishLevelId);
  const setEnglishLevelId = useOnboardingPreferencesStore((s) => s.setEnglishLevelId);
  // Ids can be numbers, so the test is against null: a truthiness test would reject an id of 0.
  useAllowContinue(setOnboardingState, englishLevelId != null);

  return (
    <QuestionStep
      heading="What's your "
      accent="English level?"
      text="We'll curate words appropriate for your level."
    >
      <EnglishLevelSelect defaultValue={englishLevelId} onChange={setEnglishLevelId} />
    </QuestionStep>
  );
}
