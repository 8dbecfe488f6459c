/*
 * Lets the learner choose the time of the daily reminder during onboarding. The time is read from
 * the preferences store and each answer is written straight back, so the screen holds no copy of
 * its own and the button shows what is stored.
 */
import { InfoTypography, YStack } from 'kit';

import { TimePicker } from './components/time-picker';
import { useOnboardingPreferencesStore } from './onboarding-preferences-store';

/** The welcome flow's daily-reminder step; the step's Continue asks for the push permission. */
export function DailyReminderNotificationScreen() {
  // The time and its setter are selected separately, so changes to other preferences do not redraw
  // this step.
  const timeForDailyReminder = useOnboardingPreferencesStore((s) => s.timeForDailyReminder);
  // Passed to the picker as it is, so the store receives the picker's "HH:mm" string, such as
  // "21:05".
  const setTimeForDailyReminder = useOnboardingPreferencesStore((s) => s.setTimeForDailyReminder);

  return (
    <InfoTypography.InfoTextContainer>
      <InfoTypography.Header>
        Stay on track with <InfoTypography.Header accent>smart reminders</InfoTypography.Header>
      </InfoTypography.Header>
      <InfoTypography.Text>
        Choose when you&apos;d like a friendly nudge to hit your goal and{' '}
        <InfoTypography.EM>keep your streak.</InfoTypography.EM>
      </InfoTypography.Text>
      <YStack>
        <TimePicker
          value={timeForDailyReminder}
          display="spinner"
          label="Reminder time"
          onValueChange={setTimeForDailyReminder}
        />
      </YStack>
      <InfoTypography.Text>
        <InfoTypography.EM>Don&apos;t worry</InfoTypography.EM>, you can always change this later or
        turn it off.
      </InfoTypography.Text>
    </InfoTypography.InfoTextContainer>
  );
}
