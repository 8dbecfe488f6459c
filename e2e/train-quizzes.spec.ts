import { expect, test, type Page } from '@playwright/test';

import { STAND_IN_URL } from './support/addresses';
import { dragSideways } from './support/card-stack';
import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';
import { passGreeting, recordedRecalls, topCard } from './support/train';
import { presetTutorialStore } from './support/tutorial-store';

/**
 * Just the parts of a served word that the tests read. For picked quizzes, answer_value equals the
 * label of the right option, which is how a wrong one is found.
 */
type WireWord = {
  name: string;
  learning_status: string;
  quiz: { quiz_name: string; quiz_data: { options: { label: string }[]; answer_value: string } };
};

/** Fixes the kinds of the next cards' quizzes (still filtered by the review settings). */
const planQuizzes = (quizNames: string[]) =>
  fetch(`${STAND_IN_URL}/__control/quiz-plan`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ quiz_names: quizNames }),
  });

/** Opens the Train tab and gives the first card's word as the stand-in sent it. */
async function reachQuizCard(page: Page, quizName: string): Promise<WireWord> {
  // Has to come before the page is opened, because the plan applies to cards served after it.
  await planQuizzes([quizName]);
  await signInWithEmail(page);
  // Starts listening before the navigation and is awaited later; a wait begun after goto could
  // miss a response that had already arrived.
  const answer = page.waitForResponse((r) => r.url().includes('/flashcards/next_words'));
  await page.goto('/train');
  await passGreeting(page);
  const body = (await (await answer).json()) as { next_words: WireWord[] };
  const first = body.next_words[0];
  // Stops here with a clear mismatch if another kind of quiz was served, instead of failing later
  // on a missing button.
  expect(first.quiz.quiz_name).toBe(quizName);
  await expect(topCard(page).getByText('Quiz', { exact: true })).toBeVisible();
  return first;
}

test.beforeEach(async ({ page }) => {
  // The reset is awaited before the store is preset, and both come before the test body signs in
  // and loads the Train page.
  await standIn.reset('demo');
  // the Train header's one-time hints would take the keyboard and the backdrop
  await presetTutorialStore(page, {
    dismissedReviewStatsButtonTutorialPopover: true,
    dismissedReviewingDeckSelectButtonTutorialPopover: true,
    pressedReviewSettingsButton: true,
    seenFirstWordReviewedCelebration: true,
  });
});

test('a wrong pick shows the right option, flips to "Quiz Failed" and "Next word" records one recall', async ({
  page,
}) => {
  const word = await reachQuizCard(page, 'pick_meaning');
  const { options, answer_value } = word.quiz.quiz_data;
  // Takes the first option whose label differs from the answer. With labels A, B, C and answer A,
  // that is B.
  const wrong = options.find((o) => o.label !== answer_value)!;
  await topCard(page).getByRole('button', { name: wrong.label }).click();
  await expect(topCard(page).getByText('Incorrect')).toBeVisible();
  // After a wrong pick the green option must be the right answer, not the one that was clicked.
  await expect(topCard(page).getByTestId('quiz-option-green_active')).toHaveAccessibleName(
    answer_value,
  );
  await expect(topCard(page).getByText('Quiz Failed').first()).toBeVisible();
  await topCard(page).getByRole('button', { name: 'Next word' }).click();
  await expect(page.getByText('Forgot').first()).toBeVisible();
  // toEqual on the whole list also proves that there is one recall: neither the wrong pick nor
  // "Next word" adds another. objectContaining leaves the remaining fields open.
  await expect.poll(recordedRecalls).toEqual([
    expect.objectContaining({
      remembered: false,
      recall_method: 'multiple_choice',
      recall_context: 'pick_meaning',
    }),
  ]);
});

test('a right pick shows the points', async ({ page }) => {
  const word = await reachQuizCard(page, 'pick_meaning');
  await topCard(page).getByRole('button', { name: word.quiz.quiz_data.answer_value }).click();
  await expect(topCard(page).getByText('+10 XP')).toBeVisible();
  await expect.poll(recordedRecalls).toEqual([expect.objectContaining({ remembered: true })]);
});

