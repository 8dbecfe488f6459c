/*
 * Keeps a saved true-or-false flag for each listed tutorial name. The types and defaults are
 * derived from the list, so a name added there starts as false, even for a user whose saved state
 * lacks it.
 */
import { createPersistedStore } from './persisted-store';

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

export const useTutorialStore = createPersistedStore('tutorialStore', DEFAULT_FLAGS, (set) => ({
  // set merges the single changed field, so the other flags keep their values.
  setTutorialSeen: (flagName: TutorialFlagName, value: boolean) =>
    set({ [flagName]: value } as Partial<TutorialFlags>),
}));
