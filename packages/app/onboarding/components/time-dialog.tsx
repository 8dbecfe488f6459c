/*
 * Lets the browser supply the time picker by keeping an invisible time input beside the trigger.
 * The Date from the caller becomes the input's text, and a picked time goes back to the caller as
 * a Date.
 */
import { useState } from 'react';

import { YStack } from 'kit';

import { dateToTimeOfDay, timeOfDayToDate } from '../time-of-day';
import type { TimeDialogProps } from './time-dialog.types';

/**
 * The input is made transparent and tiny instead of being removed from layout, because the
 * browser's picker needs a rendered element to open from.
 */
const HIDDEN_INPUT_STYLE = {
  position: 'absolute',
  left: '50%',
  bottom: 0,
  width: 1,
  height: 1,
  opacity: 0,
  border: 0,
  padding: 0,
  pointerEvents: 'none',
} as const;

/** The browser's own time picker, opened from a time input beside the trigger. */
export function TimeDialog({ value, onAnswer, children, label }: TimeDialogProps) {
  const [input, setInput] = useState<HTMLInputElement | null>(null);
  const open = () => {
    if (!input) return;
    try {
      input.showPicker();
    } catch {
      input.focus(); // browsers without showPicker still let the keyboard set it
    }
  };
  return (
    <YStack position="relative">
      {children(open)}
      <input
        ref={setInput}
        type="time"
        tabIndex={-1}
        aria-label={label}
        value={dateToTimeOfDay(value)}
        onChange={(event) => {
          // Clearing the field gives an empty string, which is not a chosen time and is therefore
          // not answered.
          const time = event.currentTarget.value;
          if (time) onAnswer(timeOfDayToDate(time));
        }}
        style={HIDDEN_INPUT_STYLE}
      />
    </YStack>
  );
}
