import type { ReactNode } from 'react';
import {
  Fieldset as KitFieldset,
  Label as KitLabel,
  SizableText,
  XStack,
  type LabelProps,
} from 'tamagui';

import { useSimpleFormContext } from './simple-form-context';

export function Label({ isOptional, ...labelProps }: LabelProps & { isOptional?: boolean }) {
  const { minimalInputs, showRequiredMarker } = useSimpleFormContext();
  if (minimalInputs) return null;
  return (
    <XStack gap="$1.5" alignItems="center">
      {showRequiredMarker && !isOptional ? (
        <SizableText size="$2" color="$red9">
          *
        </SizableText>
      ) : null}
      <KitLabel fontWeight="600" {...labelProps} />
    </XStack>
  );
}

export function Fieldset({ hasError, children }: { hasError?: boolean; children?: ReactNode }) {
  return (
    <KitFieldset flexGrow={1} marginBottom={hasError ? 0 : '$2'}>
      {children}
    </KitFieldset>
  );
}

export function ErrorMessage({ message }: { message?: string }) {
  return (
    <SizableText fontSize="$3" color="$red9" marginTop="$1" role="alert">
      {message}
    </SizableText>
  );
}
