/*
 * Defines the welcome flow's answers, their defaults and the persisted store that holds them. A
 * setter replaces one answer and leaves the others alone; for the array answers it takes the
 * complete new list, not an item to add.
 */
import { createPersistedStore } from '@app/core/storage/persisted-store';

type Id = string | number;

export type OnboardingAnswers = {
  firstName: string | null;
  interestIds: Id[];
  dailyStudyGoalWords: number | null;
  /**
   * Hours and minutes as text, such as '19:30'. It is never null, so account creation gets a time
   * even if the user picks none.
   */
  timeForDailyReminder: string;
  learningGoalIds: Id[];
  nativeLanguageId: Id | null;
  englishLevelId: Id | null;
  discoverySource: string | null;
  referralCode: string | null;
};

/**
 * These are also the values reset() goes back to, with null or an empty array meaning unanswered.
 */
const DEFAULTS: OnboardingAnswers = {
  firstName: null,
  interestIds: [],
  dailyStudyGoalWords: null,
  timeForDailyReminder: '11:00',
  learningGoalIds: [],
  nativeLanguageId: null,
  englishLevelId: null,
  discoverySource: null,
  referralCode: null,
};

export const useOnboardingPreferencesStore = createPersistedStore(
  'onboardingPreferencesStore',
  DEFAULTS,
  (set) => ({
    setFirstName: (firstName: string | null) => set({ firstName }),
    setInterestIds: (interestIds: Id[]) => set({ interestIds }),
    setDailyStudyGoalWords: (dailyStudyGoalWords: number | null) => set({ dailyStudyGoalWords }),
    setTimeForDailyReminder: (timeForDailyReminder: string) => set({ timeForDailyReminder }),
    setLearningGoalIds: (learningGoalIds: Id[]) => set({ learningGoalIds }),
    setNativeLanguageId: (nativeLanguageId: Id | null) => set({ nativeLanguageId }),
    setEnglishLevelId: (englishLevelId: Id | null) => set({ englishLevelId }),
    setDiscoverySource: (discoverySource: string | null) => set({ discoverySource }),
    setReferralCode: (referralCode: string | null) => set({ referralCode }),
  }),
);
