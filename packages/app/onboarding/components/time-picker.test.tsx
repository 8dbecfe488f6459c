/*
 * Drives the time button through the native dialog, with the date picker module replaced by a stub
 * that draws nothing. The stub keeps its props in shownPicker, so a test opens the dialog, turns
 * the wheel by calling onChange and then presses Done or Cancel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { KitProvider } from 'kit';

import { TimePicker } from './time-picker';

type PickerProps = { value: Date; onChange: (event: unknown, date?: Date) => void };
let shownPicker: PickerProps | null = null;

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // Each drawing overwrites the captured props, so shownPicker holds the latest value and handler.
  default: (props: PickerProps) => {
    shownPicker = props;
    return null;
  },
  DateTimePickerAndroid: { open: jest.fn() },
}));

/**
 * Uses local time, as the getHours and getMinutes checks below do.
 */
const at = (hours: number, minutes: number) => {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
};

function renderPicker(value: string) {
  const onValueChange = jest.fn();
  render(
    createElement(
      KitProvider,
      { theme: 'light' },
      createElement(TimePicker, {
        value,
        display: 'spinner',
        onValueChange,
        label: 'Reminder time',
      }),
    ),
  );
  return onValueChange;
}

beforeEach(() => {
  // Without this, props captured by an earlier test could pass for a picker that never opened.
  shownPicker = null;
});

describe('TimePicker', () => {
  // The cases cover padding and the end of the day: 0 hours and 5 minutes must come back as
  // "00:05", not "0:5".
  it.each([
    [at(0, 5), '00:05'],
    [at(13, 7), '13:07'],
    [at(23, 59), '23:59'],
  ])('hands back %p as %p', async (chosen, expected) => {
    const onValueChange = renderPicker('11:00');
    expect(screen.getByRole('button', { name: 'Reminder time 11:00' })).toHaveTextContent('11:00');
    fireEvent.press(screen.getByRole('button', { name: 'Reminder time 11:00' }));
    expect(shownPicker?.value.getHours()).toBe(11);
    expect(shownPicker?.value.getMinutes()).toBe(0);
    // Turning the wheel changes only the draft, so nothing may be reported before Done.
    act(() => shownPicker?.onChange({ type: 'set' }, chosen));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it('changes nothing when the dialog is cancelled', async () => {
    const onValueChange = renderPicker('07:30');
    fireEvent.press(screen.getByRole('button', { name: 'Reminder time 07:30' }));
    // The draft is moved to 20:00 first, so Cancel has a real change to drop.
    act(() => shownPicker?.onChange({ type: 'set' }, at(20, 0)));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
