import { useRouter } from 'expo-router';

import { isWebPlatform, Onboarding, type OnboardingStep } from 'kit';
import { paths } from '@app/core/navigation/paths';
import { dailyReminderNotificationStepConfig } from '@app/core/services/push/daily-reminder-notification-step';

import { DailyStudyGoalScreen } from './daily-study-goal-screen';
import { DiscoverySourceScreen } from './discovery-source-screen';
import { EnglishLevelScreen } from './english-level-screen';
import { InterestsScreen } from './interests-screen';
import { LearningGoalsScreen } from './learning-goals-screen';
import { NameScreen } from './name-screen';
import { NativeLanguageScreen } from './native-language-screen';
import { ReferralCodeScreen } from './referral-code-screen';

// The question rows so far, in the flow's order; the pitch and sign-up rows join them later.
const STEPS: OnboardingStep[] = [
  { Component: NameScreen, trackingId: 'NameStep' },
  { Component: DiscoverySourceScreen, trackingId: 'DiscoverySourceStep' },
  { Component: ReferralCodeScreen, trackingId: 'ReferralCodeStep', continueByDefault: true },
  { Component: NativeLanguageScreen, trackingId: 'NativeLanguageStep' },
  { Component: EnglishLevelScreen, trackingId: 'EnglishLevelStep' },
  { Component: LearningGoalsScreen, trackingId: 'LearningGoalsStep' },
  { Component: InterestsScreen, trackingId: 'InterestsStep' },
  { Component: DailyStudyGoalScreen, trackingId: 'DailyStudyGoalStep' },
  ...(isWebPlatform ? [] : [dailyReminderNotificationStepConfig]),
];

export function OnboardingScreen() {
  const router = useRouter();
  return (
    <Onboarding
      steps={STEPS}
      onExitOnboarding={() => router.replace(paths.home)}
      onCompleteOnboarding={() => router.replace(paths.afterSignIn)}
    />
  );
}
