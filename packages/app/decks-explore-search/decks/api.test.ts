/** @jest-environment node */
import { setUpSignedInStandIn } from '../../../../devserver/testing/signed-in';
import * as api from './api';

/**
 * The tests below count requests from zero, so what one test sends must not remain in the log when
 * the next one reads it.
 */
const standIn = setUpSignedInStandIn();

const OWN = 'deck-kitchen-table';
const PUBLIC = 'deck-city-life';
const WORD = 'word-serene';

/**
 * `path` leaves out the `/api/v1/` prefix, which the assertion adds. A missing `query` or `body`
 * means that part is not compared, while `body: null` is a real expectation: the request must
 * carry no body.
 */
type Expected = { method: string; path: string; query?: object; body?: unknown };

// Each call is wrapped in a function because the table is built while the file loads; calling
// `api` directly there would send the requests before the tests start. Query numbers are expected
// as strings, `page: 2` as `'2'`, since a query string carries only text.
it.each<[string, () => Promise<unknown>, Expected]>([
  ['getDeck', () => api.getDeck(PUBLIC), { method: 'GET', path: `decks/${PUBLIC}` }],
  [
    'getDeckWords with every parameter',
    () =>
      api.getDeckWords(OWN, {
        page: 2,
        limit: 10,
        query: 'sa',
        filterTags: ['learning_status:new', 'learning_status:learning'],
        sortBy: 'alphabetical',
      }),
    {
      method: 'GET',
      path: `decks/${OWN}/words`,
      query: {
        page: '2',
        limit: '10',
        query: 'sa',
        'filter_tags[]': ['learning_status:new', 'learning_status:learning'],
        sort_by: 'alphabetical',
      },
    },
  ],
  [
    'getLibraryDecks without parameters',
    () => api.getLibraryDecks(),
    { method: 'GET', path: 'decks/library', query: {} },
  ],
  [
    'getLibraryDecks with an empty filter list',
    () => api.getLibraryDecks({ filterTags: [] }),
    { method: 'GET', path: 'decks/library', query: {} },
  ],
  [
    'getLibraryDecks with every parameter',
    () =>
      api.getLibraryDecks({
        sortBy: 'recently_studied',
        wordIdFilter: WORD,
        filterTags: ['owned'],
      }),
    {
      method: 'GET',
      path: 'decks/library',
      query: { sort_by: 'recently_studied', word_id_filter: WORD, 'filter_tags[]': ['owned'] },
    },
  ],
  [
    'getPublicDecks',
    () => api.getPublicDecks({ deckGroupId: 'group-travel', sortBy: 'top', limit: 10, page: 2 }),
    {
      method: 'GET',
      path: 'decks/public',
      query: { deck_group_id: 'group-travel', sort_by: 'top', limit: '10', page: '2' },
    },
  ],
  [
    'getDecksPickedForYou',
    () => api.getDecksPickedForYou(),
    { method: 'GET', path: 'decks/picked_for_you' },
  ],
  [
    'curateDeckWords',
    () => api.curateDeckWords({ wordCurationPrompt: 'a calm morning' }),
    {
      method: 'POST',
      path: 'decks/curate_words',
      body: { word_curation_prompt: 'a calm morning' },
    },
  ],
  [
    'generateDeckDetails',
    () => api.generateDeckDetails({ wordCurationPrompt: 'a calm morning', words: ['serene'] }),
    {
      method: 'POST',
      path: 'decks/deck_details',
      body: { word_curation_prompt: 'a calm morning', words: ['serene'] },
    },
  ],
  [
    'createDeck for an empty deck',
    () => api.createDeck({ name: 'Trips', themeColor: 'green' }),
    { method: 'POST', path: 'decks', body: { name: 'Trips', theme_color: 'green' } },
  ],
  [
    'createDeck for an AI deck',
    () =>
      api.createDeck({
        name: 'Calm',
        description: 'Quiet words',
        themeColor: 'blue',
        wordCurationPrompt: 'calm',
        words: [{ word: 'serene', partOfSpeech: 'adjective', targetMeaningHint: 'calm' }],
      }),
    {
      method: 'POST',
      path: 'decks',
      body: {
        name: 'Calm',
        description: 'Quiet words',
        theme_color: 'blue',
        word_curation_prompt: 'calm',
        words: [{ word: 'serene', part_of_speech: 'adjective', target_meaning_hint: 'calm' }],
      },
    },
  ],
  [
    'updateDeck',
    () => api.updateDeck({ id: OWN, name: 'Kitchen', description: '', themeColor: 'red' }),
    {
      method: 'PATCH',
      path: `decks/${OWN}`,
      body: { name: 'Kitchen', description: '', theme_color: 'red' },
    },
  ],
  ['deleteDeck', () => api.deleteDeck(OWN), { method: 'DELETE', path: `decks/${OWN}`, body: null }],
  [
    'addWordToDeck',
    () => api.addWordToDeck({ deckId: OWN, wordId: WORD }),
    { method: 'POST', path: `decks/${OWN}/add_word`, body: { word_id: WORD } },
  ],
  [
    'removeWordFromDeck sends its word in a DELETE body',
    () => api.removeWordFromDeck({ deckId: OWN, wordId: 'word-savor' }),
    { method: 'DELETE', path: `decks/${OWN}/remove_word`, body: { word_id: 'word-savor' } },
  ],
  ['pinDeck', () => api.pinDeck(OWN), { method: 'POST', path: `decks/${OWN}/pin`, body: null }],
  [
    'unpinDeck',
    () => api.unpinDeck(OWN),
    { method: 'POST', path: `decks/${OWN}/unpin`, body: null },
  ],
  [
    'followDeck',
    () => api.followDeck(PUBLIC),
    { method: 'POST', path: `decks/${PUBLIC}/follow`, body: null },
  ],
  [
    'unfollowDeck',
    () => api.unfollowDeck(PUBLIC),
    { method: 'POST', path: `decks/${PUBLIC}/unfollow`, body: null },
  ],
  [
    'makeDeckPublic',
    () => api.makeDeckPublic(OWN),
    { method: 'POST', path: `decks/${OWN}/make_public`, body: null },
  ],
  [
    'makeDeckPrivate',
    () => api.makeDeckPrivate(OWN),
    { method: 'POST', path: `decks/${OWN}/make_private`, body: null },
  ],
  [
    'refreshDeckVisual',
    () => api.refreshDeckVisual(OWN),
    { method: 'POST', path: `decks/${OWN}/refresh_visual`, body: null },
  ],
])('%s sends the request the service expects', async (_name, call, expected) => {
  await call();
  // One call must send exactly one request: whatever follows the first lands in `more`, which has
  // to be empty.
  const [request, ...more] = await standIn.requests();
  expect(more).toEqual([]);
  // `path` comes after the spread so that it replaces the short one: `decks/library` is compared
  // as `/api/v1/decks/library`.
  expect(request).toMatchObject({ ...expected, path: `/api/v1/${expected.path}` });
  // `toMatchObject` lets extra keys through, so the query is compared again in full. This gives
  // `query: {}` its meaning: neither omitted parameters nor an empty filter list may leave a trace
  // in the URL.
  if (expected.query) expect(request.query).toEqual(expected.query);
  // Tested against `undefined` and not for truthiness, because `null` must still be compared:
  // `pinDeck` expects it, while `getDeck` names no body and skips this line.
  if (expected.body !== undefined) expect(request.body).toEqual(expected.body);
});

