import { expect, test, type Page } from '@playwright/test';

import { STAND_IN_URL } from './support/addresses';
import { NEW_ACCOUNT, signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';
import { topCard } from './support/train';
import {
  continueButton,
  continueThroughIntro,
  continueTo,
  option,
  startWelcomeFlow,
  walkToSignUp,
} from './support/welcome';

// Applies to each test in the file, since several of them walk the complete flow, including its
// timed step.
test.describe.configure({ timeout: 90_000 });
test.beforeEach(() => standIn.reset('new'));

async function openEmailSignUp(page: Page) {
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await expect(page.getByText('Sign up with your email.')).toBeVisible();
}

/**
 * The default password serves tests that don't care about it; the one for a registered address
 * passes that account's own.
 */
async function signUp(page: Page, email: string, password = 'a-good-password') {
  await page.getByPlaceholder('Your email').fill(email);
  await page.getByPlaceholder('Your password').fill(password);
  // Exact, so that a button whose name merely contains "Sign up" is not pressed.
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
}

const statsEvents = async (): Promise<{ name: string }[]> =>
  (await (await fetch(`${STAND_IN_URL}/__control/stats-events`)).json()) as { name: string }[];

test('an address already registered is told to sign in instead', async ({ page }) => {
  await startWelcomeFlow(page);
  await walkToSignUp(page);
  await openEmailSignUp(page);
  await signUp(page, NEW_ACCOUNT.email, NEW_ACCOUNT.password);
  await expect(page.getByText('This email is already registered')).toBeVisible();
  await expect(page.getByText('Please sign in instead')).toBeVisible();
  // The form stays open, so another address can be tried.
  await expect(page.getByPlaceholder('Your email')).toBeVisible();
});

test('sign-up by e-mail code creates the account from the answers and opens the first card', async ({
  page,
}) => {
  const email = 'fresh@example.com';
  await startWelcomeFlow(page);
  // The answers are untidy on purpose for the checks at the end: the name has spaces around it and
  // the code is in lower case.
  await walkToSignUp(page, { name: ' Ann ', referralCode: 'abc12' });
  await openEmailSignUp(page);
  await signUp(page, email);
  await expect(
    page.getByText(`Check your email (${email}) for the verification code.`),
  ).toBeVisible();

  // A wrong code must leave the field in place, since the same field takes the right code further
  // down.
  await page.getByPlaceholder('Verification code').fill('000000');
  await page.getByRole('button', { name: 'Verify email' }).click();
  await expect(page.getByText('Token has expired or is invalid')).toBeVisible();
  await expect(page.getByPlaceholder('Verification code')).toBeVisible();

  await page.getByRole('button', { name: 'Resend verification code' }).click();
  await expect(page.getByText('Email sent!')).toBeVisible();

  // Fetched after "Email sent!" is visible, so that the code is looked up once the resend has gone
  // through.
  await page.getByPlaceholder('Verification code').fill(await standIn.lastCode(email));
  await page.getByRole('button', { name: 'Verify email' }).click();
  await expect(page).toHaveURL(/\/train$/);
  await expect(topCard(page)).toBeVisible();

  const created = await standIn.requests('/api/v1/users');
  // Keeps just the POSTs to this very path; exactly one proves that the wrong code and the resend
  // did not create an account as well.
  const posts = created.filter((r) => r.method === 'POST' && r.path === '/api/v1/users');
  expect(posts).toHaveLength(1);
  const body = posts[0].body as Record<string, unknown>;
  // Comparing the key lists pins both the set of fields and their order in the body.
  expect(Object.keys(body)).toEqual([
    'auth_user_id',
    'email',
    'first_name',
    'daily_study_goal_words',
    'time_for_daily_reminder',
    'native_language_id',
    'english_level_id',
    'interest_ids',
    'learning_goal_ids',
    'discovery_source',
    'referral_code',
  ]);
  // The name arrives with its spaces, while the referral code has become upper case: 'abc12' is
  // sent as 'ABC12'. The time of the reminder and the id lists are left out of this comparison.
  expect(body).toMatchObject({
    email,
    first_name: ' Ann ',
    daily_study_goal_words: 8,
    native_language_id: 'native-language-es',
    english_level_id: 'english-level-intermediate',
    discovery_source: 'tiktok',
    referral_code: 'ABC12',
  });
  const names = (await statsEvents()).map((e) => e.name);
  // Each of these events must be reported once for the entire walk, in spite of the failed
  // verification.
  expect(names.filter((n) => n === 'user_sign_up')).toHaveLength(1);
  expect(names.filter((n) => n === 'first_time_onboarding_started')).toHaveLength(1);
});

test('a signed-in learner without a record walks the flow and gets no form', async ({ page }) => {
  await signInWithEmail(page, NEW_ACCOUNT);
  await expect(page).toHaveURL(/\/welcome$/);
  // Signed in already, so the walk has to end on /train with no e-mail step in between.
  await walkToSignUp(page, {}, { signedIn: true });
  await expect(page).toHaveURL(/\/train$/);
  expect((await standIn.requests('/api/v1/users')).filter((r) => r.method === 'POST')).toHaveLength(
    1,
  );
  await expect(topCard(page)).toBeVisible();
});

test('a failed account creation says so and opens the flow again at its first step', async ({
  page,
}) => {
  // Enough failures for up to five attempts, so the creation still fails if the request is
  // repeated. Limiting it to POST leaves other methods on that path alone.
  await standIn.injectFault({ path: '/api/v1/users', method: 'POST', status: 500, times: 5 });
  await signInWithEmail(page, NEW_ACCOUNT);
  await walkToSignUp(page, {}, { signedIn: true });
  await expect(page.getByText('Oops, something went wrong')).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/);
  // The error does not strand the learner on the last step: the flow is back at its beginning and
  // can be walked again.
  await expect(page.getByText('Thank you for stopping by!')).toBeVisible();
});

test('English as the native language skips the level step, another brings it back with the top level', async ({
  page,
}) => {
  await startWelcomeFlow(page);
  await continueThroughIntro(page);
  await page.getByPlaceholder('Your name').fill('Ann');
  await continueTo(page, 'Help us reach more people like you.');
  await option(page, 'Other').click();
  await continueTo(page, 'If not, feel free to continue.');
  await continueTo(page, 'word deck.');
  await continueTo(page, 'This helps us personalize things');
  await option(page, 'English').click();
  // The next text is that of the goals step, which shows that the level question was left out
  // after choosing English.
  await continueTo(page, "We'll focus on words that matter to you.");
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('This helps us personalize things')).toBeVisible();
  await option(page, 'German').click();
  await continueTo(page, "We'll curate words appropriate for your level.");
  // Nothing was clicked on this step: the top level is already selected when it comes back, so
  // Continue is enabled at once.
  await expect(option(page, 'Proficient')).toHaveAttribute('aria-checked', 'true');
  await expect(continueButton(page)).toBeEnabled();
});

test('back on the first step ends on "/", and the flow opens again without the answers', async ({
  page,
}) => {
  await startWelcomeFlow(page);
  await continueThroughIntro(page);
  await page.getByPlaceholder('Your name').fill('Ann');
  // Six presses lead from the name step out of the flow, the last of them made on the first
  // introduction step.
  for (let i = 0; i < 6; i += 1) await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('button', { name: 'Get started' }).click();
  await continueThroughIntro(page);
  // Leaving the flow drops the answers, so 'Ann' must not come back on the second walk.
  await expect(page.getByPlaceholder('Your name')).toHaveValue('');
});
