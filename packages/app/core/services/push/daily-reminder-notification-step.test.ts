/*
 * Checks that the onboarding step's continue handler holds the flow until the permission prompt
 * settles, and that a rejected prompt is reported instead of stopping the flow. The device's
 * prompt is replaced by a promise that the test settles by hand, so the state before and after the
 * answer can both be observed.
 */
import { crashReporter } from '@app/core/services/crash-reports/crash-reporter';
import { dailyReminderNotificationStepConfig as step } from './daily-reminder-notification-step';
import { noPushDevice } from './no-push-device';
import type { PushPermissionStatus } from './push-device.types';

describe('dailyReminderNotificationStepConfig', () => {
  let answer: (status: PushPermissionStatus) => void;
  let fail: (error: Error) => void;
  const request = () =>
    new Promise<PushPermissionStatus>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });

  beforeEach(() => {
    // The plain device says it is not physical, and the prompt would then resolve to false without
    // requesting anything.
    jest.spyOn(noPushDevice, 'isPhysicalDevice').mockReturnValue(true);
    jest.spyOn(noPushDevice, 'requestPermission').mockImplementation(request);
    jest.spyOn(noPushDevice, 'setAndroidChannel');
    jest.spyOn(noPushDevice, 'getPushToken');
    jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('may continue from the start and is tracked by its own name', () => {
    expect(step).toMatchObject({
      continueByDefault: true,
      trackingId: 'DailyReminderNotificationStep',
    });
  });

  // The rows receive the settlers as an argument because `answer` and `fail` are still unassigned
  // when this table is built.
  it.each<[string, (settle: { answer: typeof answer; fail: typeof fail }) => void, boolean]>([
    ['granted', (s) => s.answer('granted'), false],
    ['denied', (s) => s.answer('denied'), false],
    ['a failing prompt', (s) => s.fail(new Error('prompt broke')), true],
  ])('waits for the answer (%s), then moves on', async (_, settle, reported) => {
    let settled = false;
    const done = Promise.resolve(step.onContinue?.()).then(() => (settled = true));
    // Two microtask turns give a handler that does not wait the chance to finish, so `settled`
    // being false below proves something.
    await Promise.resolve();
    await Promise.resolve();
    expect(noPushDevice.requestPermission).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);

    settle({ answer, fail });
    await expect(done).resolves.toBe(true);
    expect(crashReporter.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(noPushDevice.setAndroidChannel).not.toHaveBeenCalled();
    expect(noPushDevice.getPushToken).not.toHaveBeenCalled();
  });
});
