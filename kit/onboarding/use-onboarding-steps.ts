/*
 * Holds the state of the shown step and the rules for leaving it. Moves go through enterStep,
 * which builds the next state from the new step's defaults, so changes a step made to its buttons
 * are dropped on leaving. The callbacks read props and state from the `latest` ref, which lets
 * them keep their identity across renders and see fresh values after an await.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { triggerHaptic } from '../platform/haptics';
import {
  stateForStep,
  type OnboardingProps,
  type OnboardingState,
  type OnboardingStatePatch,
} from './onboarding-types';

/** The container's step rules: entering, Continue (one at a time), Back and finishing. */
export function useOnboardingSteps({
  steps,
  onStepChange,
  onExitOnboarding,
  onCompleteOnboarding,
}: OnboardingProps) {
  const [state, setState] = useState<OnboardingState>(() => stateForStep(steps, 0));
  const latest = useRef({ steps, onStepChange, onExitOnboarding, onCompleteOnboarding, state });
  useLayoutEffect(() => {
    latest.current = { steps, onStepChange, onExitOnboarding, onCompleteOnboarding, state };
  });
  const isContinuingRef = useRef(false);
  const isMountedRef = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time in development.
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const enterStep = useCallback((stepIdx: number) => {
    const { steps: current, state: shown } = latest.current;
    if (stepIdx === shown.stepIdx) return;
    const next = stateForStep(current, stepIdx);
    // Written at once, ahead of the render, so another call in the same tick sees the new step.
    latest.current.state = next;
    setState(next);
    const step = current[stepIdx];
    if (step) latest.current.onStepChange?.(step);
  }, []);

  const nextStep = useCallback(async () => {
    // a second press while the step's own action runs must not run it again or skip a step
    if (isContinuingRef.current) return;
    isContinuingRef.current = true;
    try {
      const { steps: current, state: shown } = latest.current;
      const fromIdx = shown.stepIdx;
      // The last step completes without its onContinue; an empty list completes too, as 0 + 1 >=
      // 0.
      if (fromIdx + 1 >= current.length) {
        latest.current.onCompleteOnboarding();
        return;
      }
      try {
        await current[fromIdx]?.onContinue?.();
      } catch {
        return; // the step stays; showing the failure is the step's own business
      }
      // During the await the user may have gone back or the flow may have unmounted; a late result
      // must not move it then.
      if (!isMountedRef.current || latest.current.state.stepIdx !== fromIdx) return;
      triggerHaptic('medium');
      enterStep(fromIdx + 1);
    } finally {
      isContinuingRef.current = false;
    }
  }, [enterStep]);

  const goBack = useCallback(() => {
    const { stepIdx } = latest.current.state;
    if (stepIdx > 0) enterStep(stepIdx - 1);
    else latest.current.onExitOnboarding();
  }, [enterStep]);

  const finishOnboarding = useCallback(() => latest.current.onCompleteOnboarding(), []);

  const setOnboardingState = useCallback((partial: OnboardingStatePatch) => {
    setState((previous) => {
      // stepIdx comes last, so a patch can't move the flow even if it carries one.
      const next = { ...previous, ...partial, stepIdx: previous.stepIdx };
      latest.current.state = next;
      return next;
    });
  }, []);

  // Keeps the shown index inside a list that got shorter: 4 with 3 steps left gives min(4, 2) = 2.
  // With no steps it is 0 and `step` is undefined.
  const stepIdx = Math.min(state.stepIdx, Math.max(steps.length - 1, 0));
  return {
    state,
    step: steps[stepIdx],
    stepIdx,
    stepCount: steps.length,
    nextStep: () => void nextStep(),
    goBack,
    finishOnboarding,
    setOnboardingState,
  };
}
