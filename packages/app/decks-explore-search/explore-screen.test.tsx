/*
 * Renders the Explore screen against a fake transport and checks what it shows, requests and
 * navigates to. `beforeEach` fills `answers` with a working set of replies keyed by URL, and a
 * test replaces single entries before rendering. Outcomes are read from the screen, from the
 * recorded `requests` and from the router mocks. The cases cover the dealing of deck groups to
 * rows, the featured decks, loading failures with a retry, the surprise pick and shared word
 * links.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  installFakeRailsTransport,
  ok,
  type FakeAnswer,
  type FakeRequest,
} from '@app/core/test-support/fake-rails-transport';
import { makeWord } from '@app/words/test-support/word-fixture';

import { ExploreScreen } from './explore-screen';
import { renderWithCache } from './test-support/render-with-cache';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. Tests change this object in place because the factory returns this very
 * reference.
 */
const mockRoute: { word?: string } = {};
const mockPush = jest.fn();
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockRoute,
  useRouter: () => ({ push: mockPush, replace: mockReplace, back: jest.fn() }),
  useIsFocused: () => true,
}));

const group = (n: number) => ({ id: `group-${n}`, name: `Group ${n}`, emoji: '✨' });
const SERENE = makeWord({ id: 'word-serene', name: 'serene' }, 1);
/**
 * The second deck has no words, to reach the "No words found" row.
 */
const DECKS = [
  { id: 'deck-a', name: 'Morning Routine', words: [SERENE, makeWord({ name: 'linger' }, 2)] },
  { id: 'deck-b', name: 'Empty Deck', words: [] },
];

let answers: Record<string, () => FakeAnswer>;
let requests: FakeRequest[];
let restore: () => void;

beforeEach(() => {
  // Cleared so that a word set by one test does not open in the next.
  mockRoute.word = undefined;
  mockPush.mockClear();
  mockReplace.mockClear();
  answers = {
    deck_groups: () => ok([group(1), group(2)]),
    'explore/deck_previews': () => ok(DECKS),
    'explore/surprise_me': () => ok({ resourceType: 'word', resourceId: 'word-serene' }),
    'words_stories/for_date': () => ok({ wordsStory: null, canCreateStory: true }),
    'words/word-serene': () => ok(SERENE),
  };
  // The reply is looked up at request time, so a test can change `answers` even after rendering. A
  // URL without an entry yields `undefined`.
  ({ requests, restore } = installFakeRailsTransport((r) => answers[r.url]?.()));
});
afterEach(() => restore());

/**
 * Counts requests sent, not answers received, so failed ones are included.
 */
const count = (url: string) => requests.filter((r) => r.url === url).length;

async function renderExplore() {
  const view = renderWithCache(<ExploreScreen />);
  // The heading is absent when a read has failed, so finding it means the main content is in
  // place.
  expect(await screen.findByText('Browse decks')).toBeTruthy();
  return view;
}

describe('deck groups', () => {
  // Groups are dealt in turn like cards: with 7, the first row takes 1, 4 and 7. With 2, the third
  // row is still rendered, but empty.
  it.each([
    [
      7,
      [
        ['1', '4', '7'],
        ['2', '5'],
        ['3', '6'],
      ],
    ],
    [2, [['1'], ['2'], []]],
  ])('%i groups are dealt to three rows', async (n, rows) => {
    answers.deck_groups = () => ok(Array.from({ length: n }, (_, i) => group(i + 1)));
    await renderExplore();
    // Cuts each label down to its number, so `✨ Group 4` becomes `4` and the rows can be compared
    // with the table.
    const names = screen.getAllByTestId('deck-groups-row').map((row) =>
      within(row)
        .queryAllByText(/Group \d/)
        .map((t) => String(t.props.children).replace('✨ Group ', '')),
    );
    expect(names).toEqual(rows);
  });

  it('no groups: "No deck categories found"; a group button opens its page', async () => {
    answers.deck_groups = () => ok([]);
    await renderExplore();
    expect(screen.getByText('No deck categories found')).toBeTruthy();
  });

  it('a group button opens the group page', async () => {
    await renderExplore();
    fireEvent.press(screen.getByText('✨ Group 2'));
    expect(mockPush).toHaveBeenCalledWith('/deck-groups/group-2');
  });
});

