/*
 * Exercises the dialogs and cards around the review loop: the first-review and streak
 * celebrations, the reminder prompt, the greeting and the end card. Each test renders one of them
 * against a fake server and then drives it the way the app would, by review events, refetched
 * statistics, presses or a swipe. The haptics and the push device are mocks, so vibrations and
 * permission requests can be counted. The tutorial store and the mocked device outlive a single
 * test, so tests that depend on them set them first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SimpleDialog } from 'kit';
import { triggerHaptic } from 'kit/platform/haptics';
import { queryKeys } from '@app/core/cache/query-keys';
import { EventRegister, WORD_REVIEWED_EVENT } from '@app/core/storage/event-bus';
import { useTutorialStore } from '@app/core/storage/tutorial-store';
import { ok, type FakeRequest, type FakeRoute } from '@app/core/test-support/fake-rails-transport';
import { answeringPings, renderWithFakeRails } from '@app/core/test-support/render-with-fake-rails';

import { FIRST_REVIEW_CELEBRATION_DELAY_MS } from './first-word-reviewed-celebration';
import { GreetingCards } from './greeting-cards';
import { NoMoreFlashCard } from './no-more-flash-card';
import {
  FirstWordReviewedCelebration,
  PushNotificationsPermissionDialog,
  StreakCelebration,
} from './train-celebrations';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('expo-router', () => require('@app/core/test-support/router-mock').expoRouter());
jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));
// A spy, so tests can check how strong a haptic was and how often it fired.
jest.mock('kit/platform/haptics', () => ({ triggerHaptic: jest.fn() }));

/**
 * Jest hoists mock factories above this line and lets them refer only to outer variables whose
 * names start with "mock". The methods read it when called, by which time it is set. No hook
 * resets it, so a test sets the status it needs before rendering.
 */
const mockDevice = {
  status: 'undetermined' as 'undetermined' | 'granted' | 'denied',
  requests: 0,
};
jest.mock('@app/core/services/push/push-device', () => ({
  pushDevice: {
    isPhysicalDevice: () => true,
    getPermissionStatus: async () => mockDevice.status,
    // Refuses each request and remembers that, so a later status read finds the permission
    // decided.
    requestPermission: async () => {
      mockDevice.requests += 1;
      mockDevice.status = 'denied';
      return mockDevice.status;
    },
    getPushToken: async () => 'token',
    setAndroidChannel: async () => undefined,
    openSettings: async () => undefined,
    setForegroundPresentation: () => undefined,
    // Returns a function because callers get an unsubscribe callback.
    addResponseListener: () => () => undefined,
  },
}));

afterEach(() => {
  jest.clearAllMocks();
  // Some tests switch to fake timers; left on, these would stall the `waitFor` polling of others.
  jest.useRealTimers();
});

/**
 * Points to the request log of the latest render; each `renderWith` replaces it.
 */
let requests: FakeRequest[] = [];
function renderWith(ui: React.JSX.Element, route: FakeRoute = () => undefined) {
  const view = renderWithFakeRails(ui, answeringPings(route));
  requests = view.requests;
  return view;
}

/**
 * The default is one word short of the goal, with the day not yet active and one freeze held.
 */
const streak = (overrides: Record<string, unknown> = {}) => ({
  daily_goal: 5,
  studied_today: 4,
  streak_active_today: false,
  streak_length: 3,
  longest_streak: 3,
  streak_freezes_count: 1,
  streak_days_to_earn_streak_freeze: 7,
  ...overrides,
});

const heatmap = ok({ activity_by_date: {}, streak_logs_by_date: {} });

/** Answers the streak record with the next of the given records at each read. */
function streakReads(...records: ReturnType<typeof streak>[]) {
  // The last record repeats once the list runs out: with two records, reads 1, 2 and 3 get the
  // first, the second and the second again.
  let read = 0;
  return (request: FakeRequest) => {
    if (request.url === 'stats/daily_study_goal_words_streak')
      return ok(records[Math.min(read++, records.length - 1)]);
    if (request.url === 'stats/period_heatmap') return heatmap;
    return undefined;
  };
}

/**
 * `_def` is the common prefix of the stats keys, so the mounted stats queries refetch together, as
 * they would after a review.
 */
const refetchStats = (queryClient: ReturnType<typeof renderWith>['queryClient']) =>
  act(() => queryClient.invalidateQueries({ queryKey: queryKeys.stats._def }));

