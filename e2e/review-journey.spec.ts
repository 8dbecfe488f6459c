import { expect, test, type Locator, type Page } from '@playwright/test';

import { STAND_IN_URL } from './support/addresses';
import { dragSideways } from './support/card-stack';
import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';
import { greetingButton, passGreeting, recordedRecalls, topCard } from './support/train';
import { dismissTrainHeaderHints, statsButton } from './support/train-header';
import { markTutorialFlags } from './support/tutorial-store';

// West of UTC, so a local day and week start at an hour other than midnight UTC.
test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * Only the fields the test reads. `answer_value` is optional because not every quiz need carry
 * one.
 */
type WireWord = {
  id: string;
  quiz: { quiz_name: string; quiz_data: { answer_value?: string } };
};

/** Fixes the quiz kind of the word at `position` of the learner's queue; gives that word's id. */
async function fixQuizKind(position: number, quizName: string): Promise<string> {
  const response = await fetch(`${STAND_IN_URL}/__control/word-quiz`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ position, quiz_name: quizName }),
  });
  expect(response.ok).toBe(true);
  return ((await response.json()) as { word_id: string }).word_id;
}

/** The words the queue sent, by id, gathered as the answers arrive. */
function collectQueuedWords(page: Page): Map<string, WireWord> {
  // The map is returned empty and filled by the listener, so look a word up only after its card
  // has been shown. A word sent again overwrites its earlier entry.
  const words = new Map<string, WireWord>();
  page.on('response', async (response) => {
    if (!response.url().includes('/flashcards/next_words') || !response.ok()) return;
    // A body that can't be read as JSON becomes null and adds no words, so the listener doesn't
    // throw outside the test's flow.
    const body = (await response.json().catch(() => null)) as { next_words: WireWord[] } | null;
    for (const word of body?.next_words ?? []) words.set(word.id, word);
  });
  return words;
}

/**
 * Commas go first so that "1,240 XP" gives 1240 and not 1. Only the first run of digits counts,
 * and a text without digits throws.
 */
const numberIn = async (locator: Locator) =>
  Number((await locator.innerText()).replace(/,/g, '').match(/\d+/)![0]);

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/me$/);
  await expect(page.getByText('Your Progress')).toBeVisible();
}

const weekWords = (page: Page) =>
  page.getByTestId('me-streak-summary').getByText(/^\d+ words? reviewed this week$/);
const counter = (page: Page, caption: string) =>
  page.getByTestId('me-counters').getByTestId('me-counter').filter({ hasText: caption });
const xp = (page: Page) => page.getByTestId('me-level').getByText(/^[\d,]+ XP$/);

/** The figures of the Profile tab the journey moves. */
async function profileFigures(page: Page) {
  // Waits until the texts hold real numbers, as both patterns demand digits, before anything is
  // read as a baseline.
  await expect(weekWords(page)).toBeVisible();
  await expect(xp(page)).toBeVisible();
  return {
    weekWords: await numberIn(weekWords(page)),
    cardsReviewed: await numberIn(counter(page, 'reviewed').getByText(/^\d+ cards?$/)),
    quizzesPassed: await numberIn(counter(page, 'passed').getByText(/^\d+ quiz(zes)?$/)),
    xp: await numberIn(xp(page)),
  };
}

/** The local date key of today in the page, as the heatmap names its cells. */
const todayKey = (page: Page) =>
  page.evaluate(() => {
    // Months count from 0, hence the 1 added, and both parts are padded: 5 March 2025 gives
    // "20250305".
    const d = new Date();
    return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  });

/** This week in the page's time zone, Sunday 00:00:00.000 to Saturday 23:59:59.999, as instants. */
const localWeek = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    // `getDay()` is 0 on Sunday, so subtracting it lands on the week's first day: Wednesday 5
    // March 2025 gives 5 - 3 = 2, Sunday the 2nd. A result of 0 or less rolls back into the month
    // before.
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
    const end = new Date(
      start.getFullYear(),
      start.getMonth(),
      start.getDate() + 6,
      23,
      59,
      59,
      999,
    );
    // The instants are written in UTC: in São Paulo, at UTC-3, that Sunday's midnight becomes
    // "2025-03-02T03:00:00.000Z".
    return [start.toISOString(), end.toISOString()] as const;
  });

/**
 * Returns right after the click without waiting for the send or the next card, so callers wait for
 * a recorded recall or the header's count.
 */
async function showAnswerAndRemember(page: Page) {
  await topCard(page).getByRole('button', { name: 'Show answer' }).click();
  await topCard(page).getByRole('button', { name: 'Remembered' }).click();
}

test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  await dismissTrainHeaderHints(page);
  await markTutorialFlags(page, { dismissedLevelInfoTutorialPopover: true });
});