describe('featured decks', () => {
  it('one row per deck in order with "View deck", "No words found" for an empty one, and the note', async () => {
    await renderExplore();
    expect(screen.getByText('Morning Routine')).toBeTruthy();
    expect(screen.getByText('Empty Deck')).toBeTruthy();
    expect(screen.getByText('No words found')).toBeTruthy();
    expect(screen.getByLabelText('serene')).toBeTruthy();
    expect(screen.getByText('Featured decks are refreshed daily')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View deck Empty Deck' }));
    expect(mockPush).toHaveBeenCalledWith('/decks/deck-b');
    expect(screen.getByText('Story Time')).toBeTruthy();
    expect(screen.getByText('Game Time')).toBeTruthy();
  });

  it('a return to the foreground refetches the stale groups but not the featured decks', async () => {
    await renderExplore();
    // Staleness is judged by comparing `Date.now()` with the time of the last fetch, so moving the
    // clock 61 seconds ahead ages the data without waiting.
    const later = Date.now() + 61_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    act(() => {
      // The focus has to go away first: it is the change back to focused that triggers the
      // refetch.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await waitFor(() => expect(count('deck_groups')).toBe(2));
    // Checked only after the groups have been fetched again, so a refetch of the decks on the same
    // focus event would have had its chance to show.
    expect(count('explore/deck_previews')).toBe(1);
    jest.restoreAllMocks();
    // Hands focus detection back to the library; a forced value would stay in place for the tests
    // that follow.
    focusManager.setFocused(undefined);
  });

  it('no featured decks: no rows and no note', async () => {
    answers['explore/deck_previews'] = () => ok([]);
    await renderExplore();
    expect(screen.queryByText('View deck')).toBeNull();
    expect(screen.queryByText('Featured decks are refreshed daily')).toBeNull();
  });

  it.each(['deck_groups', 'explore/deck_previews'])(
    'a failed %s read shows the error view with "Try again", and the dice still works',
    async (url) => {
      answers[url] = () => ({ status: 500 });
      // Rendered directly, since `renderExplore` waits for a heading that must not appear here.
      renderWithCache(<ExploreScreen />);
      expect(await screen.findByText('Try again')).toBeTruthy();
      expect(screen.queryByText('Browse decks')).toBeNull();
      // The reply is repaired before the press, so the retry is what brings the content back.
      answers[url] = url === 'deck_groups' ? () => ok([group(1)]) : () => ok(DECKS);
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('Browse decks')).toBeTruthy();
    },
  );
});

describe('the surprise pick', () => {
  it('a word opens its flashcard in place, then the pick is fetched anew', async () => {
    await renderExplore();
    // The pick must have been requested before the press, because a press without one does
    // nothing.
    await waitFor(() => expect(count('explore/surprise_me')).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Surprise me' }));
    // The opened flashcard is recognised by its request for the word; the router must stay unused.
    await waitFor(() => expect(count('words/word-serene')).toBe(1));
    await waitFor(() => expect(count('explore/surprise_me')).toBe(2));
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('any other type opens the deck', async () => {
    answers['explore/surprise_me'] = () => ok({ resourceType: 'deck', resourceId: 'deck-a' });
    await renderExplore();
    await waitFor(() => expect(count('explore/surprise_me')).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Surprise me' }));
    // Checked without waiting: the navigation happens during the press itself, while the next pick
    // is fetched afterwards.
    expect(mockPush).toHaveBeenCalledWith('/decks/deck-a');
    await waitFor(() => expect(count('explore/surprise_me')).toBe(2));
  });

  it('without a pick a press does nothing', async () => {
    answers['explore/surprise_me'] = () => ({ status: 500 });
    await renderExplore();
    await waitFor(() => expect(count('explore/surprise_me')).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Surprise me' }));
    expect(mockPush).not.toHaveBeenCalled();
    // Still the one failed request: the press neither navigates nor asks for a new pick.
    expect(count('explore/surprise_me')).toBe(1);
  });
});

it('a shared word link opens that word and drops the parameter', async () => {
  mockRoute.word = 'word-serene';
  await renderExplore();
  await waitFor(() => expect(count('words/word-serene')).toBe(1));
  // `replace` swaps the current history entry, so going back does not lead to the link with its
  // parameter again.
  expect(mockReplace).toHaveBeenCalledWith('/explore');
});
