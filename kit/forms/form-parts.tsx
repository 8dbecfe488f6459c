/*
 * Holds the pieces a form field is put together from: a label row, a wrapper for the field's
 * contents and an error line. The label reads the form's display switches from context, while the
 * error state and its text come in as props.
 */
import type { ReactNode } from 'react';
import { styled } from '@tamagui/core';
import { XStack, YStack } from '@tamagui/stacks';
import { SizableText } from '@tamagui/text';
import { Label as KitLabel, type LabelProps } from 'tamagui/label';

import { useSimpleFormContext } from './simple-form-context';

// A form's field group: a stack drawn as a <fieldset>, in a row when `horizontal`.
const KitFieldset = styled(YStack, {
  displayName: 'Fieldset',
  className: 'tm-fieldset',
  render: 'fieldset',
  display: 'flex',
  borderWidth: 0,
  variants: { horizontal: { true: { flexDirection: 'row', alignItems: 'center' } } },
});

export function Label({ isOptional, ...labelProps }: LabelProps & { isOptional?: boolean }) {
  // Minimal inputs win over everything else: the whole label row goes, marker included. Otherwise
  // the asterisk needs `showRequiredMarker` on and `isOptional` unset or false.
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

/**
 * The line is drawn, alert role included, even when `message` is undefined, so a caller that wants
 * no line must not render it.
 */
export function ErrorMessage({ message }: { message?: string }) {
  return (
    <SizableText fontSize="$3" color="$red9" marginTop="$1" role="alert">
      {message}
    </SizableText>
  );
}
