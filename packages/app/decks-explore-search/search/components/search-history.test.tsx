/*
 * Runs the search history lists against a fake transport whose `route` function plays the server.
 * The logs live in variables that each test starts afresh and that a DELETE really shrinks, so a
 * list changes on screen only after it is fetched again. Counting the requests tells the tests
 * when a fetch has happened.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  installFakeRailsTransport,
  ok,
  type FakeRequest,
} from '@app/core/test-support/fake-rails-transport';

import { deckWire } from '../../test-support/deck-fixture';
import { renderWithCache } from '../../test-support/render-with-cache';
import { DeckSearchHistory } from './deck-search-history';
import { WordSearchHistory, WordSearchOptions } from './word-search-options';

// the role queries over the kit's tree take a while when the machine is busy
configure({ asyncUtilTimeout: 5000 });
// Waits may take 5 seconds each and a test has several, so the limit for a whole test must be well
// above one wait.
jest.setTimeout(20_000);

let transport: ReturnType<typeof installFakeRailsTransport>;
let wordLogs: { id: string; query: string; result_type: string }[];
let deckLogs: { id: string; deck: ReturnType<typeof deckWire> }[];

/**
 * Answers from the current logs, so a GET after a DELETE gets the shorter list.
 */
function route(request: FakeRequest) {
  // "word_search_logs/w1" gives the resource and the id w1; the list addresses have no second
  // part, so `id` is undefined for them.
  const [resource, id] = request.url.split('/');
  if (request.method === 'GET' && resource === 'word_search_logs') return ok(wordLogs);
  if (request.method === 'GET' && resource === 'deck_search_logs') return ok(deckLogs);
  if (request.method === 'DELETE' && resource === 'word_search_logs') {
    wordLogs = wordLogs.filter((log) => log.id !== id);
    return ok();
  }
  if (request.method === 'DELETE' && resource === 'deck_search_logs') {
    deckLogs = deckLogs.filter((log) => log.id !== id);
    return ok();
  }
  return undefined;
}

beforeEach(() => {
  // Same query, different ids and result types: only the id can tell which row was pressed or
  // deleted.
  wordLogs = [
    { id: 'w1', query: 'vivid', result_type: 'word' },
    { id: 'w2', query: 'vivid', result_type: 'smart_word_search' },
  ];
  deckLogs = [{ id: 'd1', deck: deckWire({ id: 'deck-kitchen', name: 'Kitchen Table' }) }];
  transport = installFakeRailsTransport(route);
});
afterEach(() => transport.restore());

/** The buttons labelled exactly so (a row's name also takes the labels inside it). */
const buttons = (name: string) =>
  screen.getAllByRole('button', { name }).filter((button) => button.props['aria-label'] === name);

/**
 * Counts the fetches of one list: 1 after mounting, 2 once it has been fetched again.
 */
const gets = (url: string) =>
  transport.requests.filter((r) => r.method === 'GET' && r.url === url).length;

describe('the recent searches', () => {
  it('draw no title at all without logs', async () => {
    wordLogs = [];
    deckLogs = [];
    renderWithCache(
      <>
        <WordSearchHistory onSelectSearchResult={jest.fn()} />
        <DeckSearchHistory onSelectSearchResult={jest.fn()} />
      </>,
    );
    // The title is also missing while the lists load, so its absence means something only after
    // both have been asked for.
    await waitFor(() => expect(gets('word_search_logs') + gets('deck_search_logs')).toBe(2));
    await waitFor(() => expect(transport.requests).toHaveLength(2));
    expect(screen.queryByText('Recent Searches')).toBeNull();
  });

  it('draw a repeated query twice, pick a row and delete only the pressed log once fetched again', async () => {
    const onSelect = jest.fn();
    renderWithCache(<WordSearchHistory onSelectSearchResult={onSelect} />);
    expect(await screen.findAllByRole('button', { name: 'vivid' })).toHaveLength(2);
    // The second row must pass on its whole log, w2, and not the first one with the same query.
    fireEvent.press(screen.getAllByRole('button', { name: 'vivid' })[1]);
    expect(onSelect).toHaveBeenCalledWith({
      id: 'w2',
      query: 'vivid',
      resultType: 'smart_word_search',
    });
    fireEvent.press(buttons('Delete vivid')[0]);
    // The first fetch came from mounting, the second follows the delete.
    await waitFor(() => expect(gets('word_search_logs')).toBe(2));
    await waitFor(() => expect(screen.getAllByText('vivid')).toHaveLength(1), { timeout: 5000 });
    expect(gets('word_search_logs')).toBe(2);
    // Still the one call from the row press: the delete button sits inside the row, yet pressing
    // it must not pick the row.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('hide the deck list once its only log is deleted, and keep a row whose delete failed', async () => {
    const onSelect = jest.fn();
    renderWithCache(<DeckSearchHistory onSelectSearchResult={onSelect} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Kitchen Table' }));
    expect(onSelect).toHaveBeenCalledWith('deck-kitchen');

    transport.restore();
    // DELETE now fails while other requests are routed as before. The new transport starts with an
    // empty request list, so a length of 1 below is the failed DELETE itself.
    transport = installFakeRailsTransport((request) =>
      request.method === 'DELETE' ? { status: 500 } : route(request),
    );
    fireEvent.press(buttons('Delete Kitchen Table')[0]);
    await waitFor(() => expect(transport.requests).toHaveLength(1));
    expect(screen.getByText('Recent Searches')).toBeTruthy();

    transport.restore();
    // The failed DELETE never reached `route`, so d1 is still among the logs and the same button
    // can now delete it.
    transport = installFakeRailsTransport(route);
    fireEvent.press(buttons('Delete Kitchen Table')[0]);
    await waitFor(() => expect(screen.queryByText('Recent Searches')).toBeNull(), {
      timeout: 5000,
    });
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('offer no delete button for options without one', () => {
    renderWithCache(
      <WordSearchOptions
        title="Ideas"
        options={[{ query: 'hygge' }]}
        onSelectSearchResult={jest.fn()}
      />,
    );
    // The row itself must be there, or the missing delete button would prove nothing.
    expect(screen.getByRole('button', { name: 'hygge' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete hygge' })).toBeNull();
  });
});
