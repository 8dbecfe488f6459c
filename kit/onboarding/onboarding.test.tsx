/*
 * Drives the onboarding flow through its rendered buttons: moving on, a double press, a failing
 * step, going back, completing and progress. Tests hand renderFlow their steps and can judge the
 * result by the text on screen and by how often the mocked callbacks ran. Checks for a new step
 * are asynchronous, because Continue awaits onContinue before it moves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SafeAreaProvider } from '../platform/safe-area';
import { renderWithKit } from '../test-utils/render-with-kit';
import { Onboarding } from './onboarding';
import type { OnboardingStep, OnboardingStepProps } from './onboarding-types';

/**
 * Builds a step that shows nothing but its title; `extra` is spread last, so its fields win.
 */
function screenStep(title: string, extra: Partial<OnboardingStep> = {}): OnboardingStep {
  return { Component: () => <Text>{title}</Text>, ...extra };
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderFlow(steps: OnboardingStep[]) {
  const callbacks = {
    onStepChange: jest.fn(),
    onExitOnboarding: jest.fn(),
    onCompleteOnboarding: jest.fn(),
  };
  renderWithKit(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Onboarding steps={steps} {...callbacks} />
    </SafeAreaProvider>,
  );
  return callbacks;
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('Onboarding', () => {
  it('keeps Continue disabled until the step allows it', async () => {
    // The effect in Question hands the step's setter out to the test, which can then change the
    // state from outside the component.
    let allow: OnboardingStepProps['setOnboardingState'] = () => undefined;
    function Question(props: OnboardingStepProps) {
      useEffect(() => {
        allow = props.setOnboardingState;
      }, [props.setOnboardingState]);
      return <Text>Question</Text>;
    }
    const callbacks = renderFlow([{ Component: Question }, screenStep('Second')]);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(screen.queryByText('Second')).toBeNull();

    act(() => allow({ allowContinue: true }));
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    expect(await screen.findByText('Second')).toBeTruthy();
    // One call, for Second: showing the first step at mount isn't reported.
    expect(callbacks.onStepChange).toHaveBeenCalledTimes(1);
  });

  it('runs onContinue once for a double press and moves one step', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until the test calls finish, so the second press lands while the
    // first is still waiting.
    const onContinue = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const callbacks = renderFlow([
      screenStep('First', { continueByDefault: true, onContinue }),
      screenStep('Second', { continueByDefault: true }),
      screenStep('Third', { continueByDefault: true }),
    ]);
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    // The async act lets the code after the await in nextStep run before the checks below.
    await act(async () => finish());
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(callbacks.onStepChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Third')).toBeNull();
  });

  it('stays on the step when onContinue fails', async () => {
    const onContinue = jest.fn(async () => {
      throw new Error('permission request failed');
    });
    const callbacks = renderFlow([
      screenStep('First', { continueByDefault: true, onContinue }),
      screenStep('Second'),
    ]);
    fireEvent.press(continueButton());
    await waitFor(() => expect(onContinue).toHaveBeenCalled());
    // waitFor returns once onContinue has been called, which can be before its rejection is
    // handled; this empty act lets that settle, so a wrong move to Second would be noticed below.
    await act(async () => undefined);
    expect(screen.getByText('First')).toBeTruthy();
    expect(callbacks.onStepChange).not.toHaveBeenCalled();
  });

  it('exits on back from the first step, and goes back a step otherwise', async () => {
    const callbacks = renderFlow([
      screenStep('First', { continueByDefault: true }),
      screenStep('Second'),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(callbacks.onExitOnboarding).toHaveBeenCalledTimes(1);

    // The mocked exit callback unmounts nothing, so the flow still stands on First and can go on.
    fireEvent.press(continueButton());
    expect(await screen.findByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('First')).toBeTruthy();
    expect(callbacks.onExitOnboarding).toHaveBeenCalledTimes(1);
  });

  it('completes on Continue of the last step without running its onContinue', () => {
    const onContinue = jest.fn();
    const callbacks = renderFlow([screenStep('Only', { continueByDefault: true, onContinue })]);
    // With one step, 0 + 1 >= 1 holds and the flow completes before any await, so the callback can
    // be checked right after the press.
    fireEvent.press(continueButton());
    expect(callbacks.onCompleteOnboarding).toHaveBeenCalledTimes(1);
    expect(onContinue).not.toHaveBeenCalled();
  });
  it('fills the progress bar by the share of steps reached', async () => {
    const steps = Array.from({ length: 20 }, (_, i) =>
      screenStep(`Step ${i + 1}`, { continueByDefault: true }),
    );
    renderFlow(steps);
    const filled = () =>
      screen.getByLabelText('Onboarding progress').props['aria-valuenow'] as number;
    // (0 + 1) / 20 * 100 = 5 on the first step, and 2 / 20 * 100 = 10 after one move.
    expect(filled()).toBe(5);
    fireEvent.press(continueButton());
    expect(await screen.findByText('Step 2')).toBeTruthy();
    expect(filled()).toBe(10);
  });
});
