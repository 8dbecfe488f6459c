/*
 * Renders the contents of the leaderboard and of My words without the dialogs around them, and
 * checks what is drawn as well as what was asked of the service. The leaderboard route picks its
 * ranking by the type in the request, so the text that appears shows which measure was fetched.
 * The tests of My words answer by page and learning status, with totals that differ from the
 * number of words sent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ok, type FakeRequest } from '@app/core/test-support/fake-rails-transport';
import { renderWithFakeRails } from '@app/core/test-support/render-with-fake-rails';
import { makeWord } from '@app/words/test-support/word-fixture';

import { LeaderboardDialogContent } from './leaderboard';
import { MyWordsDialogContent } from './my-words-dialog';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('expo-router', () => require('@app/core/test-support/router-mock').expoRouter());
jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));

/**
 * One ranked user as the service sends it; the name defaults to the id for tests that do not look
 * at it.
 */
const entry = (id: string, rank: number, score: number | string, displayName = id) => ({
  id,
  rank,
  display_name: displayName,
  profile_picture_url: null,
  score,
});

/**
 * A type missing from the rankings gets an empty list, not a failure, so a request for the wrong
 * measure would show up as "No ranked users yet".
 */
function leaderboardRoute(rankings: Record<string, unknown[]>) {
  return (request: FakeRequest) => {
    // This id decides which entry counts as the learner's own row.
    if (request.url === 'users/mine') return ok({ id: 'learner-demo', display_name: 'Robin' });
    if (request.url === 'stats/leaderboard')
      return ok(rankings[String(request.params?.type)] ?? []);
    return undefined;
  };
}

describe('the leaderboard', () => {
  it('starts on the active streak and highlights the learner own row, with the crown when first', async () => {
    const { requests } = renderWithFakeRails(
      <LeaderboardDialogContent />,
      leaderboardRoute({
        active_streak: [entry('learner-demo', 1, 12, 'Robin'), entry('learner-ava', 2, 9, 'Ava')],
      }),
    );
    // This row needs both the ranking and the user, so waiting for it covers the two requests.
    const own = await screen.findByTestId('leaderboard-own-row');
    expect(within(own).getByText('Robin')).toBeTruthy();
    expect(within(own).getByLabelText('First place')).toBeTruthy();
    const others = screen.getAllByTestId('leaderboard-row');
    expect(others).toHaveLength(1);
    expect(within(others[0]).queryByLabelText('First place')).toBeNull();
    // A string matches the whole text, so the pills "Active Streak" and "Longest Streak" do not
    // count as the heading.
    expect(screen.getByText('Streak')).toBeTruthy();
    // The full list is compared: a second request for the same ranking would fail here.
    expect(requests.filter((r) => r.url === 'stats/leaderboard').map((r) => r.params)).toEqual([
      { type: 'active_streak' },
    ]);
  });

  it('shows a number grouped, a text score as sent, and no highlight when the learner is not listed', async () => {
    renderWithFakeRails(
      <LeaderboardDialogContent />,
      leaderboardRoute({
        active_streak: [entry('learner-ava', 1, 12345, 'Ava'), entry('learner-noor', 2, '1.2K')],
      }),
    );
    expect(await screen.findByText('12,345')).toBeTruthy();
    expect(screen.getByText('1.2K')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-own-row')).toBeNull();
  });

  it.each([
    ['Longest Streak', 'longest_streak', 'Streak'],
    ['Level', 'level', 'Level'],
    ['Words Learned', 'words_learned', 'Words'],
    ['Cards Reviewed', 'cards_reviewed', 'Cards'],
    ['Quizzes Passed', 'quizzes_passed', 'Quizzes'],
  ])('the "%s" pill asks for %s and heads the scores "%s"', async (pill, type, heading) => {
    // The scores 3 and 5 tell the two rankings apart, since both list the same learner at rank 1.
    const { requests } = renderWithFakeRails(
      <LeaderboardDialogContent />,
      leaderboardRoute({
        active_streak: [entry('learner-ava', 1, 3)],
        [type]: [entry('learner-ava', 1, 5)],
      }),
    );
    // Lets the first ranking arrive before the pill is pressed, so the change is made from a
    // finished list.
    await screen.findByText('3');
    fireEvent.press(screen.getByRole('button', { name: pill }));
    expect(await screen.findByText('5')).toBeTruthy();
    // Searched inside the list, because "Level" is also the label of a pill.
    expect(within(screen.getByTestId('leaderboard-list')).getByText(heading)).toBeTruthy();
    // The first ranking's heading must be gone, except for the longest streak, which has the same
    // one.
    expect(screen.queryByText('Streak') !== null).toBe(heading === 'Streak');
    expect(requests.at(-1)?.params).toEqual({ type });
  });

  it('says so when nobody is ranked, and shows the error view with a retry when the ranking fails', async () => {
    // Read anew at each request, so changing it between the failure and the retry changes the
    // answer.
    let fail = true;
    renderWithFakeRails(<LeaderboardDialogContent />, (request) => {
      // The user gets no answer here: the ranking's states do not depend on knowing the learner.
      if (request.url !== 'stats/leaderboard') return undefined;
      return fail ? { status: 500, data: {} } : ok([]);
    });
    const retry = await screen.findByRole('button', { name: /try again/i });
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByText('No ranked users yet')).toBeTruthy();
  });
});

