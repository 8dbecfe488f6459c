/*
 * Asks where the user heard of the app. The preferences store supplies the select's starting value
 * and receives the choice, so the answer outlives this screen.
 */
import type { OnboardingStepProps } from 'kit';

import { DiscoverySourceSelect } from './components/discovery-source-select';
import { QuestionStep, useAllowContinue } from './components/question-step';
import { useOnboardingPreferencesStore } from './onboarding-preferences-store';

export function DiscoverySourceScreen({ setOnboardingState }: OnboardingStepProps) {
  const discoverySource = useOnboardingPreferencesStore((s) => s.discoverySource);
  const setDiscoverySource = useOnboardingPreferencesStore((s) => s.setDiscoverySource);
  // Null and an empty string are both falsy, so either one leaves the question unanswered.
  useAllowContinue(setOnboardingState, !!discoverySource);

  return (
    <QuestionStep
      heading="How did you hear about "
      accent="Glimmora?"
      text="Help us reach more people like you."
    >
      <DiscoverySourceSelect defaultValue={discoverySource} onChange={setDiscoverySource} />
    </QuestionStep>
  );
}
