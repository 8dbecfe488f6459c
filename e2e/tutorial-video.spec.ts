import { expect, test, type Page } from '@playwright/test';

import { openSettings, settingsRow } from './support/settings';
import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';

const video = (page: Page) => page.locator('video');

test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  await signInWithEmail(page);
});

test('the tutorial plays in the browser video with its controls, and closing reports both events', async ({
  page,
}) => {
  await openSettings(page);
  for (let opening = 1; opening <= 2; opening++) {
    await settingsRow(page, 'Watch Tutorial').click();
    // The pattern matches an empty value too, so this asks whether the attribute is present,
    // whatever it holds.
    await expect(video(page)).toHaveAttribute('controls', /.*/);
    await expect(video(page)).toHaveAttribute(
      'src',
      /\/media\/glimmora\/video\/upload\/videos\/tutorial$/,
    );
    // playing from the start: time moves on while the clip has not ended
    await expect
      .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0);
    expect(await video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(video(page)).toHaveCount(0);
    // Polled because the events may arrive after the dialog has gone. Two names are expected after
    // the first opening and four after the second, opened before watched each time.
    await expect
      .poll(async () =>
        (await standIn.statsEvents())
          .filter((e) => e.name.startsWith('tutorial_video'))
          .map((e) => e.name),
      )
      .toEqual(
        Array(opening).fill(['tutorial_video_dialog_opened', 'tutorial_video_watched']).flat(),
      );
  }
  const [watched] = (await standIn.statsEvents()).filter(
    (e) => e.name === 'tutorial_video_watched',
  );
  expect(typeof watched.params.watchTime).toBe('number');
  const tutorialStore = await page.evaluate(() =>
    Object.entries(localStorage).find(([key]) => key.includes('tutorialStore')),
  );
  // With no stored entry the fallback '{}' has no state, and reading the flag from it throws, so
  // the test still fails.
  expect(JSON.parse(tutorialStore?.[1] ?? '{}').state.seenTutorialVideo).toBe(true);
});
