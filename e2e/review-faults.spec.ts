import { expect, test, type Page } from '@playwright/test';

import { standIn, type RecordedRequest } from './support/stand-in';
import { reachFirstCard, recallRequests, recordedRecalls, topCard } from './support/train';
import { statsButton } from './support/train-header';

const RECALL_PATH = 'flashcards/recall';

test.beforeEach(() => standIn.reset('demo'));
test.afterEach(() => standIn.clearFaults());

/** The word the top card stands for, by its drawn text (front and back). */
const topCardText = (page: Page) => topCard(page).innerText();

/**
 * Reviews the top card ("Show answer", "Remembered") and waits until the next card is on top and
 * ready for the next review; gives the reviewed card's text.
 */
async function reviewTopCard(page: Page): Promise<string> {
  const before = await topCardText(page);
  await topCard(page).getByRole('button', { name: 'Show answer' }).click();
  await topCard(page).getByRole('button', { name: 'Remembered' }).click();
  await expect.poll(() => topCardText(page)).not.toBe(before);
  await expect(topCard(page).getByRole('button', { name: 'Show answer' })).toBeVisible();
  return before;
}

/** The word ids of the queue's first answer, in the order the cards come. */
function firstQueuedWords(page: Page): Promise<string[]> {
  return page
    .waitForResponse((r) => r.url().includes('/flashcards/next_words') && r.ok())
    .then(async (r) =>
      ((await r.json()) as { next_words: { id: string }[] }).next_words.map((w) => w.id),
    );
}

const wordOf = (request: RecordedRequest) => (request.body as { word_id: string }).word_id;

/** Every try for one word carries one key, and different words carry different keys. */
function expectOneKeyPerWord(requests: RecordedRequest[]) {
  const keys = new Map<string, Set<string>>();
  for (const request of requests) {
    const set = keys.get(wordOf(request)) ?? new Set();
    set.add(request.headers['idempotency-key']);
    keys.set(wordOf(request), set);
  }
  for (const set of keys.values()) expect(set.size).toBe(1);
  const all = [...keys.values()].map((set) => [...set][0]);
  expect(new Set(all).size).toBe(all.length);
}

/** The stand-in holds exactly one recall for each of `count` different words. */
async function expectOneRecallPerWord(count: number) {
  await expect.poll(async () => (await recordedRecalls()).length).toBe(count);
  const recalls = await recordedRecalls();
  expect(new Set(recalls.map((r) => r.word_id)).size).toBe(count);
  expect(new Set(recalls.map((r) => r.idempotency_key)).size).toBe(count);
}

const noErrorToast = (page: Page) =>
  expect(page.getByText('Oops, something went wrong')).toHaveCount(0);

test('two refused sends: the cards move on, each recall arrives later with its key, once', async ({
  page,
}) => {
  await reachFirstCard(page);
  await expect(statsButton(page)).toContainText('0/5');
  await standIn.injectFault({ path: RECALL_PATH, status: 500, times: 2 });

  await reviewTopCard(page);
  await reviewTopCard(page);

  await expectOneRecallPerWord(2);
  const requests = await recallRequests();
  // the two refused tries and one delivered try for each card
  expect(requests).toHaveLength(4);
  expectOneKeyPerWord(requests);
  await expect(statsButton(page)).toContainText('2/5');
  await noErrorToast(page);
});

test('a send held past the time limit is sent again with its key and recorded once', async ({
  page,
}) => {
  await standIn.setPageSettings({ apiTimeoutMs: 2000 });
  await reachFirstCard(page);
  // held well past the page's limit; the stand-in still finishes it afterwards
  await standIn.injectFault({ path: RECALL_PATH, delayMs: 5000, times: 1 });

  await reviewTopCard(page);

  await expect.poll(async () => (await recallRequests()).length).toBeGreaterThanOrEqual(2);
  await expect(statsButton(page)).toContainText('1/5');
  // the held first try runs to its end on the stand-in too, after the retry was recorded
  await expect
    .poll(async () => (await recallRequests())[0].answeredStatus, { timeout: 15_000 })
    .toBe(200);
  await expectOneRecallPerWord(1);
  expectOneKeyPerWord(await recallRequests());
  await noErrorToast(page);
});

test('three cards reviewed offline move on; back online their recalls go out in order, once each', async ({
  page,
  context,
}) => {
  const queued = firstQueuedWords(page);
  await reachFirstCard(page);
  await context.setOffline(true);
  for (let i = 0; i < 3; i++) await reviewTopCard(page);
  await expect(page.getByText('Oops, something went wrong')).toHaveCount(0);
  expect(await recordedRecalls()).toEqual([]);

  await context.setOffline(false);
  await expectOneRecallPerWord(3);
  // in the order reviewed
  const recalls = await recordedRecalls();
  expect(recalls.map((r) => r.word_id)).toEqual((await queued).slice(0, 3));
  expectOneKeyPerWord(await recallRequests());
  await expect(statsButton(page)).toContainText('3/5');
});

test('recalls whose connection dropped are delivered after a reload, once each', async ({
  page,
}) => {
  await reachFirstCard(page);
  await standIn.injectFault({ path: RECALL_PATH, drop: true, times: 100 });
  await reviewTopCard(page);
  await reviewTopCard(page);
  await expect.poll(async () => (await recallRequests()).length).toBeGreaterThanOrEqual(2);
  expect(await recordedRecalls()).toEqual([]);

  await standIn.clearFaults();
  await page.reload();
  // the kept results go out as the app starts, before any card is reviewed again
  await expectOneRecallPerWord(2);
  expectOneKeyPerWord(await recallRequests());
  await expect(statsButton(page)).toContainText('2/5');
});

test("a refused recall is dropped with the service's message, and the next one is delivered", async ({
  page,
}) => {
  await reachFirstCard(page);
  await standIn.injectFault({
    path: RECALL_PATH,
    status: 422,
    body: { message: 'This word can no longer be reviewed' },
    times: 1,
  });
  await reviewTopCard(page);
  await expect(page.getByText('This word can no longer be reviewed')).toBeVisible();
  expect(await recordedRecalls()).toEqual([]);

  await reviewTopCard(page);
  await expectOneRecallPerWord(1);
  const requests = await recallRequests();
  // one try each: a refused recall is not sent again
  expect(requests).toHaveLength(2);
  expect(new Set(requests.map(wordOf)).size).toBe(2);
  expect((await recordedRecalls())[0].word_id).toBe(wordOf(requests[1]));
});
