/*
 * Renders each control of the Train header on its own against a fake transport, then checks both
 * what is drawn and which requests went out. Route functions answer by URL and return undefined
 * for a URL they don't handle. The shared renderWith helper keeps the latest render's requests,
 * and pings() reads the logged events from them, so it has meaning only after a render. The train
 * store outlives a single test, so the deck tests set the selected deck before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from 'kit';
import { ok, type FakeRequest, type FakeRoute } from '@app/core/test-support/fake-rails-transport';
import { answeringPings, renderWithFakeRails } from '@app/core/test-support/render-with-fake-rails';
import { mockRouter } from '@app/core/test-support/router-mock';

import { useTrainStore } from '../train-store';
import { DailyStudyGoalDialog } from './daily-study-goal-dialog';
import { ReviewTodaysWordsButton } from './review-todays-words-button';
import { TrainingDeckSelectButton } from './training-deck-select-button';
import { TrainingStatsDialogButton } from './training-stats-dialog-button';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('expo-router', () => require('@app/core/test-support/router-mock').expoRouter());
// Replaces crash reporting with an empty function, so the tests that answer with status 500 can't
// reach the real reporter.
jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));

type Streak = {
  daily_goal: number;
  studied_today: number;
  streak_active_today: boolean;
  streak_length: number;
  longest_streak: number;
};

// Clears the recorded calls of the shared mocks, such as the router's push, so that one test's
// calls can't satisfy the next test's assertion. Implementations and spies stay in place.
afterEach(() => jest.clearAllMocks());

let requests: FakeRequest[] = [];
/**
 * Sends every route through answeringPings, so a test's own route has to cover only its data.
 * Replacing `requests` on each render keeps an earlier test's events out of pings().
 */
function renderWith(ui: React.JSX.Element, route: FakeRoute) {
  const view = renderWithFakeRails(ui, answeringPings(route));
  requests = view.requests;
  return view;
}

/**
 * Builds a route from a streak record and the list of words studied. The list defaults to empty,
 * which gives the dialog its "Review some words and come back!" text.
 */
const streakRoute =
  (streak: Streak, words: unknown[] = []) =>
  (request: FakeRequest) => {
    if (request.url === 'stats/daily_study_goal_words_streak') return ok(streak);
    if (request.url === 'stats/period_words_studied') return ok(words);
    return undefined;
  };

/**
 * Evaluated afresh on each call, so an assertion retried by waitFor sees events sent since the
 * last try.
 */
const pings = () => requests.filter((r) => r.url === 'stats/ping').map((r) => r.body);

describe('the stats button and its dialog', () => {
  it('shows a streak not yet extended today as a red flame on the button, a muted one in the dialog', async () => {
    renderWith(
      <TrainingStatsDialogButton />,
      streakRoute({
        daily_goal: 5,
        studied_today: 2,
        streak_active_today: false,
        streak_length: 3,
        longest_streak: 9,
      }),
    );
    // The button first draws an empty record, so the test has to wait for 2/5 before it reads the
    // flame.
    expect(await screen.findByText('2/5')).toBeTruthy();
    const button = screen.getByTestId('training-stats-button');
    expect(screen.getByTestId('streak-icon-active')).toBeTruthy();

    fireEvent.press(button);
    expect(await screen.findByText('3 day streak (9 longest)')).toBeTruthy();
    expect(screen.getByText('2 words')).toBeTruthy();
    expect(screen.getByTestId('training-stats-donut-label')).toHaveTextContent('2/5');
    // the button's flame stays red, the dialog's is muted
    expect(screen.getAllByTestId('streak-icon-active')).toHaveLength(1);
    expect(screen.getAllByTestId('streak-icon-inactive')).toHaveLength(1);
    expect(await screen.findByText('Review some words and come back!')).toBeTruthy();
    // objectContaining checks the event name alone, so other fields in the ping don't matter.
    expect(pings()).toContainEqual(expect.objectContaining({ name: 'training_stats_click' }));
  });

  it('lights the dialog flame once today’s goal is met, without a longest suffix for the same length', async () => {
    renderWith(
      <TrainingStatsDialogButton />,
      streakRoute({
        daily_goal: 1,
        studied_today: 1,
        streak_active_today: true,
        streak_length: 4,
        longest_streak: 4,
      }),
    );
    // The button is there before the streak has been answered, so this press may come early; the
    // wait for "4 day streak" is what makes the later checks see the loaded record.
    fireEvent.press(await screen.findByTestId('training-stats-button'));
    expect(await screen.findByText('4 day streak')).toBeTruthy();
    // Both flames are lit now: the button's because 4 is above 0, the dialog's because today's
    // goal is met. The still frame behind the progress depends on the same flag as the dialog's
    // flame.
    expect(screen.getAllByTestId('streak-icon-active')).toHaveLength(2);
    expect(screen.getByTestId('streak-still-frame')).toBeTruthy();
  });

  it('shows the empty record while the streak cannot be read', async () => {
    // Every URL the route receives gets status 500. The wait makes sure that the streak was really
    // asked for before the fallback of 0/0 is checked.
    const sent = renderWith(<TrainingStatsDialogButton />, () => ({ status: 500 }));
    await waitFor(() =>
      expect(sent.requests.map((r) => r.url)).toContain('stats/daily_study_goal_words_streak'),
    );
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(screen.getByTestId('streak-icon-inactive')).toBeTruthy();
  });
});

