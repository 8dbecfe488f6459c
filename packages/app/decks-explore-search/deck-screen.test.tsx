/*
 * Drives the whole deck screen, with its banner, menu, word list, search and review button,
 * against a fake transport. Each request goes first to `extra`, which a test sets for special
 * answers, and then to a default table built from `deck` and `deckWords`. Tests therefore assign
 * these variables before rendering, or swap them midway to change what the server says next.
 * Results are checked on the screen, in the sent requests, in `toasts`, in the mocked router and
 * in the train store, which holds the deck under review.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  installFakeRailsTransport,
  type FakeAnswer,
  type FakeRequest,
} from '@app/core/test-support/fake-rails-transport';
import { useTutorialStore } from '@app/core/storage/tutorial-store';
import { useTrainStore } from '@app/review/train-store';
import { makeWord } from '@app/words/test-support/word-fixture';
import type { Word } from '@app/words/types';

import { DeckScreen } from './deck-screen';
import { deckWire } from './test-support/deck-fixture';
import { renderWithCache, toasts } from './test-support/render-with-cache';

/**
 * Changed in place by the tests, because the mocked hook hands out this very object.
 */
const mockRoute: { deckId?: string; word?: string } = { deckId: 'deck-1' };
/**
 * One shared router object, so its identity stays the same between renders, as an effect or
 * callback that depends on it would expect.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockRoute,
  useRouter: () => mockRouter,
  useNavigation: () => ({ canGoBack: () => true }),
}));
jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));
// The dialog is reduced to a line of text carrying the word id, enough to tell which flashcard was
// opened. React Native is required inside the factory because Jest lifts this call above the
// imports and does not allow it to use them.
jest.mock('@app/words/word-dialog', () => ({
  WordDialog: ({ wordId, open }: { wordId: string; open: boolean }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return open ? <Text>{`flashcard of ${wordId}`}</Text> : null;
  },
}));

/**
 * Undefined means "no special answer" and passes the request on to the default table.
 */
type Route = (request: FakeRequest) => FakeAnswer | undefined | Promise<FakeAnswer | undefined>;
let deck: ReturnType<typeof deckWire>;
let extra: Route;
let deckWords: Word[];
/**
 * Builds a page of words in the service's format. By default it is the last page, and its total
 * equals the number of words given.
 */
const wordsPage = (words: Word[], nextPage: number | null = null, total = words.length) => ({
  status: 200,
  data: { words, pagination: { next_page: nextPage, total_records: total } },
});
let transport: ReturnType<typeof installFakeRailsTransport>;
beforeEach(() => {
  toasts.length = 0;
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockRoute.deckId = 'deck-1';
  mockRoute.word = undefined;
  // The stores are modules that outlive a single test, so the chosen deck is cleared here. The
  // tutorial popover is marked as dismissed to keep it out of the way.
  useTrainStore.getState().setSelectedDeckId(null);
  useTutorialStore.getState().setTutorialSeen('dismissedDeckLearningStatusTutorialPopover', true);
  deck = deckWire({ id: 'deck-1', name: 'Calm and Bright' });
  extra = () => undefined;
  deckWords = [];
  // `extra` is awaited first, and the table is used only if it gives null or undefined. `deck` and
  // `deckWords` are read when a request arrives, so later assignments count. Other POST and DELETE
  // requests succeed by default, while an unlisted GET gets no answer from this table.
  transport = installFakeRailsTransport(
    async (request) =>
      (await extra(request)) ??
      (request.url === 'decks/deck-1'
        ? { status: 200, data: deck }
        : request.url === 'decks/deck-1/words'
          ? wordsPage(deckWords)
          : request.url === 'feature_flags/enabled'
            ? { status: 200, data: { is_enabled: true } }
            : request.url === 'users/mine'
              ? { status: 200, data: { is_moderator: false } }
              : request.method === 'POST' || request.method === 'DELETE'
                ? { status: 200, data: { success: true } }
                : undefined),
  );
});
// Some tests switch to fake timers; leaving them on would stall the waiting in the tests that
// follow.
afterEach(() => {
  transport.restore();
  jest.useRealTimers();
});

