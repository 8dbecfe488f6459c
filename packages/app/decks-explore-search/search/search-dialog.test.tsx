/*
 * Runs the real `SearchDialog`, with its queries and throttle, against a fake transport, and
 * checks what it draws and what it sends. `route` answers each request from `answers`, and `held`
 * lets a test keep a search in flight and look at the dialog in between. The first group works on
 * the real clock and covers the rows for each state of the search. The second fakes the clock,
 * because a pick is reported only after the wait for the closing dialog.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useTutorialStore } from '@app/core/storage/tutorial-store';
import {
  installFakeRailsTransport,
  ok,
  type FakeAnswer,
  type FakeRequest,
} from '@app/core/test-support/fake-rails-transport';

import { deckWire } from '../test-support/deck-fixture';
import { renderWithCache } from '../test-support/render-with-cache';
import { SearchDialog, type SearchDialogProps } from './search-dialog';

// the role queries over the kit's tree take a while when the machine is busy
configure({ asyncUtilTimeout: 5000 });
// Several waits of up to 5 seconds can follow each other in one test, so the limit for a whole
// test has to be well above one of them.
jest.setTimeout(20_000);

// Stands in for the dialog shell, without sheet or animation: the children are there exactly while
// `open` is true.
jest.mock('kit/dialogs/simple-dialog', () => ({
  SimpleDialog: ({ open, children }: { open: boolean; children: React.ReactNode }) =>
    open ? children : null,
}));

// a fixed draw, so that no idea stands for a recent search by chance
jest.mock('./search-ideas', () => {
  // The other exports stay real; just the draw is replaced, by the ideas at index 4 up to 9.
  const actual = jest.requireActual<typeof import('./search-ideas')>('./search-ideas');
  return { ...actual, drawSearchIdeas: () => actual.searchIdeas.slice(4, 10) };
});

type SearchAnswer = { words?: string[]; decks?: string[] };

/**
 * One log of each result type, so that a pick from the history shows whether the type of the log
 * is carried along.
 */
const WORD_LOGS = [
  { id: 'log-1', query: 'vivid', result_type: 'word' },
  { id: 'log-2', query: 'fear of confined spaces', result_type: 'smart_word_search' },
];
const DECK_LOGS = [
  { id: 'deck-log-1', deck: deckWire({ id: 'deck-kitchen', name: 'Kitchen Table' }) },
];

let transport: ReturnType<typeof installFakeRailsTransport>;
/** Answers by query; a query listed in `held` stays in flight until released. */
let answers: Record<string, SearchAnswer>;
/**
 * A key present here holds the answer to that query, and `*` holds them all. The value a test sets
 * is a placeholder: when the request arrives, `route` replaces it with the function that releases
 * the answer. A test must therefore see the request sent before it calls the release.
 */
let held: Map<string, () => void>;

/**
 * Log lists are answered before the general POST line, which accepts writes to any address. An
 * address not listed gives undefined.
 */
function route(request: FakeRequest): FakeAnswer | undefined | Promise<FakeAnswer> {
  if (request.url === 'word_search_logs' && request.method === 'GET') return ok(WORD_LOGS);
  if (request.url === 'deck_search_logs' && request.method === 'GET') return ok(DECK_LOGS);
  if (request.method === 'POST') return ok({});
  if (request.url !== 'explore/search') return undefined;
  const query = String(request.params?.query ?? '');
  // A query without an entry, such as the empty one sent at opening, gets an answer with empty
  // lists rather than an error.
  const { words = [], decks = [] } = answers[query] ?? {};
  const answer = ok({
    words: words.map((name) => ({ name })),
    decks: decks.map((name, i) => deckWire({ id: `deck-${i}`, name, wordsCount: i + 1 })),
  });
  // The release is stored under the query itself even when `*` caused the hold, so `held.get('')`
  // frees the first search.
  if (!held.has(query) && !held.has('*')) return answer;
  return new Promise((resolve) => held.set(query, () => resolve(answer)));
}

