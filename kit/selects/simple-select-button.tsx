/*
 * Shows the current choice on a button and opens the select dialog when pressed. The button owns
 * the open state and passes the remaining props on to SimpleSelect, which asks to close through
 * the same setter.
 */
import { useState } from 'react';

import { Button, type ButtonProps } from '../controls/button';
import { SelectChevronDownIcon } from './select-icons';
import { SimpleSelect } from './simple-select';
import type { SimpleSelectContentProps } from './simple-select-types';

export interface SimpleSelectButtonProps<I> extends SimpleSelectContentProps<I> {
  placeholder?: string;
  /**
   * Spread last on the button, so an onPress given here replaces the one that opens the picker.
   */
  buttonProps?: ButtonProps;
  /** Told when the picker opens and closes. */
  onOpenChange?: (open: boolean) => void;
}

export function SimpleSelectButton<I>({
  placeholder,
  buttonProps,
  onOpenChange,
  ...selectProps
}: SimpleSelectButtonProps<I>) {
  const [open, setOpenState] = useState(false);
  const setOpen = (next: boolean) => {
    setOpenState(next);
    onOpenChange?.(next);
  };
  const { items, values = [], valueExtractor, labelExtractor } = selectProps;
  // The first match in item order, not in the order of values: items A, B, C with values [C, A]
  // show A.
  const chosen = items.find((item) => values.includes(valueExtractor(item)));
  const label = chosen !== undefined ? labelExtractor(chosen) : (placeholder ?? 'Select an option');
  return (
    <>
      <Button
        width="100%"
        justifyContent="space-between"
        iconAfter={<SelectChevronDownIcon size={24 * 1.4 * 0.6} />}
        color={chosen === undefined ? '$color9' : undefined}
        onPress={() => setOpen(true)}
        aria-label={selectProps.title ? `${selectProps.title}: ${label}` : label}
        {...buttonProps}
      >
        {label}
      </Button>
      <SimpleSelect {...selectProps} open={open} onOpenChange={setOpen} />
    </>
  );
}
