// Every screen and layout but the landing's. On the web they are fetched together, in one
// chunk, when one of them is first opened (see lazy-screens.ts).
export { ResetPassword, SignIn } from '@app/core/sign-in/public-routes';
export { KitSampleScreen } from 'kit/dev/kit-sample-screen';
export { OnboardingScreen } from '@app/onboarding/onboarding-screen';
export { ReferralRedirect } from './referral-redirect';

export { WithAuthLayout } from './with-auth-layout';
export { TabsLayout } from './tabs-layout';
export { Decks, Explore, Me, Search, Train } from './tab-routes';

export { AchievementsLayout } from '@app/review/achievements-layout';
export { AchievementsScreen } from '@app/review/achievements-screen';
export { DeckGroupsLayout } from '@app/decks-explore-search/deck-groups-layout';
export { DeckGroupScreen } from '@app/decks-explore-search/deck-group-screen';
export { DecksLayout } from '@app/decks-explore-search/decks-layout';
export { DeckScreen } from '@app/decks-explore-search/deck-screen';

export { SettingsStackLayout } from '@app/settings/settings-stack-layout';
export {
  AccountPage,
  AnalyticsDemoPage,
  AnimationDemoPage,
  ChangeEmailPage,
  ChangeNamePage,
  ChangePasswordPage,
  ColorDemoPage,
  CrashReportDemoPage,
  DailyStudyGoalSettingsPage,
  EnglishLevelSettingsPage,
  IdeaBoardPage,
  InterestsSettingsPage,
  InvitePage,
  LearningGoalsSettingsPage,
  MadeForYouDeckSettingsPage,
  NativeLanguageSettingsPage,
  NotificationsPage,
  PersonalizePage,
  PronunciationAccentPage,
  ReviewSettingsPage,
  ScreenshotsDemoPage,
  SettingsPage,
  ThemePage,
  ToastDemoPage,
  TypographyDemoPage,
} from '@app/settings/settings-pages';