// Fresh answers and holds for each test. The tutorial is marked as dismissed so that its popover
// is not enabled.
beforeEach(() => {
  answers = {};
  held = new Map();
  useTutorialStore.setState({ dismissedSearchButtonTutorialPopover: true });
  transport = installFakeRailsTransport(route);
});
afterEach(() => transport.restore());

/**
 * `open` stays true after a pick, since `onOpenChange` is a bare mock. The content thus remains
 * mounted, and one render can serve two picks.
 */
function renderDialog(props: Partial<SearchDialogProps> = {}) {
  const onSelectResult = jest.fn();
  const onOpenChange = jest.fn();
  const view = renderWithCache(
    <SearchDialog open onOpenChange={onOpenChange} onSelectResult={onSelectResult} {...props} />,
  );
  return { ...view, onSelectResult, onOpenChange };
}

const input = () => screen.getByPlaceholderText(/Search or describe any word|Search all decks/);
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * True as soon as the request was sent, whether or not it was answered, and for either result
 * type.
 */
const searched = (query: string) =>
  transport.requests.some((r) => r.url === 'explore/search' && r.params?.query === query);
/**
 * Waits until no query of this client is in flight. The count is also 0 while the throttle still
 * holds back a typed change, so wait for `searched` first where the new answer matters.
 */
const settled = async (client: ReturnType<typeof renderDialog>['client']) =>
  waitFor(() => expect(client.isFetching()).toBe(0));
/**
 * Labels in the order of the tree, which lets one comparison check both which rows there are and
 * how they are sorted.
 */
const rowLabels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props['aria-label'] as string | undefined)
    // the type switch's buttons are named by their text
    .filter((label) => label !== undefined);
/**
 * Bodies of the writes to one address, in the order they were sent.
 */
const sent = (url: string) =>
  transport.requests.filter((r) => r.method === 'POST' && r.url === url).map((r) => r.body);

const many = (n: number, stem: string) => Array.from({ length: n }, (_, i) => `${stem}${i + 1}`);

