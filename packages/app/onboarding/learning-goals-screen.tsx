/*
 * Asks for the user's vocabulary goals, of which several can be kept. The ids live in the
 * preferences store, which both fills the select and takes its changes.
 */
import type { OnboardingStepProps } from 'kit';

import { QuestionStep, useAllowContinue } from './components/question-step';
import { LearningGoalsSelect } from './components/reference-selects';
import { useOnboardingPreferencesStore } from './onboarding-preferences-store';

export function LearningGoalsScreen({ setOnboardingState }: OnboardingStepProps) {
  const learningGoalIds = useOnboardingPreferencesStore((s) => s.learningGoalIds);
  const setLearningGoalIds = useOnboardingPreferencesStore((s) => s.setLearningGoalIds);
  // With nothing picked the store holds an empty array, which is truthy, so the length has to be
  // tested.
  useAllowContinue(setOnboardingState, learningGoalIds.length > 0);

  return (
    <QuestionStep
      heading="What are your "
      accent="vocabulary goals?"
      text="We'll focus on words that matter to you."
    >
      <LearningGoalsSelect randomize defaultValue={learningGoalIds} onChange={setLearningGoalIds} />
    </QuestionStep>
  );
}
