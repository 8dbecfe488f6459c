import { expect, test, type Locator } from '@playwright/test';

import { openDeck, openMenuRow } from './support/deck';
import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';
import { presetTutorialStore } from './support/tutorial-store';

/**
 * Playwright's strict mode throws when a click or fill matches several elements, so hidden copies
 * of a button or field are dropped here first.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  // the one-time hints would cover the buttons these journeys press
  await presetTutorialStore(page, {
    dismissedReviewStatsButtonTutorialPopover: true,
    dismissedReviewingDeckSelectButtonTutorialPopover: true,
    dismissedSearchButtonTutorialPopover: true,
    dismissedNewDeckButtonTutorialPopover: true,
    dismissedDeckLearningStatusTutorialPopover: true,
  });
  // Comes after the preset, so that the hints already count as seen when the signed-in pages load.
  await signInWithEmail(page);
});

async function requestsTo(path: string, method = 'POST') {
  return (await standIn.requests(path)).filter((r) => r.method === method);
}

test('content feedback on a word card is sent once, about the part chosen, with its suggestion', async ({
  page,
}) => {
  await page.goto('/word-sample');
  await page
    .getByTestId('words-sample-my-words')
    .getByRole('button', { name: 'tranquil', exact: true })
    .click();
  // The filters keep every div that holds the heading and both buttons, which includes the
  // wrappers around the card. Ancestors come before their descendants in document order, so last()
  // gives the innermost of those nested divs.
  const card = page
    .getByTestId('words-carousel-area')
    .locator('div')
    .filter({ has: page.getByRole('heading', { name: 'tranquil', level: 3 }) })
    .filter({ has: page.getByRole('button', { name: 'Word actions' }) })
    .filter({ has: page.getByRole('button', { name: 'Translate meaning' }) })
    .last();
  // Being visible is not enough in a carousel, where a card can be rendered outside the screen;
  // this waits until the card has come into view.
  await expect(card.getByText('quiet and free from disturbance')).toBeInViewport();
  await standIn.clearRequests();

  await card.getByRole('button', { name: 'Word actions' }).click();
  await page.getByRole('button', { name: 'Give content feedback' }).click();
  await expect(page.getByText('Let us know what can be improved.')).toBeVisible();
  // the quick take is chosen first; the mnemonic's sentence is about another record
  await expect(shown(page.getByRole('button', { name: 'Too long', exact: true }))).toBeVisible();
  await shown(page.getByRole('button', { name: 'Sentence', exact: true })).click();
  await shown(page.getByRole('button', { name: 'Does not help', exact: true })).click();
  await shown(page.getByPlaceholder('What would be better? (optional)')).fill(
    'A sentence about a quiet pond',
  );
  await shown(page.getByRole('button', { name: 'Submit feedback' })).click();

  await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
  await expect(page.getByText('Let us know what can be improved.')).toHaveCount(0);
  const sent = await requestsTo('/api/v1/content_feedbacks');
  expect(sent.map((r) => [r.body, r.answeredStatus])).toEqual([
    [
      {
        feedbackable_id: 'mnemonic-tranquil',
        feedbackable_type: 'WordMnemonic',
        content: 'mnemonic_sentence',
        feedback: 'Does not help',
        suggestion: 'A sentence about a quiet pond',
      },
      201,
    ],
  ]);
});

test('a look-up by meaning that matches nothing says "Sorry, no match found"', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Search Ideas')).toBeVisible();
  await standIn.clearRequests();
  await page.getByPlaceholder('Search or describe any word').fill('qwzx vlorp');
  await page.getByTestId('search-smart-row').click();

  await expect(page.getByText('Sorry, no match found')).toBeVisible();
  // Checked only after the message shows: while the look-up is still running there would be no
  // result buttons either, and the zero would prove nothing.
  await expect(page.getByRole('button', { name: 'Similar word' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Flashcard' })).toHaveCount(0);
  const lookUps = await requestsTo('/api/v1/explore/closest_word');
  // The 404 is the expected answer here, and the page has to turn it into the message instead of a
  // general error.
  expect(lookUps.map((r) => [r.body, r.answeredStatus])).toEqual([
    [{ query: 'qwzx vlorp', match_mode: 'smart', words_to_ignore: [] }, 404],
  ]);
});

test('an own deck made public and then private, each by one request, with its banner following', async ({
  page,
}) => {
  await openDeck(page, 'deck-calm-and-bright', 'Calm and Bright');
  await expect(page.getByText('Private', { exact: true })).toBeVisible();
  await standIn.clearRequests();

  await openMenuRow(page, 'Make public');
  await expect(page.getByText('Your deck is now public')).toBeVisible();
  // Without exact, the text match ignores case and accepts substrings, so "Public" would also find
  // "Your deck is now public".
  await expect(page.getByText('Public', { exact: true })).toBeVisible();
  await expect(page.getByText('Private', { exact: true })).toHaveCount(0);
  expect(await requestsTo('/api/v1/decks/deck-calm-and-bright/make_public')).toHaveLength(1);

  await openMenuRow(page, 'Make private');
  await expect(page.getByText('Make deck private?')).toBeVisible();
  await expect(page.getByText('Only you will be able to see this deck.')).toBeVisible();
  // The menu row and the dialog's button share this name; last() takes the one later in the
  // document.
  await page.getByRole('button', { name: 'Make private' }).last().click();
  await expect(page.getByText('Your deck is now private')).toBeVisible();
  await expect(page.getByText('Private', { exact: true })).toBeVisible();
  await expect(page.getByText('Public', { exact: true })).toHaveCount(0);
  expect(await requestsTo('/api/v1/decks/deck-calm-and-bright/make_private')).toHaveLength(1);
  // The log has not been cleared since before the first switch, so a count still at 1 shows that
  // going private sent no further make_public request.
  expect(await requestsTo('/api/v1/decks/deck-calm-and-bright/make_public')).toHaveLength(1);
});

test('an own deck with fewer than 3 words is not made public', async ({ page }) => {
  await openDeck(page, 'deck-fresh-start', 'Fresh Start');
  await standIn.clearRequests();
  await openMenuRow(page, 'Make public');
  await expect(page.getByText('Add some words', { exact: true })).toBeVisible();
  await expect(page.getByText('A public deck needs at least 3 words')).toBeVisible();
  await expect(page.getByText('Private', { exact: true })).toBeVisible();
  // Read after the message and the unchanged "Private" banner are on screen, so the zero is not
  // just a log read too early.
  expect(await requestsTo('/api/v1/decks/deck-fresh-start/make_public')).toHaveLength(0);
});
