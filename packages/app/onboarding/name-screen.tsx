/*
 * Asks for a first name in a controlled input bound to the preferences store. The unanswered null
 * is shown as an empty string, which keeps the input controlled from its first render.
 */
import { Input, type OnboardingStepProps } from 'kit';

import { QuestionStep, useAllowContinue } from './components/question-step';
import { MAX_NAME_LENGTH } from './constants';
import { useOnboardingPreferencesStore } from './onboarding-preferences-store';

export function NameScreen({ setOnboardingState }: OnboardingStepProps) {
  const firstName = useOnboardingPreferencesStore((s) => s.firstName);
  const setFirstName = useOnboardingPreferencesStore((s) => s.setFirstName);
  // A name made only of blanks trims to an empty string and does not count; null gives undefined,
  // which !! turns into false.
  useAllowContinue(setOnboardingState, !!firstName?.trim());

  return (
    <QuestionStep heading="Nice to " accent="meet you!" text="What do your friends call you?">
      <Input
        minimal
        autoFocus
        size="$5"
        fontSize="$6"
        maxLength={MAX_NAME_LENGTH}
        returnKeyType="done"
        placeholder="Your name"
        aria-label="Your name"
        value={firstName ?? ''}
        // stored as typed: the blanks around a name go out with it
        onChangeText={setFirstName}
      />
    </QuestionStep>
  );
}
