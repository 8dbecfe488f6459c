type Id = number | string;

/** The named paths every feature navigates by. */
export const paths = {
  home: '/',
  signIn: '/sign-in',
  onboarding: '/welcome',
  /** Where every successful sign-in, sign-up and password reset lands. */
  afterSignIn: '/train',
  train: '/train',
  explore: '/explore',
  myDecks: '/decks',
  progress: '/me',
  achievements: '/achievements',
  settings: '/settings',
  ideaBoard: '/settings/idea-board',
  madeForYouSettings: '/settings/made-for-you',
  settingsInvite: '/settings/invite',
  settingsPersonalize: '/settings/personalize',
  settingsTheme: '/settings/theme',
  settingsNotifications: '/settings/notifications',
  settingsAccount: '/settings/account',
  settingsChangeEmail: '/settings/change-email',
  settingsChangePassword: '/settings/change-password',
  settingsChangeName: '/settings/change-name',
  settingsNativeLanguage: '/settings/native-language',
  settingsPronunciationAccent: '/settings/pronunciation-accent',
  settingsEnglishLevel: '/settings/english-level',
  settingsLearningGoals: '/settings/learning-goals',
  settingsInterests: '/settings/interests',
  settingsDailyStudyGoal: '/settings/daily-study-goal',
  settingsReviewSettings: '/settings/review-settings',
  /** The developer pages. */
  settingsDemo: (name: string) => `/settings/${name}-demo`,
  deckShow: (deckId: Id) => `/decks/${deckId}`,
  deckGroupShow: (groupId: Id) => `/deck-groups/${groupId}`,
  wordShow: (wordId: Id) => `/explore?word=${wordId}`,
  /** Pages that exist only on the web site; open them through `buildCanonicalUrl`. */
  webOnly: {
    faq: '/faq',
    terms: '/terms',
    privacy: '/privacy',
  },
} as const;
