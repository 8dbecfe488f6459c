/*
 * Asks for a daily word goal as one question of the welcome flow. The saved goal comes from the
 * preferences store and a new choice is written straight back there, so the screen holds no state
 * of its own.
 */
import { InfoTypography, type OnboardingStepProps } from 'kit';

import { DailyStudyGoalsSelect } from './components/daily-study-goals-select';
import { QuestionStep, useAllowContinue } from './components/question-step';
import { useOnboardingPreferencesStore } from './onboarding-preferences-store';

export function DailyStudyGoalScreen({ setOnboardingState }: OnboardingStepProps) {
  const dailyStudyGoalWords = useOnboardingPreferencesStore((s) => s.dailyStudyGoalWords);
  const setDailyStudyGoalWords = useOnboardingPreferencesStore((s) => s.setDailyStudyGoalWords);
  // Compared with null rather than by truthiness, so a goal of 0 would still count as an answer.
  useAllowContinue(setOnboardingState, dailyStudyGoalWords != null);

  return (
    <QuestionStep
      heading="Build a habit with a "
      accent="daily learning goal"
      text={
        <>
          Consistent practice is essential for{' '}
          <InfoTypography.EM>long-term memory</InfoTypography.EM>. It&apos;s okay to start small.
        </>
      }
    >
      <DailyStudyGoalsSelect defaultValue={dailyStudyGoalWords} onChange={setDailyStudyGoalWords} />
    </QuestionStep>
  );
}
