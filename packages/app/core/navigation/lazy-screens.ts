import type * as DeferredScreens from './deferred-screens';
import { lazyScreen } from './lazy-screen';

// One import target for all of them, so the bundler makes a single chunk and the modules
// they share stay out of the start-up bundle.
const loadDeferredScreens = () => import('./deferred-screens');

const deferred = (name: keyof typeof DeferredScreens) =>
  lazyScreen(() => loadDeferredScreens().then((m) => m[name]));

export const SignIn = deferred('SignIn');
export const ResetPassword = deferred('ResetPassword');
export const KitSampleScreen = deferred('KitSampleScreen');
export const OnboardingScreen = deferred('OnboardingScreen');
export const ReferralRedirect = deferred('ReferralRedirect');

// A layout draws nothing for the frame its code takes to arrive, then its navigator, which
// picks up the nested state the router has already built from the address.
export const WithAuthLayout = deferred('WithAuthLayout');
export const TabsLayout = deferred('TabsLayout');
export const Train = deferred('Train');
export const Explore = deferred('Explore');
export const Search = deferred('Search');
export const Decks = deferred('Decks');
export const Me = deferred('Me');

export const AchievementsLayout = deferred('AchievementsLayout');
export const AchievementsScreen = deferred('AchievementsScreen');
export const DeckGroupsLayout = deferred('DeckGroupsLayout');
export const DeckGroupScreen = deferred('DeckGroupScreen');
export const DecksLayout = deferred('DecksLayout');
export const DeckScreen = deferred('DeckScreen');

export const SettingsStackLayout = deferred('SettingsStackLayout');
export const SettingsPage = deferred('SettingsPage');
export const AccountPage = deferred('AccountPage');
export const ChangeEmailPage = deferred('ChangeEmailPage');
export const ChangeNamePage = deferred('ChangeNamePage');
export const ChangePasswordPage = deferred('ChangePasswordPage');
export const DailyStudyGoalSettingsPage = deferred('DailyStudyGoalSettingsPage');
export const EnglishLevelSettingsPage = deferred('EnglishLevelSettingsPage');
export const NativeLanguageSettingsPage = deferred('NativeLanguageSettingsPage');
export const InterestsSettingsPage = deferred('InterestsSettingsPage');
export const LearningGoalsSettingsPage = deferred('LearningGoalsSettingsPage');
export const MadeForYouDeckSettingsPage = deferred('MadeForYouDeckSettingsPage');
export const PersonalizePage = deferred('PersonalizePage');
export const PronunciationAccentPage = deferred('PronunciationAccentPage');
export const ReviewSettingsPage = deferred('ReviewSettingsPage');
export const NotificationsPage = deferred('NotificationsPage');
export const ThemePage = deferred('ThemePage');
export const InvitePage = deferred('InvitePage');
export const IdeaBoardPage = deferred('IdeaBoardPage');
export const AnalyticsDemoPage = deferred('AnalyticsDemoPage');
export const AnimationDemoPage = deferred('AnimationDemoPage');
export const ColorDemoPage = deferred('ColorDemoPage');
export const CrashReportDemoPage = deferred('CrashReportDemoPage');
export const ScreenshotsDemoPage = deferred('ScreenshotsDemoPage');
export const ToastDemoPage = deferred('ToastDemoPage');
export const TypographyDemoPage = deferred('TypographyDemoPage');
