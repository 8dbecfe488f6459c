/*
 * Opens the /kit-sample page and checks the theme backgrounds, a confirmation dialog that leads to
 * a toast, and a form that refuses a bad e-mail. No sign-in is needed.
 */
import { expect, test } from '@playwright/test';

import { standIn } from './support/stand-in';

test.beforeEach(() => standIn.reset('demo'));

test('both themes render with their own background', async ({ page }) => {
  await page.goto('/kit-sample');
  // The computed style is compared, and browsers give colours there in rgb() form however the
  // stylesheet writes them.
  await expect(page.getByTestId('kit-sample-light')).toHaveCSS(
    'background-color',
    'rgb(252, 252, 252)',
  );
  await expect(page.getByTestId('kit-sample-dark')).toHaveCSS(
    'background-color',
    'rgb(17, 17, 17)',
  );
});

test('a confirmed dialog raises a toast', async ({ page }) => {
  await page.goto('/kit-sample');
  await page.getByRole('button', { name: 'Open confirmation' }).click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  // Without exact, "Confirm" would also match the "Open confirmation" button, as names are
  // compared by substring and without regard to case.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Confirmed', { exact: true })).toBeVisible();
  await expect(page.getByText('Are you sure?')).toBeHidden();
});

test('a form with a bad e-mail shows the validation message', async ({ page }) => {
  await page.goto('/kit-sample');
  const forms = page.getByTestId('kit-sample-forms');
  await forms.getByRole('textbox').first().fill('not-an-email');
  await forms.getByRole('button', { name: 'Submit' }).click();
  await expect(forms.getByText('Please enter a real email')).toBeVisible();
  // Checked after the validation message, when the press has been handled and a submission would
  // have shown.
  await expect(forms.getByText(/^Submitted/)).toHaveCount(0);
});
