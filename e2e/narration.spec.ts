/*
 * Plays the narration of a word's mnemonic sentence and follows its button from play to stop and
 * back, then checks that one request for the narration was made.
 */
import { expect, test } from '@playwright/test';

import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';

test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  await signInWithEmail(page);
});

test('the narration button on a word back plays the mnemonic sentence and shows Play again once the tone has ended', async ({
  page,
}) => {
  await page.goto('/explore?word=word-serene');
  await expect(page.getByText(/so softly that the whole lake stays/)).toBeVisible();
  await standIn.clearRequests();

  // The wait starts before the press, since a response that came earlier would be missed.
  const audio = page.waitForResponse(
    (response) => response.url().includes('/video/upload/narrations/') && response.ok(),
  );
  await page.getByRole('button', { name: 'Play narration' }).click();
  await audio;
  // The order of these two checks matters: the stop button has to be seen while the tone plays,
  // and only then does the play button's return mark its end.
  await expect(page.getByRole('button', { name: 'Stop narration' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play narration' })).toBeVisible();

  const narrations = await standIn.requests('/api/v1/content_narrations');
  expect(narrations.map((r) => [r.method, r.body])).toEqual([
    [
      'POST',
      expect.objectContaining({ narratable_type: 'WordMnemonic', content: 'mnemonic_sentence' }),
    ],
  ]);
});
