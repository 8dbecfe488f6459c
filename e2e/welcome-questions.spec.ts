import { expect, test } from '@playwright/test';

import { standIn } from './support/stand-in';
import {
  continueButton,
  continueThroughIntro,
  continueTo,
  DEMO_REFERRAL_CODE,
  option,
  startWelcomeFlow,
} from './support/welcome';

test.beforeEach(() => standIn.reset('new'));

test('the question steps take a name, a source, a referral code and the reference answers', async ({
  page,
}) => {
  await startWelcomeFlow(page);
  await continueThroughIntro(page);

  await expect(continueButton(page)).toBeDisabled();
  const name = page.getByPlaceholder('Your name');
  // Spaces alone don't count as a name, so Continue stays disabled.
  await name.fill('   ');
  await expect(continueButton(page)).toBeDisabled();
  await name.fill('');
  // Typed key by key as a person would, after the spaces are cleared. The 18 letters are cut to
  // 16, so the final "at" is lost.
  await name.pressSequentially('Maximilianthegreat');
  await expect(name).toHaveValue('Maximilianthegre');
  await expect(continueButton(page)).toBeEnabled();
  await continueTo(page, 'Help us reach more people like you.');

  await expect(continueButton(page)).toBeDisabled();
  await expect(option(page, 'Friends/family')).toBeVisible();
  // the web build is installed from no store
  await expect(option(page, 'Google Play')).toHaveCount(0);
  await expect(option(page, 'App Store')).toHaveCount(0);
  await option(page, 'TikTok').click();
  await expect(option(page, 'TikTok')).toHaveAttribute('aria-checked', 'true');
  await continueTo(page, 'If not, feel free to continue.');

  const code = page.getByPlaceholder('Your referral code');
  const check = page.getByRole('button', { name: 'Check code' });
  await expect(check).toBeDisabled();
  await code.fill(DEMO_REFERRAL_CODE.toLowerCase());
  // Lower-case input is turned into the stored form while it is entered, before any check is sent.
  await expect(code).toHaveValue(DEMO_REFERRAL_CODE);
  await check.click();
  await expect(page.getByText('Valid referral code!')).toBeVisible();
  await code.fill('NOSUCHCODE');
  // A verdict belongs to the code it was given for, so editing the field clears it. The same is
  // tried below with the invalid message.
  await expect(page.getByText('Valid referral code!')).toBeHidden();
  await check.click();
  await expect(page.getByText('Invalid or expired referral code')).toBeVisible();
  await code.fill('NOSUCHCOD');
  await expect(page.getByText('Invalid or expired referral code')).toBeHidden();
  const checks = await standIn.requests('/api/v1/users/validate_referral_code');
  // Two entries, although three codes were entered: the last edit was never submitted, and typing
  // alone sends nothing.
  expect(checks.map((r) => r.body)).toEqual([{ code: DEMO_REFERRAL_CODE }, { code: 'NOSUCHCODE' }]);
  await continueTo(page, 'word deck.');
  await continueTo(page, 'This helps us personalize things, like translate word definitions.');

  await expect(continueButton(page)).toBeDisabled();
  await expect(option(page, 'Japanese')).toBeVisible();
  await option(page, 'Spanish').click();
  await continueTo(page, "We'll curate words appropriate for your level.");

  await expect(page.getByText('I can follow most conversations and shows')).toBeVisible();
  await option(page, 'Intermediate').click();
  await continueTo(page, "We'll focus on words that matter to you.");

  await expect(continueButton(page)).toBeDisabled();
  await option(page, 'Career').click();
  await expect(continueButton(page)).toBeEnabled();
  // A second click would deselect the one chosen item. The step refuses, shows the message and
  // keeps the item checked, so the choice can't become empty again.
  await option(page, 'Career').click();
  await expect(page.getByText('Select at least 1 item')).toBeVisible();
  await expect(option(page, 'Career')).toHaveAttribute('aria-checked', 'true');
  await continueTo(page, "We'll teach you words you'll find practical and relevant.");

  await option(page, 'Travel').click();
  await option(page, 'Travel').click();
  // The previous step's message may still be in the page; last() settles on one element, because
  // the assertion fails when a locator matches several.
  await expect(page.getByText('Select at least 1 item').last()).toBeVisible();
  await expect(option(page, 'Travel')).toHaveAttribute('aria-checked', 'true');
  await continueTo(page, 'Review 5 words/day (recommended)');

  // No goal is chosen in advance, not even the recommended one.
  await expect(continueButton(page)).toBeDisabled();
  await option(page, 'Growing Strong').click();
  await expect(continueButton(page)).toBeEnabled();
});

test('back on the first step leaves the flow for the landing', async ({ page }) => {
  await startWelcomeFlow(page);
  await expect(page.getByText('Thank you for stopping by!')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
});
