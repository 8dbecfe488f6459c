/*
 * Renders the whole Me screen against a fake transport and checks what the learner sees and which
 * requests go out. A test passes renderMe only the answers that differ from the defaults, and the
 * route built there answers by URL. That route keeps the user in a local variable, so a picture
 * removed by a PATCH is also gone from the next read of the user. The list of toasts and the
 * tutorial store outlive a single test, so they are emptied after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setToastController } from 'kit/toast/toast-controller';
import { useTutorialStore } from '@app/core/storage/tutorial-store';
import { ok, type FakeAnswer, type FakeRequest } from '@app/core/test-support/fake-rails-transport';
import { renderWithFakeRails } from '@app/core/test-support/render-with-fake-rails';
import { mockRouter } from '@app/core/test-support/router-mock';
import { openFileBrowser } from '@app/core/users/open-file-browser';

import { MeScreen } from './me-screen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('expo-router', () => require('@app/core/test-support/router-mock').expoRouter());
jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));
jest.mock('@app/core/users/open-file-browser', () => ({ openFileBrowser: jest.fn() }));
// the video is not opened here; its player is the platform's
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

/**
 * Titles of the toasts shown, in order. The refusal test compares the whole list, so a title left
 * from an earlier test would fail it.
 */
const toasts: string[] = [];
setToastController({ show: (title) => toasts.push(title) });

/**
 * What a test changes in the service's answers. An absent key keeps the default and null makes
 * that stats call fail with 500. The user is merged over USER field by field, while a stats object
 * replaces its default whole, so a test that changes one streak field spreads STREAK first.
 */
type Fixture = {
  user?: Record<string, unknown>;
  streak?: Record<string, unknown> | null;
  week?: Record<string, unknown> | null;
  allTime?: Record<string, unknown> | null;
  level?: Record<string, unknown> | null;
  /**
   * Status of the answer to a profile update; without it the update succeeds.
   */
  patchStatus?: number;
};

/**
 * Without a picture, a board address or invitations: each test switches on just the part it looks
 * at.
 */
const USER = {
  id: 'learner-demo',
  first_name: 'Robin',
  display_name: 'Robin',
  profile_picture_url: null,
  idea_board_url: '',
  can_offer_discount: false,
};
/**
 * The two lengths differ on purpose of the checks: "4 day streak" and the counter "1 day" cannot
 * both be read from one field.
 */
const STREAK = {
  daily_goal: 5,
  studied_today: 0,
  streak_active_today: false,
  streak_length: 4,
  longest_streak: 1,
  streak_freezes_count: 2,
};
/**
 * The statuses add up to 5, yet the screen must say "2 words": reviewing 1 plus confident 1, with
 * the 3 still in learning left out.
 */
const ALL_TIME = {
  word_counts_by_learning_status: { reviewing: 1, confident: 1, learning: 3 },
  cards_reviewed: 1,
  quizzes_passed: 0,
};
/**
 * 1250 lies halfway from 1000 to 1500, which gives the bar its 50 and leaves 1500 - 1250 = 250 XP
 * to level up.
 */
const LEVEL = {
  level: 3,
  xp_points: 1250,
  current_level_xp_points: 1000,
  next_level_xp_points: 1500,
};

/**
 * null has to be tested before the ?? operator, which would treat it like undefined and send the
 * fallback instead of a failure.
 */
const answer = (data: Record<string, unknown> | null | undefined, fallback: unknown): FakeAnswer =>
  data === null ? { status: 500, data: {} } : ok(data ?? fallback);

afterEach(() => {
  // Forgets recorded calls but not implementations: a value set with mockResolvedValue stays in
  // force for later tests.
  jest.clearAllMocks();
  // Emptied in place, because the toast controller set above pushes into this very array.
  toasts.length = 0;
  // Wrapped in act, since a component still subscribed to the store would rerender on the reset.
  act(() => useTutorialStore.getState().reset());
});

/**
 * Belongs to the latest render; renderMe assigns it anew, so a test reads it only after rendering.
 */
let requests: FakeRequest[] = [];

