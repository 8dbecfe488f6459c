/*
 * Draws the flow's screen from the state that useOnboardingSteps keeps; the component holds no
 * step state itself. Back, the Android back button, Continue and the step's own component call
 * that hook's functions, and the new state comes back through the next render. A step can relabel,
 * disable or hide controls through setOnboardingState while it is shown.
 */
import { ChevronLeft } from 'lucide-react-native';
import { useCallback } from 'react';
import { AnimatePresence } from '@tamagui/animate-presence';
import { XStack, YStack } from '@tamagui/stacks';

import { Button } from '../controls/button';
import { themedIcon } from '../icons/themed-icon';
import { useSafeAreaInsets } from '../platform/safe-area';
import { useAndroidBackButtonInterceptor } from '../platform/use-android-back-button-interceptor';
import { IconButton } from '../text/icon-button';
import { ProgressBar } from '../text/progress-bar';
import { presetFadeInOutAnimationProps } from '../theme/animation-presets';
import { onboardingProgress, type OnboardingProps } from './onboarding-types';
import { useOnboardingSteps } from './use-onboarding-steps';

/**
 * Made once at module level, so the component type stays the same between renders and the icon
 * isn't remounted.
 */
const ChevronLeftIcon = themedIcon(ChevronLeft);
/**
 * Also sizes the empty stack right of the progress bar, which balances the back button and keeps
 * the bar centred.
 */
const BACK_BUTTON_SIZE = '$4';

/** The welcome flow's frame: back button and progress above, one step, Continue below. */
export function Onboarding(props: OnboardingProps) {
  const insets = useSafeAreaInsets();
  const {
    state,
    step,
    stepIdx,
    stepCount,
    nextStep,
    goBack,
    finishOnboarding,
    setOnboardingState,
  } = useOnboardingSteps(props);

  // Returns true even when the step hides Back and nothing moves; by React Native's convention for
  // back handlers, true marks the press as handled.
  const onHardwareBack = useCallback(() => {
    if (!state.hideBackButton) goBack();
    return true;
  }, [goBack, state.hideBackButton]);
  useAndroidBackButtonInterceptor(onHardwareBack);

  // Undefined when there are no steps; the frame then draws without a step component.
  const StepComponent = step?.Component;

  // A hidden back button goes to opacity 0 and is disabled rather than removed, so the header row
  // keeps its layout. The step area is keyed by stepIdx, so two steps that share a Component still
  // keep separate local state.
  return (
    <YStack flex={1} paddingHorizontal="$4" paddingTop={insets.top} paddingBottom={insets.bottom}>
      <XStack paddingVertical="$3" alignItems="center" justifyContent="space-between">
        <IconButton
          aria-label="Back"
          width={BACK_BUTTON_SIZE}
          height={BACK_BUTTON_SIZE}
          theme="alt1"
          icon={<ChevronLeftIcon size="$1" />}
          scaleIcon={1.8}
          opacity={state.hideBackButton ? 0 : 0.5}
          disabled={state.hideBackButton}
          onPress={goBack}
        />
        <ProgressBar
          value={onboardingProgress(stepIdx, stepCount)}
          width="$12"
          animated
          aria-label="Onboarding progress"
        />
        <YStack width={BACK_BUTTON_SIZE} height={BACK_BUTTON_SIZE} />
      </XStack>
      <AnimatePresence mode="wait">
        <YStack key={stepIdx} flex={1} {...presetFadeInOutAnimationProps}>
          <YStack flex={1}>
            {StepComponent ? (
              <StepComponent
                nextStep={nextStep}
                finishOnboarding={finishOnboarding}
                setOnboardingState={setOnboardingState}
              />
            ) : null}
          </YStack>
          {state.hideContinueButton ? null : (
            <Button
              // stays announced while disabled
              accessible
              marginVertical="$4"
              width="100%"
              size="$5"
              theme="inverse"
              disabled={!state.allowContinue}
              opacity={state.allowContinue ? 1 : 0.25}
              onPress={nextStep}
            >
              {state.continueButtonLabel}
            </Button>
          )}
        </YStack>
      </AnimatePresence>
    </YStack>
  );
}
