import { useEffect, type ReactNode } from 'react';

import { InfoTypography, YStack, type OnboardingStepProps } from 'kit';

export type QuestionStepProps = {
  heading: string;
  accent: string;
  text: ReactNode;
  children: ReactNode;
};

/** A question step's frame: heading with its accent, one line of explanation, then the control. */
export function QuestionStep({ heading, accent, text, children }: QuestionStepProps) {
  return (
    <YStack flex={1} gap="$4" paddingTop="$2">
      <YStack gap="$3">
        <InfoTypography.Header>
          {heading}
          <InfoTypography.Header accent>{accent}</InfoTypography.Header>
        </InfoTypography.Header>
        <InfoTypography.Text>{text}</InfoTypography.Text>
      </YStack>
      <YStack flex={1}>{children}</YStack>
    </YStack>
  );
}

/** Keeps the container's Continue in step with whether the step has a valid answer. */
export function useAllowContinue(
  setOnboardingState: OnboardingStepProps['setOnboardingState'],
  allowContinue: boolean,
) {
  useEffect(() => {
    setOnboardingState({ allowContinue });
  }, [allowContinue, setOnboardingState]);
}