function renderMe(fixture: Fixture = {}) {
  let user = { ...USER, ...fixture.user };
  const route = (request: FakeRequest) => {
    switch (request.url) {
      case 'users/mine':
        return ok(user);
      case 'users/update_my_user': {
        // A refusal returns before the user is touched, so later reads still carry the picture.
        if (fixture.patchStatus) return { status: fixture.patchStatus, data: {} };
        const body = request.body as { profile_picture_public_id?: string };
        // Only an empty public id alters the user. Any other update is accepted but leaves the
        // stored user as it was.
        if (body.profile_picture_public_id === '') user = { ...user, profile_picture_url: null };
        return ok({});
      }
      case 'stats/daily_study_goal_words_streak':
        return answer(fixture.streak, STREAK);
      case 'stats/period_summary':
        // A percentile of 0.07 is what the screen must show as "Top 7%".
        return answer(fixture.week, { words_studied: 1, words_studied_percentile: 0.07 });
      case 'stats/all_time_summary':
        return answer(fixture.allTime, ALL_TIME);
      case 'stats/level':
        return answer(fixture.level, LEVEL);
      case 'achievements':
        return ok([]);
      default:
        // Other stats calls get an empty object; for any other address the route has no answer.
        return request.url.startsWith('stats/') ? ok({}) : undefined;
    }
  };
  // The parentheses are needed to assign to the existing variable: a statement that starts with a
  // brace would be read as a block.
  ({ requests } = renderWithFakeRails(<MeScreen />, route));
}

/**
 * The store is reset after each test, so this has to run again before each render that should come
 * up with the level hint already dismissed.
 */
const seeLevelHint = () =>
  act(() => useTutorialStore.getState().setTutorialSeen('dismissedLevelInfoTutorialPopover', true));

