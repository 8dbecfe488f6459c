import type { OnboardingStep } from 'kit';

import { DailyReminderNotificationScreen } from '@app/onboarding/daily-reminder-notification-screen';

import { reportError } from '@app/core/services/crash-reports/crash-reports';
import { promptUserForPushNotificationPermission } from './push-notifications';

/**
 * Only prompts: the channel and the token are the provider's business once the learner is signed in.
 * The flow goes on whatever the answer, also when the prompt itself fails.
 */
export const dailyReminderNotificationStepConfig: OnboardingStep = {
  continueByDefault: true,
  async onContinue() {
    try {
      await promptUserForPushNotificationPermission();
    } catch (error) {
      reportError(error, { step: 'DailyReminderNotificationStep' });
    }
  },
  Component: DailyReminderNotificationScreen,
  trackingId: 'DailyReminderNotificationStep',
};