describe('what the search dialog draws under its input', () => {
  it('draws nothing before the first answer, then the ideas above the recent word searches', async () => {
    // Holds every search, so the dialog can be looked at before it has any answer.
    held.set('*', () => undefined);
    const { client } = renderDialog();
    await waitFor(() => expect(searched('')).toBe(true));
    expect(screen.queryByText('Search Ideas')).toBeNull();
    expect(screen.queryByText('Recent Searches')).toBeNull();
    act(() => held.get('')!());
    await settled(client);
    const ideas = await screen.findByText('Search Ideas');
    const recent = await screen.findByText('Recent Searches');
    // The search walks the tree from the top down, so a smaller index means drawn earlier.
    const order = screen.UNSAFE_root.findAll(() => true);
    expect(order.indexOf(ideas)).toBeLessThan(order.indexOf(recent));
    expect(screen.getByRole('button', { name: 'fear of confined spaces' })).toBeTruthy();
  });

  // The cases sit at the edges of the rules. `bat` has 3 characters and no equal name, so the
  // smart row leads; `ba` has 2 and gets none. `Serene` equals `serene` when case is ignored, so
  // it gets none either. Of 20 answers to `e` 15 are drawn, but for `eee` the smart row takes one
  // place and 14 words remain.
  it.each<[string, string, SearchAnswer, string[], string[]]>([
    // type, query, answer, rows drawn (in order), texts that must be absent
    ['word', 'bat', { words: ['batch', 'acrobat'] }, ['bat', 'batch', 'acrobat'], []],
    ['word', 'ba', { words: ['batch'] }, ['batch'], []],
    ['word', 'Serene', { words: ['serene'] }, ['serene'], []],
    ['word', 'zzz', { words: [] }, ['zzz'], ['No matches found', 'Search Ideas']],
    ['word', 'e', { words: many(20, 'e') }, many(15, 'e'), []],
    ['word', 'eee', { words: many(20, 'e') }, ['eee', ...many(14, 'e')], []],
    ['deck', 'city', { decks: ['City Life', 'City Errands'] }, ['City Life', 'City Errands'], []],
    ['deck', 'deck', { decks: many(20, 'deck') }, many(15, 'deck'), ['No matches found']],
  ])('%s search %j', async (searchType, query, answer, rows, absent) => {
    answers[query] = answer;
    const { client } = renderDialog();
    await screen.findByText('Search Ideas');
    // Switched before typing, because `searched` does not look at the type: a word search for the
    // same query would satisfy it too.
    if (searchType === 'deck') fireEvent.press(screen.getByRole('button', { name: 'Decks' }));
    type(query);
    await waitFor(() => expect(searched(query)).toBe(true));
    await settled(client);
    expect(rowLabels()).toEqual(rows);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // The comparison minds case, so typing `Serene` above the row `serene` expects no smart row.
    if (rows[0] === query) expect(screen.getByTestId('search-smart-row')).toBeTruthy();
    else expect(screen.queryByTestId('search-smart-row')).toBeNull();
  });

  it('shows "No matches found" for decks only once no search is in flight', async () => {
    const { client } = renderDialog();
    await screen.findByText('Search Ideas');
    fireEvent.press(screen.getByRole('button', { name: 'Decks' }));
    await screen.findByRole('button', { name: 'Kitchen Table' });
    held.set('zzz', () => undefined);
    type('zzz');
    await waitFor(() => expect(searched('zzz')).toBe(true));
    // The list is already empty here, but the message has to wait, as the search may still bring
    // decks.
    expect(screen.queryByText('No matches found')).toBeNull();
    act(() => held.get('zzz')!());
    await settled(client);
    expect(screen.getByText('No matches found')).toBeTruthy();
  });

  it('keeps the previous rows while the next query loads, without the smart row', async () => {
    answers.bat = { words: ['batch'] };
    answers.batt = { words: ['batten'] };
    const { client } = renderDialog();
    await screen.findByText('Search Ideas');
    type('bat');
    await screen.findByTestId('search-smart-row');
    // Held before typing, so that the answer to `batt` cannot arrive before the checks on the rows
    // of `bat`.
    held.set('batt', () => undefined);
    type('batt');
    // the throttle passes the second change at the end of its window
    await waitFor(() => expect(searched('batt')).toBe(true), { timeout: 2000 });
    // The answer to `bat` stays as placeholder data while `batt` loads. The smart row is gone
    // because it is not offered during a fetch.
    expect(screen.getByRole('button', { name: 'batch' })).toBeTruthy();
    expect(screen.queryByTestId('search-smart-row')).toBeNull();
    act(() => held.get('batt')!());
    await settled(client);
    expect(screen.getByRole('button', { name: 'batten' })).toBeTruthy();
    expect(screen.getByTestId('search-smart-row')).toBeTruthy();
  });

  it('brings the ideas back for a query of only spaces, and searches decks for the same query', async () => {
    answers.city = { decks: ['City Life'] };
    const { client } = renderDialog();
    await screen.findByText('Search Ideas');
    type('city');
    await waitFor(() => expect(searched('city')).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Decks' }));
    await screen.findByRole('button', { name: 'City Life' });
    // The typed text survives the switch of type, so the same query is sent once per type, words
    // first.
    const deckSearch = transport.requests.filter(
      (r) => r.url === 'explore/search' && r.params?.query === 'city',
    );
    expect(deckSearch.map((r) => r.params?.result_types)).toEqual([['word'], ['deck']]);
    fireEvent.press(screen.getByRole('button', { name: 'Words' }));
    // Trimming turns the spaces into the empty query, which brings back the ideas and recent
    // searches.
    type('   ');
    await settled(client);
    expect(await screen.findByText('Search Ideas', {}, { timeout: 2000 })).toBeTruthy();
  });

  it('offers no switch with words only, under the word placeholder', async () => {
    renderDialog({ resultTypes: ['word'] });
    await screen.findByText('Search Ideas');
    expect(screen.getByPlaceholderText('Search or describe any word')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Decks' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Words' })).toBeNull();
  });
});