test("the day's five reviews: greeting, four self-assessments and a quiz, the goal met, and the Profile grown", async ({
  page,
}) => {
  // One test covers sign-in, five reviews and two visits to the Profile, so it gets two minutes.
  test.setTimeout(120_000);
  // Positions count from 0: 3 is the fourth card, where the quiz step below expects it.
  const quizWordId = await fixQuizKind(3, 'pick_meaning');
  const queued = collectQueuedWords(page);
  await signInWithEmail(page);
  await openProfile(page);
  const before = await profileFigures(page);

  await page.getByRole('tab', { name: 'Review' }).click();
  await expect(page).toHaveURL(/\/train$/);
  const greeting = page.getByTestId('greeting-card');
  const heading = greeting.getByText(/^🔥 \d+ day streak$/);
  await expect(heading).toBeVisible();
  // The streak before today's reviews; the celebration and the Profile must both show one more.
  const streak = await numberIn(heading);
  await expect(greetingButton(page)).toHaveText('Review 5 words');
  await passGreeting(page);
  await expect(topCard(page).getByText('Self-assessment')).toBeVisible();

  // 1: a drag to the right, and the first review's celebration
  await dragSideways(page, topCard(page), 200);
  const firstReviewed = page.getByTestId('first-word-reviewed-celebration');
  await expect(firstReviewed.getByText('Word reviewed!')).toBeVisible();
  await firstReviewed.getByRole('button', { name: 'Got it' }).click();
  await expect(firstReviewed).toHaveCount(0);

  // 2 and 3: "Show answer" and "Remembered"
  for (let n = 2; n <= 3; n++) {
    await showAnswerAndRemember(page);
    // Waits for the nth recall before the next round, so that the following "Show answer" isn't
    // pressed on a card still leaving.
    await expect.poll(async () => (await recordedRecalls()).length).toBe(n);
  }

  // 4: the quiz, answered right
  await expect(topCard(page).getByText('Quiz', { exact: true })).toBeVisible();
  // The right option is taken from the queue's own answer, so the test needn't know which word
  // came fourth.
  const answer = queued.get(quizWordId)!.quiz.quiz_data.answer_value!;
  await topCard(page).getByRole('button', { name: answer }).click();
  await expect(topCard(page).getByText('+10 XP')).toBeVisible();
  await topCard(page).getByRole('button', { name: 'Next word' }).click();
  await expect.poll(async () => (await recordedRecalls()).length).toBe(4);

  // 5: the goal
  await showAnswerAndRemember(page);
  await expect(statsButton(page)).toContainText('5/5');
  const celebration = page.getByTestId('streak-celebration');
  await expect(celebration.getByText(`${streak + 1} day streak`)).toBeVisible();
  await expect(
    celebration.getByText('You hit your daily goal of reviewing 5 words!'),
  ).toBeVisible();
  await celebration.getByRole('button', { name: "I'm committed" }).click();
  // The celebration has to be gone before the tab bar is used again.
  await expect(celebration).toHaveCount(0);

  const recalls = await recordedRecalls();
  expect(recalls).toHaveLength(5);
  expect(new Set(recalls.map((r) => r.word_id)).size).toBe(5);
  expect(recalls.filter((r) => r.recall_method === 'self_assessment')).toHaveLength(4);
  // Comparing the full list proves two things: just one recall came from the quiz, and it was for
  // the fixed word, remembered.
  expect(recalls.filter((r) => r.recall_method === 'multiple_choice')).toEqual([
    expect.objectContaining({ word_id: quizWordId, remembered: true }),
  ]);

  await openProfile(page);
  const summary = page.getByTestId('me-streak-summary');
  await expect(summary.getByText(`🔥 ${streak + 1} day streak`)).toBeVisible();
  // the week counts words, so a word already reviewed earlier this week adds none
  const [weekStart, weekEnd] = await localWeek(page);
  const seeded = (await fetch(`${STAND_IN_URL}/__control/recalls?seeded=include`).then((r) =>
    r.json(),
  )) as { word_id: string; recall_context: string; at: string }[];
  // The times are compared as strings, which follows time order only while `at` has the same UTC
  // ISO form as the two bounds.
  const seenThisWeek = new Set(
    seeded
      .filter((r) => r.recall_context === 'seeded' && r.at >= weekStart && r.at <= weekEnd)
      .map((r) => r.word_id),
  );
  // With 12 words before and 2 of the 5 already seen this week, 3 are new and the Profile must say
  // 15.
  const newThisWeek = recalls.filter((r) => !seenThisWeek.has(r.word_id)).length;
  await expect(weekWords(page)).toHaveText(
    `${before.weekWords + newThisWeek} words reviewed this week`,
  );
  await expect(summary.getByTestId(`heatmap-day-${await todayKey(page)}`)).toHaveAttribute(
    'aria-label',
    /: streak day/,
  );
  // Cards count reviews and not distinct words, so all five add to this figure even when some
  // words were seen earlier in the week.
  await expect(counter(page, 'reviewed').getByText(/^\d+ cards?$/)).toHaveText(
    `${before.cardsReviewed + 5} cards`,
  );
  await expect
    .poll(() => numberIn(counter(page, 'passed').getByText(/^\d+ quiz(zes)?$/)))
    .toBe(before.quizzesPassed + 1);
  // Only growth is asked for, since the full XP for the day isn't worked out here.
  await expect.poll(() => numberIn(xp(page))).toBeGreaterThan(before.xp);

  // The week's summary was asked from Sunday 00:00:00.000 to Saturday 23:59:59.999 local time.
  expect(weekStart).not.toMatch(/T00:00:00\.000Z$/);
  // The summary may be asked for more than once during the journey; one request with exactly these
  // bounds is enough.
  const summaries = await standIn.requests('/api/v1/stats/period_summary');
  expect(summaries.map((r) => r.query)).toContainEqual(
    expect.objectContaining({ start_date: weekStart, end_date: weekEnd }),
  );
});
