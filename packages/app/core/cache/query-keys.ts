import { createQueryKeyStore } from '@lukemorales/query-key-factory';

type Id = string | number;
type DateRange = { startDate: Date | string; endDate: Date | string };

export type DeckWordsParams = {
  page?: number;
  limit?: number;
  query?: string;
  filterTags?: string[];
  sortBy?: string;
};
export type LibraryDecksParams = { sortBy?: string; wordIdFilter?: Id; filterTags?: string[] };
export type PublicDecksParams = { deckGroupId?: Id; sortBy?: string; limit?: number };
export type MyWordsParams = { limit?: number; learningStatus?: string[] };
export type ClosestWordRequest = {
  query: string;
  matchMode: 'exact' | 'smart';
  wordsToIgnore: string[];
};
export type ContentNarrationKey = { narratableId: Id; narratableType: string; content: string };

/** The one factory of cache keys; screens never write key arrays by hand. */
export const queryKeys = createQueryKeyStore({
  app: { remoteConfig: null },
  featureFlags: { isFeatureFlagEnabled: (name: string) => [name] },
  stats: {
    dailyStudyGoalWordsStreak: null,
    periodSummary: (range: DateRange) => [range],
    allTimeSummary: null,
    periodHeatmap: (range: DateRange) => [range],
    periodWordsStudied: (range: DateRange) => [range],
    leaderboard: (params: { type: string }) => [params],
    level: null,
  },
  decks: {
    details: (id: Id) => [id],
    deckWords: (id: Id) => ({
      queryKey: [id],
      contextQueries: { byParams: (params: DeckWordsParams) => [params] },
    }),
    libraryDecks: (params: LibraryDecksParams = {}) => [params],
    public: (params: PublicDecksParams = {}) => [params],
    pickedForYou: null,
    curateDeckWords: (params: { wordCurationPrompt: string }) => [params],
    generateDeckDetails: (params: { wordCurationPrompt: string; words: unknown[] }) => [params],
  },
  deckGroups: { list: null, details: (id: Id) => [id] },
  learningGoals: { list: null },
  explore: {
    search: (params: { query: string; resultTypes: string[] }) => [params],
    getClosestWord: (request: ClosestWordRequest) => [request],
    wordOfTheDayDeckPreview: null,
    surpriseMe: null,
    deckPreviews: null,
  },
  users: { currentUser: null, referralInfo: null },
  word: {
    details: (id: Id) => [id],
    learningHistory: (id: Id) => [id],
    likes: (id: Id) => [id],
    dictionaries: (params: { word: string }) => [params],
    pronunciation: (params: { word: string }) => [params],
    myWords: (params: MyWordsParams = {}) => [params],
    forGame: (params: { numWords: number }) => [params],
  },
  interests: { list: null },
  englishLevel: { list: null },
  nativeLanguage: { list: null },
  notifications: { list: null },
  contentFeedbacks: { feedbackTargets: null },
  achievements: { list: null },
  wordSearchLogs: { list: null },
  deckSearchLogs: { list: null },
  wordsStories: { forDate: (date: string) => [date] },
  contentNarrations: { details: (params: ContentNarrationKey) => [params] },
  reviewSettings: { list: null },
  devDemos: { crashReportError: null },
});
