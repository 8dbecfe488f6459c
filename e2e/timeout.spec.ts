import { expect, test } from '@playwright/test';

import { SHORT_TIMEOUT_STAND_IN_URL, SHORT_TIMEOUT_WEB_URL } from './support/addresses';
import { ACCOUNT_CHECK_PATH, expectAccountCheckFailed, expectSignedInTabs } from './support/faults';
import { signInWithEmail } from './support/sign-in';
import { createStandIn } from './support/stand-in';

// This build gives up on a request after 3 s (EXPO_PUBLIC_API_TIMEOUT_MS=3000).
const shortTimeoutStandIn = createStandIn(SHORT_TIMEOUT_STAND_IN_URL);

test.use({ baseURL: SHORT_TIMEOUT_WEB_URL });

test.beforeEach(() => shortTimeoutStandIn.reset('demo'));
test.afterEach(() => shortTimeoutStandIn.clearFaults());

test('an account check that hangs past the time limit ends in the error view, not a spinner', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await signInWithEmail(page);
  await expectSignedInTabs(page);

  await shortTimeoutStandIn.injectFault({ path: ACCOUNT_CHECK_PATH, delayMs: 30_000, times: 100 });
  await page.reload();
  // Well before the hung answer would arrive (30 s).
  await expectAccountCheckFailed(page, 12_000);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByText('Master Words Daily')).toHaveCount(0);

  await shortTimeoutStandIn.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectSignedInTabs(page);
  expect(pageErrors).toEqual([]);
});
