import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { renderWithKit } from 'kit/test-utils/render-with-kit';

import { DailyReminderNotificationScreen } from './daily-reminder-notification-screen';
import { parseReminderTime } from './daily-reminder-time';
import { useOnboardingPreferencesStore } from './onboarding-preferences-store';

const storedTime = () => useOnboardingPreferencesStore.getState().timeForDailyReminder;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('DailyReminderNotificationScreen', () => {
  beforeEach(() => act(() => useOnboardingPreferencesStore.getState().reset()));

  it('shows the stored time and writes "HH:mm" as the learner steps it', () => {
    renderWithKit(<DailyReminderNotificationScreen />);
    expect(screen.getByRole('heading', { name: 'Get smart reminders' })).toBeTruthy();
    expect(screen.getByLabelText('Daily reminder time 11:00')).toBeTruthy();

    for (let i = 0; i < 4; i += 1) press('Earlier hour');
    press('Later minute');
    expect(storedTime()).toBe('07:05');
    expect(screen.getByLabelText('Daily reminder time 07:05')).toBeTruthy();
  });

  it.each([
    ['00:00', 'Earlier hour', '23:00'],
    ['23:30', 'Later hour', '00:30'],
    ['08:55', 'Later minute', '08:00'],
    ['08:00', 'Earlier minute', '08:55'],
    ['08:07', 'Later minute', '08:10'],
    ['08:07', 'Earlier minute', '08:05'],
  ])('from %s, %s gives %s', (from, button, expected) => {
    act(() => useOnboardingPreferencesStore.getState().setTimeForDailyReminder(from));
    renderWithKit(<DailyReminderNotificationScreen />);
    press(button);
    expect(storedTime()).toBe(expected);
  });
});

describe('parseReminderTime', () => {
  it.each(['', 'soon', '24:00', '10:75', '1030'])('falls back to 11:00 for %p', (value) => {
    expect(parseReminderTime(value)).toEqual({ hours: 11, minutes: 0 });
  });
});
