import { useEffect, useMemo } from 'react';

import type { OnboardingStep } from 'kit';

import { useEnglishLevelsQuery, useNativeLanguagesQuery } from './hooks';
import { useOnboardingPreferencesStore } from './onboarding-preferences-store';

const ENGLISH_CODE = 'en';
const TOP_LEVEL = 'c2';
export const ENGLISH_LEVEL_STEP = 'EnglishLevelStep';

/**
 * A native English speaker gets the top level and no English-level step. The table returned is the
 * same array until one of the three facts changes, so the flow's position never moves by itself.
 */
export function useFilterStepsBasedOnNativeLanguage(steps: OnboardingStep[]): OnboardingStep[] {
  const nativeLanguageId = useOnboardingPreferencesStore((s) => s.nativeLanguageId);
  const englishLevelId = useOnboardingPreferencesStore((s) => s.englishLevelId);
  const setEnglishLevelId = useOnboardingPreferencesStore((s) => s.setEnglishLevelId);
  const { data: languages } = useNativeLanguagesQuery();
  const { data: levels } = useEnglishLevelsQuery();

  const english = languages?.find((language) => language.code === ENGLISH_CODE);
  const topLevelId = levels?.find((level) => level.internalName === TOP_LEVEL)?.id;
  const isNativeEnglishSpeaker = nativeLanguageId != null && nativeLanguageId === english?.id;
  const hasTopLevel = topLevelId !== undefined && englishLevelId === topLevelId;

  useEffect(() => {
    if (isNativeEnglishSpeaker && !hasTopLevel && topLevelId !== undefined) {
      setEnglishLevelId(topLevelId);
    }
  }, [hasTopLevel, isNativeEnglishSpeaker, setEnglishLevelId, topLevelId]);

  return useMemo(
    () =>
      isNativeEnglishSpeaker && hasTopLevel
        ? steps.filter((step) => step.trackingId !== ENGLISH_LEVEL_STEP)
        : steps,
    [hasTopLevel, isNativeEnglishSpeaker, steps],
  );
}
