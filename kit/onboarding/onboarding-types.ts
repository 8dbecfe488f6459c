import type { ComponentType } from 'react';

export type OnboardingState = {
  stepIdx: number;
  allowContinue: boolean;
  hideBackButton: boolean;
  hideContinueButton: boolean;
  continueButtonLabel: string;
};

/** What a step screen may change; the container itself moves `stepIdx`. */
export type OnboardingStatePatch = Partial<Omit<OnboardingState, 'stepIdx'>>;

export type OnboardingStepProps = {
  /** The same as pressing Continue, also while the button is hidden or disabled. */
  nextStep: () => void;
  finishOnboarding: () => void;
  setOnboardingState: (partial: OnboardingStatePatch) => void;
};

export type OnboardingStep = {
  Component: ComponentType<OnboardingStepProps>;
  continueByDefault?: boolean;
  hideBackButton?: boolean;
  hideContinueButton?: boolean;
  continueButtonLabel?: string;
  /** Awaited when Continue leaves the step; when it fails the flow stays on the step. */
  onContinue?: () => Promise<unknown> | unknown;
  trackingId?: string;
};

export type OnboardingProps = {
  steps: OnboardingStep[];
  onStepChange?: (step: OnboardingStep) => void;
  onExitOnboarding: () => void;
  onCompleteOnboarding: () => void;
};

export const DEFAULT_CONTINUE_BUTTON_LABEL = 'Continue';

export function stateForStep(steps: OnboardingStep[], stepIdx: number): OnboardingState {
  const step = steps[stepIdx];
  return {
    stepIdx,
    allowContinue: step?.continueByDefault ?? false,
    hideBackButton: step?.hideBackButton ?? false,
    hideContinueButton: step?.hideContinueButton ?? false,
    continueButtonLabel: step?.continueButtonLabel ?? DEFAULT_CONTINUE_BUTTON_LABEL,
  };
}

/** Share of the flow done once step `stepIdx` shows, in percent. */
export function onboardingProgress(stepIdx: number, stepCount: number): number {
  return stepCount > 0 ? Math.min(100, ((stepIdx + 1) / stepCount) * 100) : 0;
}
