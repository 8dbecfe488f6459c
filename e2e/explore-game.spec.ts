import { expect, test, type Locator, type Page } from '@playwright/test';

import { MORE_SEED_WORDS } from '../devserver/seed/more-words';
import { SEED_WORDS } from '../devserver/seed/words';
import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';

const SEEDED = [...SEED_WORDS, ...MORE_SEED_WORDS];

test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  await signInWithEmail(page);
});

/** The seeded word whose meaning the game shows. */
async function targetWord(page: Page): Promise<string> {
  const meaning = (await page.getByTestId('word-game-meaning').textContent()) ?? '';
  const word = SEEDED.filter((w) => meaning.includes(w.quickTake)).sort(
    (a, b) => b.quickTake.length - a.quickTake.length,
  )[0];
  if (!word) throw new Error(`no seeded word means "${meaning}"`);
  return word.name;
}

/** A brick is labelled with its emoji, two blanks and its word, or its word alone. */
const brickOf = (box: Locator, name: string) =>
  box.locator(`[role="button"][aria-label$="  ${name}"], [role="button"][aria-label="${name}"]`);

/**
 * Taps the brick named `name` at its centre once it has held still (within half a point) for a
 * few frames: a settling jar keeps nudging its bricks by fractions of a point.
 */
async function tapBrick(page: Page, box: Locator, name: string) {
  await expect(brickOf(box, name)).toBeVisible();
  const centre = await box.evaluate(
    (element, word) =>
      new Promise<{ x: number; y: number }>((resolve) => {
        let last: { x: number; y: number } | null = null;
        let still = 0;
        const frame = () => {
          const brick = [...element.querySelectorAll('[aria-label]')].find((el) => {
            const label = el.getAttribute('aria-label') ?? '';
            return label === word || label.endsWith(`  ${word}`);
          });
          const r = brick?.getBoundingClientRect();
          const at = r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
          still = at && last && Math.hypot(at.x - last.x, at.y - last.y) < 0.5 ? still + 1 : 0;
          last = at;
          if (at && still >= 5) resolve(at);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    name,
  );
  await page.mouse.click(centre.x, centre.y);
}

/** Resolves once the brick named `name` has flown to the box's centre (where it is reported). */
function arrivedAtCentre(box: Locator, name: string) {
  return box.evaluate(
    (element, word) =>
      new Promise<void>((resolve) => {
        const frame = () => {
          const b = element.getBoundingClientRect();
          const brick = [...element.querySelectorAll('[aria-label]')].find((el) => {
            const label = el.getAttribute('aria-label') ?? '';
            return label === word || label.endsWith(`  ${word}`);
          });
          const r = brick?.getBoundingClientRect();
          const off = r
            ? Math.hypot(
                r.x + r.width / 2 - (b.x + b.width / 2),
                r.y + r.height / 2 - (b.y + b.height / 2),
              )
            : Infinity;
          if (off < 3) requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    name,
  );
}

test('the game: a wrong brick keeps the meaning, ten right ones empty the jar and the time is sent', async ({
  page,
}) => {
  // eleven flights of about a second each, on a machine whose speed varies with its load
  test.setTimeout(90_000);
  await page.goto('/explore');
  await page.getByRole('button', { name: 'Game Time' }).click();
  await expect(page.getByRole('heading', { name: 'Empty the Jar' })).toBeVisible();
  await expect(page.getByText('Tap the word for the meaning.')).toBeVisible();
  // the words must have arrived before "Play" starts a game
  await expect.poll(async () => (await standIn.requests('/api/v1/words/for_game')).length).toBe(1);
  await page.getByRole('button', { name: 'Play', exact: true }).click();

  const box = page.getByTestId('word-box');
  const bricks = box.getByRole('button');
  await expect(bricks).toHaveCount(10);
  await expect(page.getByText('0s', { exact: true })).toBeVisible();

  const first = await targetWord(page);
  const labels = await bricks.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  const other = labels
    .map((label) => (label ?? '').split('  ').at(-1)!)
    .find((name) => name !== first)!;
  const flown = arrivedAtCentre(box, other);
  await tapBrick(page, box, other);
  await flown;
  expect(await targetWord(page)).toBe(first);
  await expect(bricks).toHaveCount(10);

  for (let left = 9; left >= 0; left--) {
    const word = await targetWord(page);
    await tapBrick(page, box, word);
    if (left > 0) await expect(bricks).toHaveCount(left);
  }
  await expect(page.getByText(/^Time: \d+s$/)).toBeVisible();
  await expect(page.getByText('Not bad! But can you go faster?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play again' })).toBeVisible();
  await expect
    .poll(async () =>
      (await standIn.statsEvents()).filter((e) => e.name === 'empty_the_jar_game_finished'),
    )
    .toHaveLength(1);
  const [finished] = (await standIn.statsEvents()).filter(
    (e) => e.name === 'empty_the_jar_game_finished',
  );
  const shown = (await page.getByText(/^Time: \d+s$/).textContent())!;
  expect(`Time: ${finished.params.seconds_elapsed}s`).toBe(shown);
});