test('a typed word is checked by the service, and its result shows before the back', async ({
  page,
}) => {
  const word = await reachQuizCard(page, 'type_word');
  // Slows the grading POST by a second, so that "Checking..." can be observed before the result
  // replaces it.
  await standIn.injectFault({
    path: `words/`,
    method: 'POST',
    delayMs: 1000,
    times: 1,
  });
  await topCard(page).getByRole('button', { name: 'Type answer' }).click();
  await page.getByLabel('Your answer').fill(word.name);
  await page.getByRole('button', { name: 'Check answer' }).click();
  await expect(page.getByText('Checking...')).toBeVisible();
  await expect(page.getByText('Your Answer')).toBeVisible();
  await expect(page.getByText('Quiz Feedback')).toBeVisible();
  await expect(page.getByText('+10 XP').first()).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(topCard(page).getByRole('button', { name: 'Next word' })).toBeVisible();
  await expect.poll(recordedRecalls).toEqual([
    expect.objectContaining({
      remembered: true,
      recall_method: 'type_answer',
      recall_context: 'type_word',
    }),
  ]);
});

// The order of events is the point: the check is sent, its sheet is closed, the card is dragged
// away, and the grade arrives after that. The 3 second delay leaves room for the steps in between.
test('a grade that lands after its card has left changes nothing', async ({ page }) => {
  const word = await reachQuizCard(page, 'type_word');
  await standIn.injectFault({ path: 'words/', method: 'POST', delayMs: 3000, times: 1 });
  // Registered before the answer is sent and awaited after the drag, so the test goes on once the
  // late grade has reached the browser.
  const graded = page.waitForResponse((r) => r.url().includes('/evaluate_quiz_answer'));
  await topCard(page).getByRole('button', { name: 'Type answer' }).click();
  await page.getByLabel('Your answer').fill(word.name);
  await page.getByRole('button', { name: 'Check answer' }).click();
  await expect(page.getByText('Checking...')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Checking...')).toBeHidden();
  await dragSideways(page, topCard(page), 200);
  await graded;
  // The drag counts as a self-assessment with remembered true. A late grade that still took effect
  // would show up here as a type_answer recall.
  await expect
    .poll(recordedRecalls)
    .toEqual([expect.objectContaining({ recall_method: 'self_assessment', remembered: true })]);
  // A second card is swiped to show that the stack still works after the late grade, and that the
  // grade did not attach itself to the next card.
  await dragSideways(page, topCard(page), -200);
  await expect.poll(async () => (await recordedRecalls()).length).toBe(2);
  const recalls = await recordedRecalls();
  expect(recalls.map((r) => r.recall_method)).toEqual(['self_assessment', 'self_assessment']);
  // Different word ids show that the second swipe was for a new card, not a repeat of the first.
  expect(recalls[1].word_id).not.toBe(recalls[0].word_id);
});

test('switching typed quizzes off sends the one list, and the next cards ask none', async ({
  page,
}) => {
  await reachQuizCard(page, 'type_word');
  await topCard(page).getByRole('button', { name: 'Review settings' }).click();
  await expect(page.getByText('Review settings', { exact: true })).toBeVisible();
  await page.getByRole('switch', { name: 'Type answer quizzes' }).click();
  // The request carries the complete list of methods that remain enabled, not the one that was
  // switched off. Requiring a single body also rules out a repeated update.
  await expect
    .poll(async () =>
      (await standIn.requests('/api/v1/review_settings/update_mine')).map((r) => r.body),
    )
    .toEqual([{ enabled_recall_methods: ['multiple_choice'] }]);
  // the queue starts over: held back, so its loader can be seen
  await standIn.injectFault({ path: 'flashcards/next_words', delayMs: 1500, times: 1 });
  // Closing the settings is what makes the queue load again, so the delay above must already be in
  // place.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(topCard(page).getByText('Self-assessment')).toBeVisible();
});

test('a refused change puts the switch back and shows the service’s message', async ({ page }) => {
  await reachQuizCard(page, 'type_word');
  await standIn.injectFault({
    path: 'review_settings/update_mine',
    status: 422,
    body: { message: 'Settings cannot be changed right now' },
    times: 1,
  });
  await topCard(page).getByRole('button', { name: 'Review settings' }).click();
  // The locator is resolved again on each use, so the last check reads the switch as it stands
  // after the refusal.
  const toggle = page.getByRole('switch', { name: 'Type answer quizzes' });
  await toggle.click();
  await expect(page.getByText('Settings cannot be changed right now')).toBeVisible();
  // The click would have turned it off; 'true' after the 422 shows that the former value came
  // back.
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
});
