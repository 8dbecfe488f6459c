import type { ReactNode } from 'react';

import { YStack } from 'kit';

/** A pitch step's column, filling the step's body. */
export function PitchStep({ children }: { children: ReactNode }) {
  return (
    <YStack flex={1} gap="$4" paddingTop="$2">
      {children}
    </YStack>
  );
}
