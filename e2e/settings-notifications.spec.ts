/*
 * Checks the notification settings with and without the browser's permission. Only the reset is
 * shared: signing in is left to the tests, because the permission has to be granted before the app
 * starts. With permission, changes are followed from the switch to the recorded request and then
 * through a reload; without it, the page must offer the device settings instead.
 */
import { expect, test } from '@playwright/test';

import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';

test.beforeEach(async () => {
  await standIn.reset('demo');
});

/**
 * Narrows the requests for a path to one method, so that a GET of the same address is not counted
 * as a change.
 */
async function recorded(method: string, path: string) {
  return (await standIn.requests(path)).filter((r) => r.method === method);
}

test("with the browser's permission the kinds show and each change reaches the service", async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await signInWithEmail(page);
  await page.goto('/settings/notifications');
  for (const kind of ['Daily reminder', 'Streak reminder', 'Weekly progress']) {
    await expect(page.getByText(kind, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Send a reminder at...')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reminder time 19:00' })).toBeVisible();

  // Switching the kind off must send one POST, with the kind's id in the path; the 2 depends on
  // the demo data.
  await page.getByRole('switch', { name: 'Streak reminder' }).click();
  await expect
    .poll(async () => (await recorded('POST', '/api/v1/notifications/2/disable')).length)
    .toBe(1);

  // A time input takes 24-hour `HH:MM`, whatever format it displays. The full comparison below
  // shows that the PATCH carries the new time alone.
  await page.locator('input[type="time"]').fill('07:30');
  await expect
    .poll(async () => (await recorded('PATCH', '/api/v1/users/update_my_user')).map((r) => r.body))
    .toEqual([{ time_for_daily_reminder: '07:30' }]);
  await expect(page.getByRole('button', { name: 'Reminder time 07:30' })).toBeVisible();

  await page.getByRole('switch', { name: 'Daily reminder' }).click();
  // The time row belongs to the daily reminder and disappears with it.
  await expect(page.getByText('Send a reminder at...')).toHaveCount(0);

  // After the reload the switches must show saved values, not what the page remembered. "Weekly
  // progress" was never touched and stays on, which rules out that all kinds were switched off
  // together.
  await page.reload();
  await expect(page.getByText('Weekly progress', { exact: true })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Daily reminder' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(page.getByRole('switch', { name: 'Streak reminder' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(page.getByRole('switch', { name: 'Weekly progress' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByText('Send a reminder at...')).toHaveCount(0);
});

test('without the permission the page offers the device settings', async ({ page }) => {
  await signInWithEmail(page);
  await page.goto('/settings/notifications');
  await expect(page.getByText('Notifications are disabled on your device')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open notification settings' })).toBeVisible();
  // Checked after the message is visible, so the missing kinds are not just a page that is still
  // loading.
  await expect(page.getByText('Streak reminder')).toHaveCount(0);
});
