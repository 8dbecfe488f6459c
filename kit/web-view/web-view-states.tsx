import { SizableText, YStack } from 'tamagui';

import { Spinner } from '../controls/spinner';

// Minimal stand-ins until the kit's own loader and error view land; swap the imports then.
export function Loader() {
  return (
    <YStack paddingVertical="$6" alignItems="center">
      <Spinner />
    </YStack>
  );
}

export function ErrorView({
  errorTitle,
  errorMessage,
}: {
  errorTitle: string;
  errorMessage?: string;
}) {
  return (
    <YStack alignItems="center" gap="$2" padding="$4" role="alert">
      <SizableText fontWeight="600" textAlign="center">
        {errorTitle}
      </SizableText>
      {errorMessage ? (
        <SizableText size="$3" textAlign="center" color="$color10">
          {errorMessage}
        </SizableText>
      ) : null}
    </YStack>
  );
}