describe('my words', () => {
  // One page of the service's answer. The words are numbered upwards from the last argument: two
  // names from 1 get 1 and 2, and the filtered page starts at 50 to stay apart from them.
  const page = (names: string[], totalRecords: number, nextPage: number | null, from = 1) => ({
    words: names.map((name, i) => makeWord({ name }, from + i)),
    pagination: { next_page: nextPage, total_records: totalRecords },
  });

  it('offers no pill for new words, counts from the first page total and starts a new filter at page 1', async () => {
    const { requests } = renderWithFakeRails(<MyWordsDialogContent />, (request) => {
      if (request.url !== 'words/mine') return undefined;
      const statuses = request.params?.learning_status as string[] | undefined;
      // One word is sent with a total of 7, so "7 words" can only come from the total, not from
      // counting rows.
      if (statuses) return ok(page(['relearned'], 7, null, 50));
      // The total of 42 comes with two words, and each page after the first is empty and ends the
      // paging.
      return ok(request.params?.page === 1 ? page(['alpha', 'bravo'], 42, 2) : page([], 42, null));
    });
    expect(await screen.findByText('42 words')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'New' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Learned' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Learning' }));
    expect(await screen.findByText('7 words')).toBeTruthy();
    // One pill stands for two statuses, and the page is 1 again although the unfiltered list had a
    // second page. The undefined limit is not enforced, as toEqual treats such a key like an
    // absent one.
    expect(requests.filter((r) => r.url === 'words/mine').at(-1)?.params).toEqual({
      page: 1,
      limit: undefined,
      learning_status: ['learning', 'relearning'],
    });
  });

  it('shows "No words reviewed" and a count of 0 for a learner who reviewed none', async () => {
    renderWithFakeRails(<MyWordsDialogContent />, (request) =>
      request.url === 'words/mine' ? ok(page([], 0, null)) : undefined,
    );
    expect(await screen.findByText('No words reviewed')).toBeTruthy();
    expect(screen.getByText('0 words')).toBeTruthy();
  });

  it('a failed first page shows the error view', async () => {
    renderWithFakeRails(<MyWordsDialogContent />, (request) =>
      request.url === 'words/mine' ? { status: 500, data: {} } : undefined,
    );
    expect(await screen.findByText('Oops, something went wrong')).toBeTruthy();
    // A failure must not read as a learner who has reviewed nothing.
    expect(screen.queryByText('No words reviewed')).toBeNull();
  });
});