describe('FirstWordReviewedCelebration', () => {
  // The flag lives in a shared store; without this reset, a celebration seen in one test would
  // stay hidden in the next.
  beforeEach(() =>
    useTutorialStore.getState().setTutorialSeen('seenFirstWordReviewedCelebration', false),
  );

  it('opens once, 250 ms after the first of two quick reviews, and never again', () => {
    // Set before rendering, so the component's delay runs on the fake clock.
    jest.useFakeTimers();
    renderWith(<FirstWordReviewedCelebration />);
    act(() => {
      EventRegister.emit(WORD_REVIEWED_EVENT, { wordId: 'a' });
      EventRegister.emit(WORD_REVIEWED_EVENT, { wordId: 'b' });
    });
    // The flag is already set while the dialog is still waiting out its delay, so the second
    // review does not start another one.
    expect(useTutorialStore.getState().seenFirstWordReviewedCelebration).toBe(true);
    // One millisecond short of the delay nothing shows; the next one opens the dialog.
    act(() => jest.advanceTimersByTime(FIRST_REVIEW_CELEBRATION_DELAY_MS - 1));
    expect(screen.queryByText('Got it')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Got it')).toBeTruthy();
    expect(screen.getByText(/We'll show you the right word/)).toHaveTextContent(
      "We'll show you the right word at the right time using spaced repetition.",
    );
    // the three stages' tags, and the closing line's "confident"
    expect(screen.getByText('learning')).toBeTruthy();
    expect(screen.getByText('reviewing')).toBeTruthy();
    expect(screen.getAllByText('confident')).toHaveLength(2);
    // Two reviews, but a single haptic.
    expect(triggerHaptic).toHaveBeenCalledTimes(1);
    expect(triggerHaptic).toHaveBeenCalledWith('heavy');

    fireEvent.press(screen.getByText('Got it'));
    // Lets the timers started by closing run out before the next review is sent.
    act(() => jest.runOnlyPendingTimers());
    act(() => {
      EventRegister.emit(WORD_REVIEWED_EVENT, { wordId: 'c' });
      // Well past the 250 ms delay, so a second opening would have shown by now.
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Got it')).toBeNull();
    expect(triggerHaptic).toHaveBeenCalledTimes(1);
  });

  it('stays away once seen', () => {
    jest.useFakeTimers();
    // Set before rendering, as for a learner who has seen it in an earlier session.
    useTutorialStore.getState().setTutorialSeen('seenFirstWordReviewedCelebration', true);
    renderWith(<FirstWordReviewedCelebration />);
    act(() => {
      EventRegister.emit(WORD_REVIEWED_EVENT, { wordId: 'a' });
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Got it')).toBeNull();
  });
});

describe('StreakCelebration', () => {
  it('opens with a heavy haptic when a refetch turns the day active, with an earned freeze', async () => {
    // The first record is the baseline with an inactive day and 1 freeze; the second, active with
    // 2 freezes, is what opens the dialog.
    const { queryClient } = renderWith(
      <StreakCelebration />,
      streakReads(
        streak(),
        streak({
          studied_today: 5,
          streak_active_today: true,
          streak_length: 4,
          streak_freezes_count: 2,
        }),
      ),
    );
    // The baseline read has to go out first: a record that is active at the first read celebrates
    // nothing.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.queryByText("I'm committed")).toBeNull();
    await refetchStats(queryClient);
    expect(await screen.findByText("I'm committed")).toBeTruthy();
    expect(triggerHaptic).toHaveBeenCalledWith('heavy');
    expect(screen.getByText(/day streak|^4 day$/)).toBeTruthy();
    expect(screen.getByText(/You hit your daily goal/)).toHaveTextContent(
      'You hit your daily goal of reviewing 5 words!',
    );
    // The line appears because the count rose from 1 to 2, and pressing it leads to the number now
    // held.
    fireEvent.press(screen.getByText('Streak Freeze earned!'));
    expect(await screen.findByText('2 Streak Freezes')).toBeTruthy();
  });

  it('opens nothing for a streak already active at the first read', async () => {
    // Both reads return the same active record, so there is no change from inactive to active to
    // celebrate.
    const active = streak({ studied_today: 6, streak_active_today: true });
    const { queryClient } = renderWith(<StreakCelebration />, streakReads(active, active));
    await waitFor(() => expect(requests).toHaveLength(1));
    await refetchStats(queryClient);
    // Waits for the second read to be requested, so that the absence is not checked against the
    // first alone.
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(screen.queryByText("I'm committed")).toBeNull();
    expect(triggerHaptic).not.toHaveBeenCalled();
  });
});

describe('PushNotificationsPermissionDialog', () => {
  // Waits until the component has sent a request.
  const settle = () => waitFor(() => expect(requests.length).toBeGreaterThan(0));

  // Only an undecided permission together with at least 2 words opens the prompt; 3 words do not
  // help once it is denied.
  it.each([
    ['undetermined', 1, false],
    ['undetermined', 2, true],
    ['granted', 2, false],
    ['denied', 3, false],
  ] as const)(
    'with the permission %s and %d words today, opens: %s',
    async (status, count, opens) => {
      mockDevice.status = status;
      renderWith(
        <PushNotificationsPermissionDialog />,
        streakReads(streak({ studied_today: count })),
      );
      await settle();
      // An opening can be awaited, but an absence cannot, so the other branch flushes pending
      // promises before looking.
      if (opens) expect(await screen.findByText('Enable reminders')).toBeTruthy();
      else {
        // the permission read and the record are both in before the check
        await act(async () => {});
        expect(screen.queryByText('Enable reminders')).toBeNull();
      }
    },
  );

  it('asks the device from its button, and closes', async () => {
    // Earlier tests leave the status decided and the counter raised, so both start afresh here.
    mockDevice.status = 'undetermined';
    mockDevice.requests = 0;
    renderWith(<PushNotificationsPermissionDialog />, streakReads(streak({ studied_today: 2 })));
    fireEvent.press(await screen.findByText('Enable reminders'));
    await waitFor(() => expect(mockDevice.requests).toBe(1));
    // the second ask, on closing, finds the permission decided
    await waitFor(() => expect(screen.queryByText('Enable reminders')).toBeNull(), {
      timeout: 5000,
    });
    // Closing does not add a second request to the one made by the button.
    expect(mockDevice.requests).toBe(1);
  });

  it('still asks the device when the learner pulls it down', async () => {
    mockDevice.status = 'undetermined';
    mockDevice.requests = 0;
    renderWith(<PushNotificationsPermissionDialog />, streakReads(streak({ studied_today: 2 })));
    await screen.findByText('Enable reminders');
    // what the sheet calls when it is pulled down or its backdrop pressed
    act(() => screen.UNSAFE_getByType(SimpleDialog).props.onOpenChange(false));
    // Dismissing the sheet leads to the device's own request too, exactly once.
    await waitFor(() => expect(mockDevice.requests).toBe(1));
    expect(screen.queryByText('Enable reminders')).toBeNull();
  });
});

describe('the greeting and the end card', () => {
  // A streak of 0 gets a seedling and an invitation to start; a running one gets a flame and a
  // call to keep going.
  it.each([
    [0, '🌱 0 day streak', 'Review 5 words to start your streak.'],
    [3, '🔥 3 day streak', 'Review 5 words to keep your streak going.'],
  ])(
    'with a streak of %d reads "%s" and ends once by its button',
    async (length, heading, goal) => {
      const onFinished = jest.fn();
      // The card needs two reads: the learner for the goal of 5 words, and the streak record for
      // the length.
      renderWith(<GreetingCards onFinished={onFinished} />, (request) => {
        if (request.url === 'users/mine') return ok({ id: 'u1', daily_study_goal_words: 5 });
        if (request.url === 'stats/daily_study_goal_words_streak')
          return ok(streak({ studied_today: 0, streak_length: length }));
        return undefined;
      });
      expect(await screen.findByText(heading)).toBeTruthy();
      expect(screen.getByText(/^Review 5 words to/)).toHaveTextContent(goal);
      fireEvent.press(screen.getByRole('button', { name: 'Review 5 words' }));
      await waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
      expect(triggerHaptic).toHaveBeenCalledWith('medium');
    },
  );

  it('shows the error view in the card when the learner cannot be read, and a swipe still ends it', async () => {
    const onFinished = jest.fn();
    // Only the learner's read fails; the streak is still answered.
    renderWith(<GreetingCards onFinished={onFinished} />, (request) =>
      request.url === 'users/mine' ? { status: 500, data: {} } : ok(streak({ studied_today: 0 })),
    );
    expect(await screen.findByText('Oops, something went wrong')).toBeTruthy();
    // The goal comes from the learner, so no line or button may name a number of words.
    expect(screen.queryByText(/Review \d words/)).toBeNull();
    // The states must follow a real gesture: began, active, end. The finger is released 160 to the
    // left with no speed, so the distance alone has to complete the swipe.
    fireGestureHandler(getByGestureTestId('flash-card-pan'), [
      { state: State.BEGAN, y: 100, translationX: 0 },
      { state: State.ACTIVE, y: 100, translationX: -80 },
      { state: State.ACTIVE, y: 100, translationX: -160 },
      { state: State.END, y: 100, translationX: -160, velocityX: 0 },
    ]);
    await waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
  });

  // The flag separates a deck without words from one whose words are all reviewed for now.
  it.each([
    [true, "It's empty!", 'Add words to this deck or select another to review.'],
    [
      false,
      "Nice job! You're all caught up",
      'In the meantime, feel free to take a break or review other decks.',
    ],
  ])('the end card with noWordsInDecks %s reads "%s"', (noWords, heading, line) => {
    renderWith(<NoMoreFlashCard noWordsInDecks={noWords} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // The line about repetition is checked only for the caught-up card.
    if (!noWords)
      expect(screen.getByText(/^With /)).toHaveTextContent(
        "With space repetition, flashcards will appear again when they're due for review.",
      );
  });
});
