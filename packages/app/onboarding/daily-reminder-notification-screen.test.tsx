/*
 * Follows a chosen reminder time from the dialog into the onboarding preferences store and back
 * onto the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from 'kit/test-utils/render-with-kit';

import { DailyReminderNotificationScreen } from './daily-reminder-notification-screen';
import { useOnboardingPreferencesStore } from './onboarding-preferences-store';

type PickerProps = { onChange: (event: unknown, date?: Date) => void };
let shownPicker: PickerProps | null = null;

// Only the default export is stubbed, which is enough for the wheel dialog with its own Done
// button.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: PickerProps) => {
    shownPicker = props;
    return null;
  },
}));

describe('DailyReminderNotificationScreen', () => {
  // The store outlives a single test, so it is reset to start from its default time.
  beforeEach(() => act(() => useOnboardingPreferencesStore.getState().reset()));

  it('opens on 11:00 and stores the time chosen in the dialog on the 24-hour clock', async () => {
    renderWithKit(<DailyReminderNotificationScreen />);
    expect(screen.getByText(/smart reminders/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reminder time 11:00' }));
    const evening = new Date();
    evening.setHours(21, 5, 0, 0);
    act(() => shownPicker?.onChange({ type: 'set' }, evening));
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));

    // 21:05 tells the 24-hour clock from the 12-hour one and needs a padded minute. The button
    // check then shows that the screen redraws from the store.
    expect(useOnboardingPreferencesStore.getState().timeForDailyReminder).toBe('21:05');
    expect(screen.getByRole('button', { name: 'Reminder time 21:05' })).toBeTruthy();
  });
});
