import { ChevronDown, ChevronUp } from 'lucide-react-native';

import { IconButton, SizableText, themedIcon, XStack, YStack } from 'kit';

import {
  formatReminderTime,
  parseReminderTime,
  stepReminderHours,
  stepReminderMinutes,
  type ReminderTime,
} from './daily-reminder-time';
import { useOnboardingPreferencesStore } from './onboarding-preferences-store';

const UpIcon = themedIcon(ChevronUp);
const DownIcon = themedIcon(ChevronDown);

type StepperProps = {
  label: string;
  value: number;
  onStep: (delta: 1 | -1) => void;
};

function TimeStepper({ label, value, onStep }: StepperProps) {
  return (
    <YStack alignItems="center" gap="$2">
      <IconButton
        aria-label={`Later ${label}`}
        icon={<UpIcon size="$1" />}
        scaleIcon={1.5}
        onPress={() => onStep(1)}
      />
      <SizableText size="$10" fontWeight="700" aria-label={label}>
        {String(value).padStart(2, '0')}
      </SizableText>
      <IconButton
        aria-label={`Earlier ${label}`}
        icon={<DownIcon size="$1" />}
        scaleIcon={1.5}
        onPress={() => onStep(-1)}
      />
    </YStack>
  );
}

/** The welcome flow's daily-reminder step; the step's Continue asks for the push permission. */
export function DailyReminderNotificationScreen() {
  const timeForDailyReminder = useOnboardingPreferencesStore((s) => s.timeForDailyReminder);
  const setTimeForDailyReminder = useOnboardingPreferencesStore((s) => s.setTimeForDailyReminder);
  const time = parseReminderTime(timeForDailyReminder);
  const update = (next: ReminderTime) => setTimeForDailyReminder(formatReminderTime(next));

  return (
    <YStack flex={1} justifyContent="center" gap="$5">
      <YStack gap="$3">
        <SizableText size="$8" fontWeight="700" textAlign="center" role="heading">
          Get smart reminders
        </SizableText>
        <SizableText size="$5" theme="alt1" textAlign="center">
          Pick a time of day and we will remind you when your words are ready for review.
        </SizableText>
      </YStack>
      <XStack
        justifyContent="center"
        alignItems="center"
        gap="$3"
        role="group"
        aria-label={`Daily reminder time ${formatReminderTime(time)}`}
      >
        <TimeStepper
          label="hour"
          value={time.hours}
          onStep={(d) => update(stepReminderHours(time, d))}
        />
        <SizableText size="$10" fontWeight="700">
          :
        </SizableText>
        <TimeStepper
          label="minute"
          value={time.minutes}
          onStep={(d) => update(stepReminderMinutes(time, d))}
        />
      </XStack>
    </YStack>
  );
}
