import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  installFakeRailsTransport,
  type FakeAnswer,
  type FakeRequest,
} from '@app/core/test-support/fake-rails-transport';
import { useTrainStore } from '@app/review/train-store';

import { DeckScreen } from './deck-screen';
import { deckWire } from './test-support/deck-fixture';
import { renderWithCache, toasts } from './test-support/render-with-cache';

const mockRoute: { deckId?: string; word?: string } = { deckId: 'deck-1' };
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockRoute,
  useRouter: () => mockRouter,
  useNavigation: () => ({ canGoBack: () => true }),
}));
jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));
jest.mock('@app/words/word-dialog', () => ({
  WordDialog: ({ wordId, open }: { wordId: string; open: boolean }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return open ? <Text>{`flashcard of ${wordId}`}</Text> : null;
  },
}));

type Route = (request: FakeRequest) => FakeAnswer | undefined;
let deck: ReturnType<typeof deckWire>;
let extra: Route;
let transport: ReturnType<typeof installFakeRailsTransport>;
beforeEach(() => {
  toasts.length = 0;
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockRoute.deckId = 'deck-1';
  mockRoute.word = undefined;
  useTrainStore.getState().setSelectedDeckId(null);
  deck = deckWire({ id: 'deck-1', name: 'Calm and Bright' });
  extra = () => undefined;
  transport = installFakeRailsTransport(
    (request) =>
      extra(request) ??
      (request.url === 'decks/deck-1'
        ? { status: 200, data: deck }
        : request.url === 'decks/deck-1/words'
          ? { status: 200, data: { words: [], pagination: { next_page: null, total_records: 0 } } }
          : request.url === 'feature_flags/enabled'
            ? { status: 200, data: { is_enabled: true } }
            : request.url === 'users/mine'
              ? { status: 200, data: { is_moderator: false } }
              : request.method === 'POST' || request.method === 'DELETE'
                ? { status: 200, data: { success: true } }
                : undefined),
  );
});
afterEach(() => {
  transport.restore();
  jest.useRealTimers();
});

const sent = (method: string, url: string) =>
  transport.requests.filter((r) => r.method === method && r.url === url);
const press = (name: string) => fireEvent.press(screen.getByText(name));

async function openMenuRow(row: string) {
  fireEvent.press(await screen.findByLabelText('More'));
  fireEvent.press(await screen.findByLabelText(row));
}

it('an empty own deck invites words; the banner shows its privacy and counts', async () => {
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
    expect(toasts).toEqual(['This deck needs some words first']);
    expect(useTrainStore.getState().selectedDeckId).toBeNull();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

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
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/train'));
    expect(sent('POST', 'decks/deck-1/follow')).toHaveLength(follows);
    expect(toasts).toEqual(shown);
    expect(useTrainStore.getState().selectedDeckId).toBe('deck-1');
  });

  it('a failed save leaves the store and the route', async () => {
    deck = deckWire({ id: 'deck-1', isOwner: false, isPublic: true });
    extra = (r) => (r.url === 'decks/deck-1/follow' ? { status: 500 } : undefined);
    renderWithCache(<DeckScreen />);
    fireEvent.press(await screen.findByText('Review'));
    await waitFor(() => expect(toasts).toEqual(['Oops, something went wrong']));
    expect(useTrainStore.getState().selectedDeckId).toBeNull();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe('the menu', () => {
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
    useTrainStore.getState().setSelectedDeckId('deck-1');
    renderWithCache(<DeckScreen />);
    await openMenuRow('Delete deck');
    expect(await screen.findByText('This cannot be undone.')).toBeTruthy();
    press('Cancel');
    expect(sent('DELETE', 'decks/deck-1')).toHaveLength(0);

    await openMenuRow('Delete deck');
    fireEvent.press((await screen.findAllByText('Delete deck')).at(-1)!);
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/decks'));
    // one request in all: the cancelled one sent none
    expect(sent('DELETE', 'decks/deck-1')).toHaveLength(1);
    expect(useTrainStore.getState().selectedDeckId).toBeNull();
  });
});

it('a failed later fetch of the deck keeps the page and the open form', async () => {
  jest.useFakeTimers();
  deck = deckWire({ id: 'deck-1', hasPendingVisual: true });
  renderWithCache(<DeckScreen />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  await openMenuRow('Edit deck');
  fireEvent.changeText(screen.getByLabelText('Name'), 'A new name');
  extra = (r) => (r.url === 'decks/deck-1' ? { status: 500 } : undefined);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2100);
  });
  expect(sent('GET', 'decks/deck-1').length).toBeGreaterThanOrEqual(2);
  expect(screen.getByText('Review')).toBeTruthy();
  expect(screen.getByLabelText('Name').props.value).toBe('A new name');
  expect(screen.queryByText('Try again')).toBeNull();
});

it('a linked word opens its flashcard and leaves the plain deck path', async () => {
  mockRoute.word = 'word-serene';
  renderWithCache(<DeckScreen />);
  expect(await screen.findByText('flashcard of word-serene')).toBeTruthy();
  expect(mockRouter.replace).toHaveBeenCalledWith('/decks/deck-1');
});

it('a deck the learner may no longer open offers to remove it, and forgets it under review', async () => {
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