describe('a pick in the search dialog', () => {
  // The clock is faked for timeouts, while the listed callbacks stay real so that promises and
  // requests can still settle. The `findBy` and `waitFor` helpers step the fake clock as they
  // poll, which also lets the throttle pass a typed query.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  // Moves the clock past the wait for the closing dialog, so that the pick is reported.
  const closeWait = () => act(() => jest.advanceTimersByTime(600));

  it.each<[string, string, SearchAnswer, string, object | null, [string, string]]>([
    // row pressed, after typing, answer, row, log sent, pick
    [
      'a word row',
      'seren',
      { words: ['serene'] },
      'serene',
      { query: 'serene', result_type: 'word' },
      ['word', 'serene'],
    ],
    [
      'the smart row',
      'calm and peaceful',
      { words: [] },
      'calm and peaceful',
      { query: 'calm and peaceful', result_type: 'smart_word_search' },
      ['smart_word_search', 'calm and peaceful'],
    ],
    [
      'a recent word search',
      '',
      {},
      'fear of confined spaces',
      { query: 'fear of confined spaces', result_type: 'smart_word_search' },
      ['smart_word_search', 'fear of confined spaces'],
    ],
  ])(
    '%s sends its log, closes the dialog, then picks',
    async (_, query, answer, row, log, pickArgs) => {
      answers[query] = answer;
      const { onOpenChange, onSelectResult } = renderDialog();
      await screen.findByText('Search Ideas');
      // The recent search is picked from the history, which stands there for the empty query, so
      // nothing is typed in that case.
      if (query) {
        type(query);
        await screen.findByRole('button', { name: row === query ? query : row });
        if (row === query) await screen.findByTestId('search-smart-row');
      }
      fireEvent.press(screen.getByRole('button', { name: row }));
      expect(onOpenChange).toHaveBeenCalledWith(false);
      await waitFor(() => expect(sent('word_search_logs')).toEqual([log]));
      // The log has been sent and closing was asked for, yet the pick must still be waiting for
      // the dialog to close.
      expect(onSelectResult).not.toHaveBeenCalled();
      closeWait();
      expect(onSelectResult).toHaveBeenCalledTimes(1);
      expect(onSelectResult).toHaveBeenCalledWith(...pickArgs);
    },
  );

  it('logs a deck row by its id, and a recent deck search not at all', async () => {
    answers.city = { decks: ['City Life'] };
    const { onSelectResult } = renderDialog();
    await screen.findByText('Search Ideas');
    fireEvent.press(screen.getByRole('button', { name: 'Decks' }));
    // Comes from the recent decks, since nothing has been typed yet; the empty list of sent logs
    // below shows that such a pick writes none.
    fireEvent.press(await screen.findByRole('button', { name: 'Kitchen Table' }));
    closeWait();
    expect(onSelectResult).toHaveBeenLastCalledWith('deck', 'deck-kitchen');
    expect(sent('deck_search_logs')).toEqual([]);

    type('city');
    fireEvent.press(await screen.findByRole('button', { name: 'City Life' }));
    // `deck-0` is the id `route` gives to the first deck of an answer.
    await waitFor(() => expect(sent('deck_search_logs')).toEqual([{ deck_id: 'deck-0' }]));
    closeWait();
    expect(onSelectResult).toHaveBeenLastCalledWith('deck', 'deck-0');
  });

  it('goes on with the pick when its log fails, and shows nothing', async () => {
    // The first transport is taken out before the failing one goes in. The variable is reassigned
    // so that `afterEach` restores the one in use.
    transport.restore();
    transport = installFakeRailsTransport((request) =>
      request.method === 'POST' ? { status: 500 } : route(request),
    );
    const { onSelectResult } = renderDialog();
    fireEvent.press(await screen.findByRole('button', { name: 'vivid' }));
    // The failed request is recorded as well, which shows that the log was tried before the pick
    // went on.
    await waitFor(() => expect(sent('word_search_logs')).toHaveLength(1));
    closeWait();
    expect(onSelectResult).toHaveBeenCalledWith('word', 'vivid');
  });
});
