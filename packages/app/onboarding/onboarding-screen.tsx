/*
 * Runs the welcome flow by passing the filtered step table to the kit's Onboarding. Opening it
 * logs the first step, clears old answers and marks the device's first start; later moves are
 * logged through onStepChange. Both ways out use replace, so the flow does not stay in the history
 * behind the next screen.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { isWebPlatform, Onboarding, type OnboardingStep } from 'kit';
import { paths } from '@app/core/navigation/paths';
import { logEvent, logScreenView } from '@app/core/services/analytics/analytics';
import { persistStorage } from '@app/core/storage/persist-storage';

import {
  useEnglishLevelsQuery,
  useInterestsQuery,
  useLearningGoalsQuery,
  useNativeLanguagesQuery,
} from './hooks';
import { useOnboardingPreferencesStore } from './onboarding-preferences-store';
import { buildStepTable } from './step-table';
import { useFilterStepsBasedOnNativeLanguage } from './use-filter-steps-based-on-native-language';

/**
 * Built at module level, so the filter hook receives the same array on every render.
 */
const STEPS = buildStepTable(isWebPlatform);
const SCREEN_CLASS = '/welcome';
// a raw key of its own: no store owns it, so signing out never clears it
const FIRST_TIME_KEY = 'is_first_time_onboarding';

function logStep(step: OnboardingStep) {
  // A step without a trackingId is still logged, under an empty name.
  const trackingId = step.trackingId ?? '';
  logScreenView(trackingId, SCREEN_CLASS);
  logEvent('onboarding_step_change', { step: trackingId });
}

export function OnboardingScreen() {
  const router = useRouter();
  // fetched now, so the question steps show them without waiting
  useNativeLanguagesQuery();
  useEnglishLevelsQuery();
  useLearningGoalsQuery();
  useInterestsQuery();
  const steps = useFilterStepsBasedOnNativeLanguage(STEPS);

  useEffect(() => {
    // onStepChange reports moves only, so the opening step is logged here. This relies on the
    // native-language filter leaving the first step in place.
    logStep(STEPS[0]);
    // an earlier, unfinished visit's answers are dropped
    useOnboardingPreferencesStore.getState().reset();
    // A missing key counts as a first start, as does any value other than 'true'.
    if (persistStorage.getItem(FIRST_TIME_KEY) !== 'true') {
      logEvent('first_time_onboarding_started');
      persistStorage.setItem(FIRST_TIME_KEY, 'true');
    }
  }, []);

  return (
    <Onboarding
      steps={steps}
      onStepChange={logStep}
      onExitOnboarding={() => router.replace(paths.home)}
      onCompleteOnboarding={() => router.replace(paths.afterSignIn)}
    />
  );
}
