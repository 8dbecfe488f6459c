export { Onboarding } from './onboarding';
export {
  DEFAULT_CONTINUE_BUTTON_LABEL,
  onboardingProgress,
  type OnboardingProps,
  type OnboardingState,
  type OnboardingStatePatch,
  type OnboardingStep,
  type OnboardingStepProps,
} from './onboarding-types';
