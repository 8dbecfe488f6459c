import { expect, test } from '@playwright/test';

import { ACCOUNT_CHECK_PATH, expectAccountCheckFailed, expectSignedInTabs } from './support/faults';
import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';

// The pages this worker's stand-in serves name a 3-second request time limit (the build's is 60 s).
test.beforeEach(async () => {
  await standIn.reset('demo');
  await standIn.setPageSettings({ apiTimeoutMs: 3000 });
});
test.afterEach(() => standIn.clearFaults());

test('an account check that hangs past the time limit ends in the error view, not a spinner', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await signInWithEmail(page);
  await expectSignedInTabs(page);

  await standIn.injectFault({ path: ACCOUNT_CHECK_PATH, delayMs: 30_000, times: 100 });
  await page.reload();
  // Well before the hung answer would arrive (30 s).
  await expectAccountCheckFailed(page, 12_000);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByText('Master Words Daily')).toHaveCount(0);

  await standIn.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectSignedInTabs(page);
  expect(pageErrors).toEqual([]);
});
