/*
 * Asks for the user's interests, of which several can be kept. The preferences store holds the
 * list of ids and the select reports changes back to it.
 */
import type { OnboardingStepProps } from 'kit';

import { QuestionStep, useAllowContinue } from './components/question-step';
import { InterestsSelect } from './components/reference-selects';
import { useOnboardingPreferencesStore } from './onboarding-preferences-store';

export function InterestsScreen({ setOnboardingState }: OnboardingStepProps) {
  const interestIds = useOnboardingPreferencesStore((s) => s.interestIds);
  const setInterestIds = useOnboardingPreferencesStore((s) => s.setInterestIds);
  // The unanswered state is an empty array, not null, so the length decides; one id is enough.
  useAllowContinue(setOnboardingState, interestIds.length > 0);

  return (
    <QuestionStep
      heading="What are your "
      accent="top interests?"
      text="We'll teach you words you'll find practical and relevant."
    >
      <InterestsSelect randomize defaultValue={interestIds} onChange={setInterestIds} />
    </QuestionStep>
  );
}