describe('the Me screen', () => {
  beforeEach(seeLevelHint);

  it('shows the first name, the streak, the week with its rank, the level and the four counters', async () => {
    renderMe();
    expect(await screen.findByText('Robin')).toBeTruthy();
    expect(await screen.findByText('🔥 4 day streak')).toBeTruthy();
    expect(await screen.findByText('1 word reviewed this week')).toBeTruthy();
    // The rank is part of the same answer as the week's line awaited above, so it needs no wait of
    // its own.
    expect(screen.getByText('Top 7%')).toBeTruthy();
    expect(await screen.findByText('Level 3')).toBeTruthy();
    expect(screen.getByText('1,250 XP')).toBeTruthy();
    expect(screen.getByText('250 XP to level up')).toBeTruthy();
    expect(screen.getByTestId('me-level-bar').props['aria-valuenow']).toBe(50);
    expect(await screen.findByText('2 words')).toBeTruthy();
    expect(screen.getByText('1 card')).toBeTruthy();
    expect(screen.getByText('1 day')).toBeTruthy();
    expect(screen.getByText('0 quizzes')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Streak freezes: 2' })).toBeTruthy();
  });

  it('falls back to zeros, the seedling, no rank and an empty bar when the stats fail', async () => {
    renderMe({ streak: null, week: null, allTime: null, level: null });
    expect(await screen.findByText('Robin')).toBeTruthy();
    // While loading and after a failure the data is undefined alike, so no new text marks the end.
    // The test waits for the level request instead.
    await waitFor(() => expect(requests.filter((r) => r.url === 'stats/level')).toHaveLength(1));
    expect(screen.getByText('🌱 0 day streak')).toBeTruthy();
    expect(screen.getByText('0 words reviewed this week')).toBeTruthy();
    expect(screen.queryByText(/^Top /)).toBeNull();
    expect(screen.getByText('Level')).toBeTruthy();
    expect(screen.queryByText(/XP/)).toBeNull();
    expect(screen.getByTestId('me-level-bar').props['aria-valuenow']).toBe(0);
    expect(screen.getByText('0 words')).toBeTruthy();
    expect(screen.getByText('0 cards')).toBeTruthy();
    expect(screen.getByText('0 days')).toBeTruthy();
  });

  // The tutorial comes first whatever today's activity. Once the video is seen, the review prompt
  // shows only on a day without activity, and null stands for neither button.
  it.each([
    [false, false, 'Watch Tutorial'],
    [false, true, 'Watch Tutorial'],
    [true, false, "Review Today's Words"],
    [true, true, null],
  ])(
    'with the video seen %p and today active %p the card ends with %p',
    async (seenVideo, activeToday, shown) => {
      act(() => useTutorialStore.getState().setTutorialSeen('seenTutorialVideo', seenVideo));
      renderMe({ streak: { ...STREAK, streak_active_today: activeToday } });
      // Today's activity arrives with the streak, so the buttons are judged only after its text is
      // there.
      expect(await screen.findByText('🔥 4 day streak')).toBeTruthy();
      // Both labels are checked in each case, so a wrong button beside the right one fails as
      // well.
      for (const label of ['Watch Tutorial', "Review Today's Words"])
        expect(screen.queryByText(label) !== null).toBe(label === shown);
    },
  );

  it.each([
    [true, true],
    [false, false],
  ])('with invitations open %p the invite button shows %p', async (open, shown) => {
    renderMe({ user: { can_offer_discount: open } });
    // Whether invitations are open comes with the user. Without this wait the closed case would
    // pass before the answer had arrived.
    expect(await screen.findByText('Robin')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Invite a Friend' }) !== null).toBe(shown);
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Idea board' })).toBeNull();
  });
});

it('on a phone the light bulb of a learner with an idea board opens its page', async () => {
  // Called by hand, as this test stands outside the groups whose beforeEach does it.
  seeLevelHint();
  renderMe({ user: { idea_board_url: 'https://ideas.example.com/board' } });
  fireEvent.press(await screen.findByRole('button', { name: 'Idea board' }));
  // On a phone the board address only decides that the button is there; the press goes to the
  // app's own page.
  expect(mockRouter.push).toHaveBeenCalledWith('/settings/idea-board');
});

describe('the profile picture menu', () => {
  beforeEach(seeLevelHint);

  // The label holds the learner's name, so finding it also waits for the user to load.
  const openMenu = async () =>
    fireEvent.press(await screen.findByLabelText('Profile picture of Robin'));

  it('offers only "Add profile picture" without a picture; cancelling the picker sends nothing', async () => {
    // A picker that resolves to undefined stands for a cancelled choice.
    (openFileBrowser as jest.Mock).mockResolvedValue(undefined);
    renderMe();
    await openMenu();
    expect(await screen.findByLabelText('Add profile picture')).toBeTruthy();
    expect(screen.queryByLabelText('Remove profile picture')).toBeNull();
    fireEvent.press(screen.getByLabelText('Add profile picture'));
    await waitFor(() => expect(openFileBrowser).toHaveBeenCalledTimes(1));
    expect(requests.some((r) => r.method === 'PATCH')).toBe(false);
  });

  it('with a picture offers change and remove; removing saves an empty public id', async () => {
    renderMe({ user: { profile_picture_url: 'https://media.example/me.png' } });
    await openMenu();
    expect(await screen.findByLabelText('Change profile picture')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove profile picture'));
    await waitFor(() =>
      expect(requests.find((r) => r.method === 'PATCH')?.body).toEqual({
        profile_picture_public_id: '',
      }),
    );
    // The fake service dropped the picture on the PATCH above; the R is the initial of Robin drawn
    // in its place.
    await waitFor(() => expect(screen.getByTestId('profile-initial')).toHaveTextContent('R'));
  });

  it('a refused removal keeps the picture and shows the error toast', async () => {
    renderMe({ user: { profile_picture_url: 'https://media.example/me.png' }, patchStatus: 500 });
    await openMenu();
    fireEvent.press(await screen.findByLabelText('Remove profile picture'));
    // Comparing the whole list also proves that the error is shown once, not twice.
    await waitFor(() => expect(toasts).toEqual(['Oops, something went wrong']));
    expect(screen.getByLabelText('profile picture for: Robin')).toBeTruthy();
  });

  it('pulses a beacon behind a learner without a picture until the first press, for good', async () => {
    renderMe();
    await screen.findByText('Robin');
    expect(screen.getByTestId('profile-picture-beacon')).toBeTruthy();
    await openMenu();
    expect(screen.queryByTestId('profile-picture-beacon')).toBeNull();
    // The press is kept in the tutorial store rather than in the component, so the beacon's
    // absence does not hang on this one render.
    expect(useTutorialStore.getState().pressedMeScreenUserProfilePictureButton).toBe(true);
  });

  it('draws no beacon for a learner with a picture', async () => {
    renderMe({ user: { profile_picture_url: 'https://media.example/me.png' } });
    await screen.findByText('Robin');
    expect(screen.queryByTestId('profile-picture-beacon')).toBeNull();
    expect(
      within(screen.getByTestId('me-streak-summary')).getByText('🔥 4 day streak'),
    ).toBeTruthy();
  });
});
