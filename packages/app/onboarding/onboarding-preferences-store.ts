import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '@app/core/storage/persisted-store';

type Id = string | number;

type OnboardingPreferences = {
  firstName: string | null;
  interestIds: Id[];
  dailyStudyGoalWords: number | null;
  timeForDailyReminder: string;
  learningGoalIds: Id[];
  nativeLanguageId: Id | null;
  englishLevelId: Id | null;
  discoverySource: string | null;
  referralCode: string | null;
};

type OnboardingPreferencesState = OnboardingPreferences & {
  setFirstName: (value: string | null) => void;
  setInterestIds: (value: Id[]) => void;
  setDailyStudyGoalWords: (value: number | null) => void;
  setTimeForDailyReminder: (value: string) => void;
  setLearningGoalIds: (value: Id[]) => void;
  setNativeLanguageId: (value: Id | null) => void;
  setEnglishLevelId: (value: Id | null) => void;
  setDiscoverySource: (value: string | null) => void;
  setReferralCode: (value: string | null) => void;
  reset: () => void;
};

const DEFAULTS: OnboardingPreferences = {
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

export const useOnboardingPreferencesStore = create<OnboardingPreferencesState>()(
  persist(
    (set) => ({
      ...DEFAULTS,
      setFirstName: (firstName) => set({ firstName }),
      setInterestIds: (interestIds) => set({ interestIds }),
      setDailyStudyGoalWords: (dailyStudyGoalWords) => set({ dailyStudyGoalWords }),
      setTimeForDailyReminder: (timeForDailyReminder) => set({ timeForDailyReminder }),
      setLearningGoalIds: (learningGoalIds) => set({ learningGoalIds }),
      setNativeLanguageId: (nativeLanguageId) => set({ nativeLanguageId }),
      setEnglishLevelId: (englishLevelId) => set({ englishLevelId }),
      setDiscoverySource: (discoverySource) => set({ discoverySource }),
      setReferralCode: (referralCode) => set({ referralCode }),
      reset: () => set({ ...DEFAULTS }),
    }),
    persistOptions<OnboardingPreferencesState>('onboardingPreferencesStore'),
  ),
);