/**
 * Compares the full url, so requests for `decks/deck-1/words` are not counted as requests for the
 * deck.
 */
const sent = (method: string, url: string) =>
  transport.requests.filter((r) => r.method === method && r.url === url);
const press = (name: string) => fireEvent.press(screen.getByText(name));

/**
 * Both steps wait for their element, so this can be called right after rendering, and again after
 * a dialog was cancelled.
 */
async function openMenuRow(row: string) {
  fireEvent.press(await screen.findByLabelText('More'));
  fireEvent.press(await screen.findByLabelText(row));
}

it('an empty own deck invites words; the banner shows its privacy and counts', async () => {
  // Both the count and the status totals are emptied, so the banner and the list agree that there
  // are no words.
  deck = deckWire({ id: 'deck-1', wordsCount: 0, wordCountsByLearningStatus: {} });
  renderWithCache(<DeckScreen />);
  expect(await screen.findByText('This deck is empty. Add some words!')).toBeTruthy();
  expect(screen.getByText('0 words')).toBeTruthy();
  expect(screen.getByText('Private')).toBeTruthy();
});

describe('Review', () => {
  it('a deck without words only says it needs some', async () => {
    deck = deckWire({ id: 'deck-1', wordsCount: 0 });
    renderWithCache(<DeckScreen />);
    fireEvent.press(await screen.findByText('Review'));
    // Checked straight after the press with no waiting: the refusal is decided on the spot from
    // the word count.
    expect(toasts).toEqual(['This deck needs some words first']);
    expect(useTrainStore.getState().selectedDeckId).toBeNull();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // The third column is the number of follow requests, the fourth the toasts. Following happens
  // only in the first case, where the deck is public, belongs to someone else and is not yet
  // saved.
  it.each([
    [
      "someone else's unsaved public deck is saved first",
      { isOwner: false, isPublic: true },
      1,
      ['Deck saved to My Decks'],
    ],
    ['an own deck is not followed', { isOwner: true, isPublic: true }, 0, []],
    [
      'a saved deck is not followed again',
      { isOwner: false, isPublic: true, isFollowed: true },
      0,
      [],
    ],
  ])('%s', async (_case, fields, follows, shown) => {
    deck = deckWire({ id: 'deck-1', ...fields });
    renderWithCache(<DeckScreen />);
    fireEvent.press(await screen.findByText('Review'));
    // Navigation is awaited first, as it comes last; after it the number of follow requests can be
    // trusted to include one sent on the way.
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/train'));
    expect(sent('POST', 'decks/deck-1/follow')).toHaveLength(follows);
    expect(toasts).toEqual(shown);
    expect(useTrainStore.getState().selectedDeckId).toBe('deck-1');
  });

  it('a failed save leaves the store and the route', async () => {
    deck = deckWire({ id: 'deck-1', isOwner: false, isPublic: true });
    // Only the follow request fails; the deck itself still loads. Review must stop there, since
    // otherwise the learner would train on a deck that was not saved.
    extra = (r) => (r.url === 'decks/deck-1/follow' ? { status: 500 } : undefined);
    renderWithCache(<DeckScreen />);
    fireEvent.press(await screen.findByText('Review'));
    await waitFor(() => expect(toasts).toEqual(['Oops, something went wrong']));
    expect(useTrainStore.getState().selectedDeckId).toBeNull();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe('the menu', () => {
  // The limit lies between these two cases: with 2 words the screen answers with a toast and sends
  // nothing, with 3 it sends one request.
  it.each([
    [2, 0, ['Add some words']],
    [3, 1, ['Your deck is now public']],
  ])('"Make public" with %s words sends %s requests', async (words, requests, shown) => {
    deck = deckWire({ id: 'deck-1', wordsCount: words });
    renderWithCache(<DeckScreen />);
    await openMenuRow('Make public');
    await waitFor(() => expect(toasts).toEqual(shown));
    expect(sent('POST', 'decks/deck-1/make_public')).toHaveLength(requests);
  });

  it('a cancelled deletion sends nothing; a confirmed one leaves for My Decks and forgets the deck under review', async () => {
    // The deck is put under review beforehand, so the null at the end shows that deleting it
    // cleared the choice.
    useTrainStore.getState().setSelectedDeckId('deck-1');
    renderWithCache(<DeckScreen />);
    await openMenuRow('Delete deck');
    expect(await screen.findByText('This cannot be undone.')).toBeTruthy();
    press('Cancel');
    expect(sent('DELETE', 'decks/deck-1')).toHaveLength(0);

    await openMenuRow('Delete deck');
    // The same text can occur more than once while the dialog is open; the last match is the
    // button that confirms.
    fireEvent.press((await screen.findAllByText('Delete deck')).at(-1)!);
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/decks'));
    // one request in all: the cancelled one sent none
    expect(sent('DELETE', 'decks/deck-1')).toHaveLength(1);
    expect(useTrainStore.getState().selectedDeckId).toBeNull();
  });
});

it('a failed later fetch of the deck keeps the page and the open form', async () => {
  // Must come before rendering, so that the polling timer is created on the fake clock.
  jest.useFakeTimers();
  // A pending cover makes the screen poll, which is how the later fetch comes about without any
  // press.
  deck = deckWire({ id: 'deck-1', hasPendingVisual: true });
  renderWithCache(<DeckScreen />);
  // Lets the first answers arrive; 50 ms is far below the polling interval, so no second request
  // is mixed in.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  await openMenuRow('Edit deck');
  fireEvent.changeText(screen.getByLabelText('Name'), 'A new name');
  // From here on the deck request fails, while the page already holds the data from the first one.
  extra = (r) => (r.url === 'decks/deck-1' ? { status: 500 } : undefined);
  await act(async () => {
    // Goes just past the 2000 ms interval, so at least one poll meets the failure.
    await jest.advanceTimersByTimeAsync(2100);
  });
  // A lower bound, because a failed request may be retried within the same stretch of time.
  expect(sent('GET', 'decks/deck-1').length).toBeGreaterThanOrEqual(2);
  expect(screen.getByText('Review')).toBeTruthy();
  // The typed name survives only if the form stayed mounted; an error page in place of the screen
  // would have thrown it away.
  expect(screen.getByLabelText('Name').props.value).toBe('A new name');
  expect(screen.queryByText('Try again')).toBeNull();
});

it('a linked word opens its flashcard and leaves the plain deck path', async () => {
  mockRoute.word = 'word-serene';
  renderWithCache(<DeckScreen />);
  expect(await screen.findByText('flashcard of word-serene')).toBeTruthy();
  // Replacing the path drops the `word` parameter while the flashcard stays open.
  expect(mockRouter.replace).toHaveBeenCalledWith('/decks/deck-1');
});

it('a deck the learner may no longer open offers to remove it, and forgets it under review', async () => {
  // The request succeeds here and the refusal is a field of the deck, so this is a separate branch
  // from a failed load.
  deck = deckWire({ id: 'deck-1', hasAccess: false, isOwner: false, isFollowed: true });
  useTrainStore.getState().setSelectedDeckId('deck-1');
  renderWithCache(<DeckScreen />);
  expect(
    await screen.findByText(
      "You don't have access to this deck. The owner may have made it private.",
    ),
  ).toBeTruthy();
  press('Remove from My Decks');
  await waitFor(() => expect(toasts).toEqual(['Removed from My Decks']));
  expect(sent('POST', 'decks/deck-1/unfollow')).toHaveLength(1);
  expect(useTrainStore.getState().selectedDeckId).toBeNull();
  expect(mockRouter.push).toHaveBeenCalledWith('/decks');
});

describe('the words', () => {
  // The last column is the expected number of removal requests: one for the owner, none for
  // another learner, who still gets "Add to decks".
  it.each([
    ['the owner', true, 1],
    ['another learner', false, 0],
  ])('for %s the row menu offers "Remove from this deck" %s', async (_case, isOwner, removes) => {
    deck = deckWire({ id: 'deck-1', isOwner, isPublic: true });
    deckWords = [makeWord({ id: 'word-vivid', name: 'vivid' })];
    renderWithCache(<DeckScreen />);
    fireEvent.press(await screen.findByLabelText('vivid actions'));
    expect(await screen.findByLabelText('Add to decks')).toBeTruthy();
    const remove = screen.queryByLabelText('Remove from this deck');
    expect(!!remove).toBe(isOwner);
    // Runs for the owner's case alone; the check above has already tied the row's presence to
    // ownership.
    if (remove) {
      fireEvent.press(remove);
      await waitFor(() => expect(sent('DELETE', 'decks/deck-1/remove_word')).toHaveLength(1));
      expect(sent('DELETE', 'decks/deck-1/remove_word')[0].body).toEqual({
        word_id: 'word-vivid',
      });
      // A successful removal is silent.
      expect(toasts).toEqual([]);
    }
    expect(sent('DELETE', 'decks/deck-1/remove_word')).toHaveLength(removes);
  });

  it('a failed first page shows the error under the banner, and a retry brings the words', async () => {
    let fail = true;
    deckWords = [makeWord({ id: 'word-vivid', name: 'vivid' })];
    // `fail` is read per request, so changing the variable is enough to make the words available
    // again. The deck's own request is unaffected, which is why the banner stays.
    extra = (r) => (r.url === 'decks/deck-1/words' && fail ? { status: 500 } : undefined);
    renderWithCache(<DeckScreen />);
    fireEvent.press(await screen.findByText('Try again'));
    fail = false;
    expect(await screen.findByLabelText('vivid')).toBeTruthy();
    expect(screen.getByText('Review')).toBeTruthy();
  });

  it('a changed sort order asks for its first page', async () => {
    renderWithCache(<DeckScreen />);
    fireEvent.press(await screen.findByLabelText('Sort words'));
    fireEvent.press(await screen.findByText('Alphabetical'));
    // The fake transport records the parameters as they were passed, so `page` is a number here.
    // The page must be 1 again, because positions in the old order mean nothing in the new one.
    await waitFor(() =>
      expect(sent('GET', 'decks/deck-1/words').map((r) => r.params)).toContainEqual({
        page: 1,
        sort_by: 'alphabetical',
      }),
    );
  });
});

describe('polling', () => {
  const reads = (url: string) => sent('GET', url).length;

  // The two reasons to poll are tested apart, each counting requests for its own url.
  it.each([
    ['the cover is being made', 'decks/deck-1'],
    ['a card is being made', 'decks/deck-1/words'],
  ])('while %s the screen asks every 2 seconds, and stops once it is done', async (_case, url) => {
    jest.useFakeTimers();
    let pending = true;
    // Answers only for the url under test, so the other one falls through to a default with
    // nothing pending. For the deck the field is overridden in its wire spelling, since `deck` is
    // already in the service's format.
    extra = (r) => {
      if (r.url === 'decks/deck-1' && url === r.url)
        return { status: 200, data: { ...deck, has_pending_visual: pending } };
      if (r.url === 'decks/deck-1/words' && url === r.url)
        return wordsPage([
          makeWord({ id: 'word-new', flashcardStatus: pending ? 'creating' : 'ready' }),
        ]);
      return undefined;
    };
    renderWithCache(<DeckScreen />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // The count follows the clock: one read by 50 ms, a second by 2050 ms and a third by 4050 ms.
    // The third is the first to see the work done, because `pending` was switched off just before
    // it.
    expect(reads(url)).toBe(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(reads(url)).toBe(2);
    pending = false;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(reads(url)).toBe(3);
    // Another 6000 ms would hold three more polls, so an unchanged count means that polling has
    // ended.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6000);
    });
    expect(reads(url)).toBe(3);
  });
});

it('pull to refresh asks for the deck first, then its pages once the deck has answered', async () => {
  const { RefreshControl } = jest.requireActual<typeof import('react-native')>('react-native');
  renderWithCache(<DeckScreen />);
  await screen.findByText('This deck is empty. Add some words!');
  // Replaced once the held deck request arrives; until then calling it does nothing.
  let answerDeck: () => void = () => undefined;
  // Set after the first load has finished, so it holds back the refresh and not the initial
  // request.
  extra = (r) =>
    r.url === 'decks/deck-1'
      ? new Promise((resolve) => {
          answerDeck = () => resolve({ status: 200, data: deck });
        })
      : undefined;
  const before = transport.requests.length;
  const control = screen.UNSAFE_getByType(RefreshControl);
  // Calls the handler directly, which takes the place of the pull gesture.
  act(() => control.props.onRefresh());
  // Exactly one more request while the deck is unanswered: the words must not be asked for yet.
  await waitFor(() => expect(transport.requests.length).toBe(before + 1));
  expect(transport.requests.at(-1)!.url).toBe('decks/deck-1');
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  await act(async () => answerDeck());
  await waitFor(() => expect(transport.requests.at(-1)!.url).toBe('decks/deck-1/words'));
  // The spinner belongs to the whole refresh, so it ends after the words and not as soon as the
  // deck has answered.
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
});

// Reviewing and confident count as learned, so 2 of 3 words is 66.67 percent, shown as 66. The
// "Learned" group sends those same two statuses as its filter tags.
it('"My Words" lists the deck\'s words by recent review, filtered by a status group', async () => {
  deck = deckWire({
    id: 'deck-1',
    wordsCount: 3,
    wordCountsByLearningStatus: { reviewing: 1, confident: 1, new: 1 },
  });
  renderWithCache(<DeckScreen />);
  fireEvent.press(await screen.findByText('3 words, 66% learned'));
  expect(await screen.findByText('My Words')).toBeTruthy();
  await waitFor(() =>
    expect(sent('GET', 'decks/deck-1/words').map((r) => r.params)).toContainEqual({
      page: 1,
      sort_by: 'recently_studied',
    }),
  );
  fireEvent.press(await screen.findByText('Learned'));
  await waitFor(() =>
    expect(sent('GET', 'decks/deck-1/words').map((r) => r.params)).toContainEqual({
      page: 1,
      sort_by: 'recently_studied',
      filter_tags: ['learning_status:reviewing', 'learning_status:confident'],
    }),
  );
});

describe('search in the deck', () => {
  // Search uses the same url as the word list, so the `query` parameter is what tells them apart.
  const searches = () => sent('GET', 'decks/deck-1/words').filter((r) => r.params?.query);

  it('spaces ask nothing; a match list shows at most 10 rows and a pick opens the flashcard', async () => {
    // The answer holds 25 words whatever limit was asked for, so the 10 rows below show that the
    // screen cuts the list itself.
    extra = (r) =>
      r.url === 'decks/deck-1/words' && r.params?.query === 'w'
        ? wordsPage(Array.from({ length: 25 }, (_, i) => makeWord({}, i)))
        : undefined;
    renderWithCache(<DeckScreen />);
    fireEvent.press(await screen.findByLabelText('Search words in this deck'));
    const field = await screen.findByPlaceholderText('Search words in this deck');
    fireEvent.changeText(field, '   ');
    // Follows the spaces without a pause. The text is trimmed before it is sent, so "  w " is
    // asked for as "w", which is also the value the answer above matches.
    fireEvent.changeText(field, '  w ');
    await waitFor(() => expect(screen.getAllByTestId('word-row')).toHaveLength(10));
    // one request for the settled text alone, none for the spaces
    expect(searches().map((r) => r.params)).toEqual([{ query: 'w', limit: 10 }]);

    fireEvent.press(screen.getByLabelText('word3'));
    expect(await screen.findByText('flashcard of word-3')).toBeTruthy();
  });

  it('nonsense finds "No results found"', async () => {
    renderWithCache(<DeckScreen />);
    fireEvent.press(await screen.findByLabelText('Search words in this deck'));
    // Nothing special is set up for this text, so the default table answers with the empty
    // `deckWords`.
    fireEvent.changeText(await screen.findByPlaceholderText('Search words in this deck'), 'qzx');
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(searches()).toHaveLength(1);
  });
});

describe('the banner', () => {
  it.each([
    [
      "a learner's deck shows the owner's picture and name",
      { owner: { displayName: 'Rowan' } },
      'R',
      'Rowan',
    ],
    ['a system deck is owned by Glimmora', { isSystemDeck: true }, 'Glimmora icon', 'Glimmora'],
  ])('%s', async (_case, fields, picture, name) => {
    deck = deckWire({ id: 'deck-1', ...fields });
    renderWithCache(<DeckScreen />);
    expect(await screen.findByText(name)).toBeTruthy();
    // A picture may be drawn as an initial, found by its text, or as an icon, found by its label,
    // so both are tried.
    expect(screen.queryByText(picture) ?? screen.queryByLabelText(picture)).toBeTruthy();
  });

  it('"Personalize" on the Made for You deck opens its settings', async () => {
    // `internalName` marks the special deck, and `canAddWords: false` accounts for the missing
    // "Add word" button.
    deck = deckWire({
      id: 'deck-1',
      internalName: 'made_for_you',
      isSystemDeck: true,
      canAddWords: false,
    });
    renderWithCache(<DeckScreen />);
    fireEvent.press(await screen.findByText('Personalize'));
    expect(mockRouter.push).toHaveBeenCalledWith('/settings/made-for-you');
    expect(screen.queryByText('Add word')).toBeNull();
  });

  // Each case holds one request open for good and names the row that depends on it. The menu must
  // leave that row out while the answer is unknown, rather than show it and take it away later.
  it.each([
    ['the privacy row waits for its flag', 'feature_flags/enabled', true, 'Make public'],
    ["a moderator's rows wait for the learner", 'users/mine', false, 'Edit deck'],
  ])('%s', async (_case, heldUrl, isOwner, hiddenRow) => {
    deck = deckWire({ id: 'deck-1', isOwner, isPublic: false, wordsCount: 3 });
    extra = (r) => (r.url === heldUrl ? new Promise(() => undefined) : undefined);
    renderWithCache(<DeckScreen />);
    await waitFor(() => expect(sent('GET', heldUrl)).toHaveLength(1));
    fireEvent.press(await screen.findByLabelText('More'));
    // Waiting for a row that does not depend on the held request proves that the menu is open;
    // otherwise the missing row would prove nothing.
    expect(
      await screen.findByLabelText(isOwner ? 'Delete deck' : 'Give content feedback'),
    ).toBeTruthy();
    expect(screen.queryByLabelText(hiddenRow)).toBeNull();
  });

  it('"Give content feedback" opens the feedback form and logs it', async () => {
    deck = deckWire({ id: 'deck-1', isOwner: false, isPublic: true });
    renderWithCache(<DeckScreen />);
    await openMenuRow('Give content feedback');
    // Any number above zero will do, so repeated requests do not matter here.
    await waitFor(() =>
      expect(sent('GET', 'content_feedbacks/feedback_targets').length).toBeGreaterThan(0),
    );
    expect(await screen.findByText('Content')).toBeTruthy();
  });
});
