/*
 * Asks for the user's native language and stores the chosen id in the preferences store, which
 * also gives the select its starting value.
 */
import type { OnboardingStepProps } from 'kit';

import { QuestionStep, useAllowContinue } from './components/question-step';
import { NativeLanguagesSelect } from './components/reference-selects';
import { useOnboardingPreferencesStore } from './onboarding-preferences-store';

export function NativeLanguageScreen({ setOnboardingState }: OnboardingStepProps) {
  const nativeLanguageId = useOnboardingPreferencesStore((s) => s.nativeLanguageId);
  const setNativeLanguageId = useOnboardingPreferencesStore((s) => s.setNativeLanguageId);
  // Only null means unanswered. An id may be a number, so 0 must pass as a choice.
  useAllowContinue(setOnboardingState, nativeLanguageId != null);

  return (
    <QuestionStep
      heading="What's your "
      accent="native language?"
      text="This helps us personalize things, like translate word definitions."
    >
      <NativeLanguagesSelect defaultValue={nativeLanguageId} onChange={setNativeLanguageId} />
    </QuestionStep>
  );
}