// The api functions hand on `data` without renaming keys, so this pins that the keys are already
// camel-cased when the client answers.
it('answers arrive camel-cased in the shapes the screens read', async () => {
  const page = await api.getPublicDecks({ limit: 1 });
  expect(page.decks).toHaveLength(1);
  expect(page.pagination).toMatchObject({ nextPage: 2, totalRecords: expect.any(Number) });
  expect(page.decks[0]).toMatchObject({
    id: expect.any(String),
    themeColor: expect.any(String),
    hasPendingVisual: false,
    wordCountsByLearningStatus: expect.any(Object),
  });
  await expect(api.curateDeckWords({ wordCurationPrompt: 'calm' })).resolves.toContainEqual(
    expect.objectContaining({ word: expect.any(String), targetMeaningHint: expect.any(String) }),
  );
});

// The flag says whether a request may go out at all. An empty id would leave just `decks/`, and
// URL parsing resolves `.` and `..` away, which escaping does not prevent, so these three must be
// stopped first. The other two can be sent because their slashes, space, question mark and hash
// can be escaped.
it.each([
  ['', false],
  ['.', false],
  ['..', false],
  ['../users/mine', true],
  ['a b?c#d', true],
])('the deck id %j goes into the path only as one segment', async (deckId, sent) => {
  // All five calls reject, so the rejection alone cannot tell an id that was refused from one that
  // was sent and failed; the request log does.
  const outcome = api.getDeck(deckId);
  await expect(outcome).rejects.toBeDefined();
  const requests = await standIn.requests();
  if (sent) {
    expect(requests).toHaveLength(1);
    // For `../users/mine` the path must end in `..%2Fusers%2Fmine`, a single segment under
    // `decks/`.
    expect(requests[0].path).toBe(`/api/v1/decks/${encodeURIComponent(deckId)}`);
  } else {
    expect(requests).toEqual([]);
  }
});
