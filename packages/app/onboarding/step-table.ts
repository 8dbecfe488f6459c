/*
 * Sets out the welcome flow as an ordered table that pairs each screen with a tracking id and the
 * flags for its buttons. Steps that pitch something, or whose answer is optional, go through a
 * small helper that leaves Continue enabled from the start. The question steps are listed without
 * that flag and have to allow Continue themselves once they have an answer. The table is built per
 * call, because the platform decides whether the reminder step is in it.
 */
import type { OnboardingStep } from 'kit';
import { dailyReminderNotificationStepConfig } from '@app/core/services/push/daily-reminder-notification-step';

import { DailyStudyGoalScreen } from './daily-study-goal-screen';
import { DiscoverySourceScreen } from './discovery-source-screen';
import { EnglishLevelScreen } from './english-level-screen';
import { FeatureOverviewScreen } from './feature-overview-screen';
import { InterestsScreen } from './interests-screen';
import { IntroScreen } from './intro-screen';
import { LearningGoalsScreen } from './learning-goals-screen';
import { MnemonicsSpotlightScreen } from './mnemonics-spotlight-screen';
import { NameScreen } from './name-screen';
import { NativeLanguageScreen } from './native-language-screen';
import { PersonalIntroScreen } from './personal-intro-screen';
import { PersonalizationIntroScreen } from './personalization-intro-screen';
import { PersonalizingExperienceScreen } from './personalizing-experience-screen';
import { ReferralCodeScreen } from './referral-code-screen';
import { SignUpScreen } from './sign-up-screen';
import { SpacedRepetitionSpotlightScreen } from './spaced-repetition-spotlight-screen';
import { TestimonialsScreen } from './testimonials-screen';
import { WhatYouCanAchieveScreen } from './what-you-can-achieve-screen';

/**
 * For steps that can be passed without an answer. The referral code step belongs here too, since
 * its code may stay empty.
 */
const pitch = (Component: OnboardingStep['Component'], trackingId: string): OnboardingStep => ({
  Component,
  trackingId,
  continueByDefault: true,
});

/** The welcome flow's steps in order; a browser has no reminder step. */
export function buildStepTable(isWeb: boolean): OnboardingStep[] {
  // Array order is the order of the flow, so moving an entry moves the step. The spread adds
  // either nothing or one entry, giving 18 steps in a browser and 19 elsewhere; positions after
  // the testimonials therefore differ by one, and a step is better found by its trackingId than by
  // index. The last two hide both buttons: the personalizing step moves on by its own timer, and
  // the sign-up step ends when the account is there.
  return [
    pitch(PersonalIntroScreen, 'PersonalIntroStep'),
    pitch(IntroScreen, 'IntroStep'),
    pitch(MnemonicsSpotlightScreen, 'MnemonicsSpotlightStep'),
    pitch(SpacedRepetitionSpotlightScreen, 'SpacedRepetitionSpotlightStep'),
    pitch(FeatureOverviewScreen, 'FeatureOverviewStep'),
    { Component: NameScreen, trackingId: 'NameStep' },
    { Component: DiscoverySourceScreen, trackingId: 'DiscoverySourceStep' },
    pitch(ReferralCodeScreen, 'ReferralCodeStep'),
    pitch(PersonalizationIntroScreen, 'PersonalizationIntroStep'),
    { Component: NativeLanguageScreen, trackingId: 'NativeLanguageStep' },
    { Component: EnglishLevelScreen, trackingId: 'EnglishLevelStep' },
    { Component: LearningGoalsScreen, trackingId: 'LearningGoalsStep' },
    { Component: InterestsScreen, trackingId: 'InterestsStep' },
    { Component: DailyStudyGoalScreen, trackingId: 'DailyStudyGoalStep' },
    pitch(WhatYouCanAchieveScreen, 'WhatYouCanAchieveStep'),
    pitch(TestimonialsScreen, 'TestimonialsStep'),
    ...(isWeb ? [] : [dailyReminderNotificationStepConfig]),
    {
      Component: PersonalizingExperienceScreen,
      trackingId: 'PersonalizingExperienceStep',
      hideBackButton: true,
      hideContinueButton: true,
    },
    {
      Component: SignUpScreen,
      trackingId: 'SignUpStep',
      hideBackButton: true,
      hideContinueButton: true,
    },
  ];
}
