import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from './persisted-store';

export const TUTORIAL_FLAG_NAMES = [
  'seenFirstWordReviewedCelebration',
  'seenTutorialVideo',
  'dismissedSearchButtonTutorialPopover',
  'dismissedNewDeckButtonTutorialPopover',
  'dismissedLevelInfoTutorialPopover',
  'dismissedDeckLearningStatusTutorialPopover',
  'dismissedReviewStatsButtonTutorialPopover',
  'dismissedReviewingDeckSelectButtonTutorialPopover',
  'pressedMeScreenUserProfilePictureButton',
  'pressedTranslateWordMeaningButton',
  'pressedTranslateTellMeMoreInfoSectionButton',
  'pressedContentNarrationButton',
  'pressedReviewSettingsButton',
] as const;

export type TutorialFlagName = (typeof TUTORIAL_FLAG_NAMES)[number];
export type TutorialFlags = Record<TutorialFlagName, boolean>;

const DEFAULT_FLAGS = Object.fromEntries(
  TUTORIAL_FLAG_NAMES.map((name) => [name, false]),
) as TutorialFlags;

type TutorialState = TutorialFlags & {
  setTutorialSeen: (flagName: TutorialFlagName, value: boolean) => void;
  reset: () => void;
};

export const useTutorialStore = create<TutorialState>()(
  persist(
    (set) => ({
      ...DEFAULT_FLAGS,
      setTutorialSeen: (flagName, value) => set({ [flagName]: value } as Partial<TutorialFlags>),
      reset: () => set({ ...DEFAULT_FLAGS }),
    }),
    persistOptions<TutorialState>('tutorialStore'),
  ),
);
