/*
 * Reaches the stores through getState instead of their hooks, so it can run outside a component. A
 * persisted store missing from this list keeps its data at sign-out.
 */
import { useOnboardingPreferencesStore } from '@app/onboarding/onboarding-preferences-store';
import { useReferralStore } from '@app/onboarding/referral-store';
import { useTrainStore } from '@app/review/train-store';

import { useSettingsStore } from './settings-store';
import { useTutorialStore } from './tutorial-store';

/** Puts every persisted store back to its defaults (sign-out). */
export function resetStores(): void {
  useOnboardingPreferencesStore.getState().reset();
  useSettingsStore.getState().reset();
  useTrainStore.getState().reset();
  useTutorialStore.getState().reset();
  useReferralStore.getState().reset();
}
