/*
 * Wraps the settings screens for the web so that their code is fetched on demand, whereas the
 * .native variant beside it re-exports the same module directly. Each export hands lazyScreen a
 * loader that calls pages() and picks one component from the result. The module system keeps the
 * result of an import(), so the loaders share one copy of ./screens however many of them run.
 * Importers use the same names on both platforms, so a new screen must be exported from ./screens
 * and also listed here.
 */
import { lazyScreen } from '@app/core/navigation/lazy-screen';

// On the web the settings screens load together, the first time one of them is opened.
const pages = () => import('./screens');

/**
 * The wrapper is created once, when the module loads. Calling lazyScreen during a render would
 * produce a new component type each time, and React would then unmount the screen and lose its
 * state.
 */
export const SettingsStackLayout = lazyScreen(() => pages().then((m) => m.SettingsStackLayout));
export const SettingsPage = lazyScreen(() => pages().then((m) => m.SettingsPage));
export const AccountPage = lazyScreen(() => pages().then((m) => m.AccountPage));
export const ChangeEmailPage = lazyScreen(() => pages().then((m) => m.ChangeEmailPage));
export const ChangeNamePage = lazyScreen(() => pages().then((m) => m.ChangeNamePage));
export const ChangePasswordPage = lazyScreen(() => pages().then((m) => m.ChangePasswordPage));
/**
 * The member picked in the loader must match the export's own name; picking another page would
 * still compile but open the wrong screen.
 */
export const DailyStudyGoalSettingsPage = lazyScreen(() =>
  pages().then((m) => m.DailyStudyGoalSettingsPage),
);
export const EnglishLevelSettingsPage = lazyScreen(() =>
  pages().then((m) => m.EnglishLevelSettingsPage),
);
export const NativeLanguageSettingsPage = lazyScreen(() =>
  pages().then((m) => m.NativeLanguageSettingsPage),
);
export const InterestsSettingsPage = lazyScreen(() => pages().then((m) => m.InterestsSettingsPage));
export const LearningGoalsSettingsPage = lazyScreen(() =>
  pages().then((m) => m.LearningGoalsSettingsPage),
);
export const MadeForYouDeckSettingsPage = lazyScreen(() =>
  pages().then((m) => m.MadeForYouDeckSettingsPage),
);
export const PersonalizePage = lazyScreen(() => pages().then((m) => m.PersonalizePage));
export const PronunciationAccentPage = lazyScreen(() =>
  pages().then((m) => m.PronunciationAccentPage),
);
export const ReviewSettingsPage = lazyScreen(() => pages().then((m) => m.ReviewSettingsPage));
export const NotificationsPage = lazyScreen(() => pages().then((m) => m.NotificationsPage));
export const ThemePage = lazyScreen(() => pages().then((m) => m.ThemePage));
export const InvitePage = lazyScreen(() => pages().then((m) => m.InvitePage));
export const AnalyticsDemoPage = lazyScreen(() => pages().then((m) => m.AnalyticsDemoPage));
export const AnimationDemoPage = lazyScreen(() => pages().then((m) => m.AnimationDemoPage));
export const ColorDemoPage = lazyScreen(() => pages().then((m) => m.ColorDemoPage));
export const CrashReportDemoPage = lazyScreen(() => pages().then((m) => m.CrashReportDemoPage));
export const ScreenshotsDemoPage = lazyScreen(() => pages().then((m) => m.ScreenshotsDemoPage));
export const ToastDemoPage = lazyScreen(() => pages().then((m) => m.ToastDemoPage));
export const TypographyDemoPage = lazyScreen(() => pages().then((m) => m.TypographyDemoPage));
export const IdeaBoardPage = lazyScreen(() => pages().then((m) => m.IdeaBoardPage));
