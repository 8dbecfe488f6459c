/*
 * Shows a time of day on a button and lets the learner change it in the platform's dialog. Callers
 * deal only in "HH:mm" strings; the conversion to and from Date happens here, around the dialog.
 */
import { Button, type ButtonProps } from 'kit';

import { dateToTimeOfDay, timeOfDayToDate } from '../time-of-day';
import { TimeDialog } from './time-dialog';

export type TimePickerProps = {
  value: string;
  /**
   * Affects only the button's size, large for "spinner" and small otherwise; it is not handed to
   * the dialog.
   */
  display?: 'spinner' | 'default';
  onValueChange: (time: string) => void;
  label?: string;
};

/** A button showing the time; it opens the platform's time dialog, whose answers come back as "HH:mm". */
export function TimePicker({ value, display, onValueChange, label = 'Time' }: TimePickerProps) {
  return (
    <TimeDialog
      value={timeOfDayToDate(value)}
      onAnswer={(date) => onValueChange(dateToTimeOfDay(date))}
      label={label}
    >
      {(open) => (
        <Button
          alignSelf="center"
          size={(display === 'spinner' ? 'lg' : 'sm') as ButtonProps['size']}
          aria-label={`${label} ${value}`}
          onPress={open}
        >
          {value}
        </Button>
      )}
    </TimeDialog>
  );
}
