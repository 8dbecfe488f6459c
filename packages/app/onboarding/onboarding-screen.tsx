import { useRouter } from 'expo-router';

import { isWebPlatform, Onboarding, type OnboardingStep } from 'kit';
import { paths } from '@app/core/navigation/paths';
import { dailyReminderNotificationStepConfig } from '@app/core/services/push/daily-reminder-notification-step';

import { DailyStudyGoalScreen } from './daily-study-goal-screen';
import { FeatureOverviewScreen } from './feature-overview-screen';
import { IntroScreen } from './intro-screen';
import { MnemonicsSpotlightScreen } from './mnemonics-spotlight-screen';
import { PersonalIntroScreen } from './personal-intro-screen';
import { PersonalizationIntroScreen } from './personalization-intro-screen';
import { PersonalizingExperienceScreen } from './personalizing-experience-screen';
import { SpacedRepetitionSpotlightScreen } from './spaced-repetition-spotlight-screen';
import { TestimonialsScreen } from './testimonials-screen';
import { WhatYouCanAchieveScreen } from './what-you-can-achieve-screen';
import { DiscoverySourceScreen } from './discovery-source-screen';
import { EnglishLevelScreen } from './english-level-screen';
import { InterestsScreen } from './interests-screen';
import { LearningGoalsScreen } from './learning-goals-screen';
import { NameScreen } from './name-screen';
import { NativeLanguageScreen } from './native-language-screen';
import { ReferralCodeScreen } from './referral-code-screen';

// Every row but sign-up, in the flow's order; the sign-up row joins them later.
const STEPS: OnboardingStep[] = [
  { Component: PersonalIntroScreen, trackingId: 'PersonalIntroStep', continueByDefault: true },
  { Component: IntroScreen, trackingId: 'IntroStep', continueByDefault: true },
  {
    Component: MnemonicsSpotlightScreen,
    trackingId: 'MnemonicsSpotlightStep',
    continueByDefault: true,
  },
  {
    Component: SpacedRepetitionSpotlightScreen,
    trackingId: 'SpacedRepetitionSpotlightStep',
    continueByDefault: true,
  },
  { Component: FeatureOverviewScreen, trackingId: 'FeatureOverviewStep', continueByDefault: true },
  { Component: NameScreen, trackingId: 'NameStep' },
  { Component: DiscoverySourceScreen, trackingId: 'DiscoverySourceStep' },
  { Component: ReferralCodeScreen, trackingId: 'ReferralCodeStep', continueByDefault: true },
  {
    Component: PersonalizationIntroScreen,
    trackingId: 'PersonalizationIntroStep',
    continueByDefault: true,
  },
  { Component: NativeLanguageScreen, trackingId: 'NativeLanguageStep' },
  { Component: EnglishLevelScreen, trackingId: 'EnglishLevelStep' },
  { Component: LearningGoalsScreen, trackingId: 'LearningGoalsStep' },
  { Component: InterestsScreen, trackingId: 'InterestsStep' },
  { Component: DailyStudyGoalScreen, trackingId: 'DailyStudyGoalStep' },
  {
    Component: WhatYouCanAchieveScreen,
    trackingId: 'WhatYouCanAchieveStep',
    continueByDefault: true,
  },
  { Component: TestimonialsScreen, trackingId: 'TestimonialsStep', continueByDefault: true },
  ...(isWebPlatform ? [] : [dailyReminderNotificationStepConfig]),
  {
    Component: PersonalizingExperienceScreen,
    trackingId: 'PersonalizingExperienceStep',
    hideBackButton: true,
    hideContinueButton: true,
  },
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