describe('the daily goal dialog', () => {
  // Loading the user succeeds in both tests and only the answer to the save varies, so a failure
  // can come from the save alone.
  const userRoute = (saveStatus: number) => (request: FakeRequest) => {
    if (request.url === 'users/mine') return ok({ id: 'user-1', daily_study_goal_words: 5 });
    if (request.url === 'users/update_my_user') return { status: saveStatus };
    return undefined;
  };

  it('preselects the stored goal and sends the pressed one', async () => {
    const sent = renderWith(<DailyStudyGoalDialog open onOpenChange={jest.fn()} />, userRoute(200));
    expect(await screen.findByText('Set your daily word review goal.')).toBeTruthy();
    // The stored goal is 5 and this option stands for 8, so the body proves that the pressed goal
    // was sent and not the stored one.
    fireEvent.press(screen.getByText('Word Enthusiast'));
    await waitFor(() =>
      expect(sent.requests.find((r) => r.url === 'users/update_my_user')?.body).toEqual({
        daily_study_goal_words: 8,
      }),
    );
  });

  it('says so when the goal cannot be saved', async () => {
    // The spy still calls the real toast; it only records the message. It has to be in place
    // before the press that causes the failing save.
    const shown = jest.spyOn(toast, 'error');
    renderWith(<DailyStudyGoalDialog open onOpenChange={jest.fn()} />, userRoute(500));
    fireEvent.press(await screen.findByText('Lexicon Ace'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Oops, something went wrong'));
  });
});

describe('the deck picker', () => {
  const decks = [
    { id: 'deck-calm', name: 'Calm and Bright', words_count: 4, is_pinned: false },
    { id: 'deck-kitchen', name: 'Kitchen Table', words_count: 2, is_pinned: false },
  ];
  const libraryRoute = (request: FakeRequest) =>
    request.url === 'decks/library' ? ok(decks) : undefined;

  // toMatchObject looks at sort_by alone and lets the request carry further parameters.
  it('asks for the library by recent study and shows the stored deck', async () => {
    useTrainStore.setState({ selectedDeckId: 'deck-kitchen' });
    const sent = renderWith(<TrainingDeckSelectButton />, libraryRoute);
    expect(await screen.findByRole('button', { name: /Kitchen Table/ })).toBeTruthy();
    expect(sent.requests.find((r) => r.url === 'decks/library')?.params).toMatchObject({
      sort_by: 'recently_studied',
    });
  });

  it('choosing "All Decks" clears the stored deck and logs it', async () => {
    useTrainStore.setState({ selectedDeckId: 'deck-kitchen' });
    renderWith(<TrainingDeckSelectButton />, libraryRoute);
    // The button can be found under the deck's name only after the library has loaded, so this
    // wait also covers the fetch.
    fireEvent.press(await screen.findByRole('button', { name: /Kitchen Table/ }));
    fireEvent.press(await screen.findByText('All Decks'));
    // Choosing all decks has two forms: the store holds null, while the logged event carries the
    // text 'all_decks'.
    await waitFor(() => expect(useTrainStore.getState().selectedDeckId).toBeNull());
    await waitFor(() =>
      expect(pings()).toContainEqual(
        expect.objectContaining({ name: 'change_deck', params: { deck_id: 'all_decks' } }),
      ),
    );
  });

  it('choosing a deck stores its id', async () => {
    // Reset explicitly, because an earlier test may have left a deck selected and the button would
    // then have another name.
    useTrainStore.setState({ selectedDeckId: null });
    renderWith(<TrainingDeckSelectButton />, libraryRoute);
    fireEvent.press(await screen.findByRole('button', { name: /All Decks/ }));
    fireEvent.press(await screen.findByText('Calm and Bright'));
    await waitFor(() => expect(useTrainStore.getState().selectedDeckId).toBe('deck-calm'));
  });
});

describe('ReviewTodaysWordsButton', () => {
  // The route answers nothing, as the button gets its state through a prop. queryByText returns
  // null for missing text, where getByText would throw.
  it('draws nothing once today’s streak is active', () => {
    renderWith(<ReviewTodaysWordsButton isStreakActiveToday />, () => undefined);
    expect(screen.queryByText("Review Today's Words")).toBeNull();
  });

  it('opens the Train tab', () => {
    renderWith(<ReviewTodaysWordsButton />, () => undefined);
    fireEvent.press(screen.getByText("Review Today's Words"));
    expect(mockRouter.push).toHaveBeenCalledWith('/train');
  });
});
