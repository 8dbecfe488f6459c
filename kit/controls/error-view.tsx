import { SizableText } from '@tamagui/text';
import { YStack } from '@tamagui/stacks';

import { Button } from './button';

export const DEFAULT_ERROR_TITLE = 'Oops, something went wrong';
export const DEFAULT_ERROR_MESSAGE = 'Try again or restart the app';

export type ErrorProps = {
  errorTitle?: string;
  errorMessage?: string;
  /** When given, a "Try again" button runs it. */
  onRetry?: () => void;
  retryLabel?: string;
};

/** The view for data that failed to load; exported by the kit as `Error`. */
export function ErrorView({
  errorTitle = DEFAULT_ERROR_TITLE,
  errorMessage = DEFAULT_ERROR_MESSAGE,
  onRetry,
  retryLabel = 'Try again',
}: ErrorProps) {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$1" role="alert">
      <SizableText fontWeight="600" textAlign="center">
        {errorTitle}
      </SizableText>
      <SizableText theme="alt1" size="$3" textAlign="center">
        {errorMessage}
      </SizableText>
      {onRetry ? (
        <Button marginTop="$3" size="$3" onPress={onRetry}>
          {retryLabel}
        </Button>
      ) : null}
    </YStack>
  );
}
