/** @jest-environment node */
import {
  addWordToDeck,
  createDeck,
  curateDeckWords,
  generateDeckDetails,
  getDeck,
  getDeckWords,
  getLibraryDecks,
  getPublicDecks,
  refreshDeckVisual,
} from '../../packages/app/decks-explore-search/decks/api';
import { recallWord } from '../../packages/app/review/api';
import { importWord } from '../../packages/app/words/api';
import { startSignedInStandIn, type SignedInStandIn } from '../testing/signed-in';
import { PENDING_VISUAL_READS } from './decks';

/**
 * One server is shared by the whole suite; the reset before each test restores its data, so tests
 * may change decks and reviews freely.
 */
let standIn: SignedInStandIn;

beforeAll(async () => {
  standIn = await startSignedInStandIn();
});
// Returning the result of close lets Jest wait for it if it is a promise.
afterAll(() => standIn.server.close());
beforeEach(() => standIn.reset());

/**
 * Sorting makes the comparisons about which decks are present, not about their order.
 */
const names = (decks: { name: string }[]) => decks.map((deck) => deck.name).sort();

// The tags overlap: the four core decks are also owned, and created is owned without them.
it.each([
  ['core', ['Liked Words', 'Made for You', 'Saved Words', 'Studied Words']],
  [
    'owned',
    [
      'Calm and Bright',
      'Everyday English',
      'Fresh Start',
      'Kitchen Table',
      'Liked Words',
      'Made for You',
      'Saved Words',
      'Studied Words',
    ],
  ],
  ['created', ['Calm and Bright', 'Everyday English', 'Fresh Start', 'Kitchen Table']],
  ['followed', ['City Life', 'Morning Routine', 'Quiet Corners']],
])('the library filter "%s" holds the right decks', async (tag, expected) => {
  expect(names(await getLibraryDecks({ filterTags: [tag] }))).toEqual(expected);
});

it('the library lists own and saved decks, a word filter, and who may add words', async () => {
  // With no tag the library is exactly the owned and the followed decks together. Names are
  // compared as lists, so a deck returned twice would fail here.
  const all = await getLibraryDecks();
  expect(names(all)).toEqual(
    names([
      ...(await getLibraryDecks({ filterTags: ['owned'] })),
      ...(await getLibraryDecks({ filterTags: ['followed'] })),
    ]),
  );
  // Being the owner is not enough to add words: among the learner's system decks, Saved Words
  // accepts them while the other three do not. A followed deck does not either.
  const canAdd = Object.fromEntries(all.map((deck) => [deck.name, deck.canAddWords]));
  expect(canAdd).toMatchObject({
    'Made for You': false,
    'Liked Words': false,
    'Studied Words': false,
    'Saved Words': true,
    'Kitchen Table': true,
    'City Life': false,
  });
  // The word filter searches both own and followed decks, and leaves out those without the word.
  expect(names(await getLibraryDecks({ wordIdFilter: 'word-savor' }))).toEqual([
    'City Life',
    'Kitchen Table',
    'Morning Routine',
    'Studied Words',
  ]);
});

it('a new cover is pending for a few reads, then ready', async () => {
  await refreshDeckVisual('deck-kitchen-table');
  const pending = [];
  // One read more than the constant: with 2, the reads answer true, true, false. They are awaited
  // in turn because each read moves the count.
  for (let i = 0; i <= PENDING_VISUAL_READS; i += 1) {
    pending.push((await getDeck('deck-kitchen-table')).hasPendingVisual);
  }
  expect(pending).toEqual([...Array(PENDING_VISUAL_READS).fill(true), false]);
});

it('adding a word shows in the deck count and in the word filter', async () => {
  // The server ignores a word the deck already holds, so the test needs one that is new to it for
  // the count to move.
  await addWordToDeck({ deckId: 'deck-kitchen-table', wordId: 'word-serene' });
  const deck = await getDeck('deck-kitchen-table');
  expect(deck.wordsCount).toBe(7);
  expect(names(await getLibraryDecks({ wordIdFilter: 'word-serene' }))).toContain('Kitchen Table');
});

it('public decks page by the limit', async () => {
  // A limit of 1 makes two public decks enough to show a second page.
  const first = await getPublicDecks({ limit: 1 });
  const second = await getPublicDecks({ limit: 1, page: 2 });
  expect(first.pagination.nextPage).toBe(2);
  expect(second.decks[0].id).not.toBe(first.decks[0].id);
  expect(first.pagination.totalRecords).toBeGreaterThanOrEqual(2);
});

it('a deck group pages its public decks, each order a different one', async () => {
  const group = 'group-everyday';
  // The four orders can be fetched side by side, since sorting works on a copy and leaves the
  // stored decks in place.
  const orders = await Promise.all(
    ['hot', 'new', 'top', 'level'].map(async (sortBy) => {
      const first = await getPublicDecks({ deckGroupId: group, sortBy, page: 1 });
      const second = await getPublicDecks({ deckGroupId: group, sortBy, page: 2 });
      expect(first.decks).toHaveLength(10);
      expect(first.pagination.nextPage).toBe(2);
      // Ten on the first page and none after the second means the group must hold between 11 and
      // 20 public decks.
      expect(second.pagination.nextPage).toBeFalsy();
      return [...first.decks, ...second.decks].map((deck) => deck.id);
    }),
  );
  // Joining the ids turns each order into one string, so four distinct strings prove four distinct
  // orders.
  expect(new Set(orders.map((ids) => ids.join())).size).toBe(4);
  // A deck seen on both pages would make the set smaller than the list.
  expect(new Set(orders[0]).size).toBe(orders[0].length);
});

it('a saved deck its owner made private stays listed but may no longer be opened', async () => {
  const decks = await getLibraryDecks({ filterTags: ['followed'] });
  expect(decks.find((deck) => deck.name === 'Quiet Corners')?.hasAccess).toBe(false);
});

it.each([
  [
    'a seeded word by its meaning, a card-less dictionary word by a theme',
    'rain weather',
    ['petrichor', 'drizzle'],
  ],
  ['nothing for a prompt that matches nothing', 'zzzz', []],
])('curated words: %s', async (_case, prompt, expected) => {
  const words = (await curateDeckWords({ wordCurationPrompt: prompt })).map((w) => w.word);
  expect(words).toEqual(expect.arrayContaining(expected));
  // An empty arrayContaining accepts any list, so the case that expects nothing needs this exact
  // check.
  if (expected.length === 0) expect(words).toEqual([]);
  expect(words.length).toBeLessThanOrEqual(8);
  expect(new Set(words).size).toBe(words.length);
});

// The second prompt names a rainbow, for which the server answers a colour outside the seven, so
// the app's handling of an unknown colour can be tried.
it.each([
  ['calm words', true],
  ['a rainbow of colours', false],
])('the details of "%s" come with a theme colour of the seven: %s', async (prompt, known) => {
  const details = await generateDeckDetails({ wordCurationPrompt: prompt, words: ['serene'] });
  expect(details.name.length).toBeGreaterThan(0);
  expect(
    ['red', 'blue', 'green', 'orange', 'yellow', 'purple', 'pink'].includes(details.themeColor),
  ).toBe(known);
});

it('an AI deck brings in new words whose cards are made over two fetches; its cover is drawn after two', async () => {
  // The word serene already has a card and is reused; petrichor has none, so a new record is made
  // for it.
  const deck = await createDeck({
    name: 'Rainy days',
    themeColor: 'blue',
    wordCurationPrompt: 'rain',
    words: [
      { word: 'serene', partOfSpeech: 'adjective', targetMeaningHint: 'calm' },
      { word: 'petrichor', partOfSpeech: 'noun', targetMeaningHint: 'the smell of rain' },
    ],
  });
  // Each call is itself a fetch that brings the card nearer to ready, so the number of calls below
  // matters.
  const statusOf = async () =>
    Object.fromEntries((await getDeckWords(deck.id)).words.map((w) => [w.name, w.flashcardStatus]));
  expect(await statusOf()).toEqual({ serene: 'ready', petrichor: 'creating' });
  expect((await statusOf()).petrichor).toBe('creating');
  expect((await statusOf()).petrichor).toBe('ready');

  // The reply to the creation counts as the first of the two pending reads, so just one later read
  // still shows the cover as pending.
  expect(deck.hasPendingVisual).toBe(true);
  expect((await getDeck(deck.id)).hasPendingVisual).toBe(true);
  expect((await getDeck(deck.id)).hasPendingVisual).toBe(false);
});

it('the library by "recently_studied" puts the decks of the latest reviewed word first', async () => {
  const byName = Object.fromEntries((await getLibraryDecks()).map((deck) => [deck.name, deck]));
  // The default order puts the newest addition first, so this is the last word added to the deck.
  const [word] = (await getDeckWords(byName['Calm and Bright'].id, { limit: 1 })).words;
  await recallWord({
    deckId: null,
    wordId: word.id,
    remembered: true,
    recallMethod: 'self_assessment',
    recallContext: 'self_assessment_guess_meaning',
  });

  const sorted = await getLibraryDecks({ sortBy: 'recently_studied' });
  // Pinned decks come first whatever the order, so the sort shows from the first unpinned deck on.
  const firstUnpinned = sorted.find((deck) => !deck.isPinned)!;
  const holding = await getLibraryDecks({ wordIdFilter: word.id });
  // Several decks may hold the word and tie on its review time, so the test asks for one of them
  // rather than for a fixed name.
  expect(holding.map((deck) => deck.id)).toContain(firstUnpinned.id);
  // Sorting must neither drop nor add a deck.
  expect(names(sorted)).toEqual(names(await getLibraryDecks()));
});

it("a word imported into a deck is made over a few reads of the deck's words", async () => {
  const { id } = (await getLibraryDecks({ filterTags: ['created'] }))[0];
  await importWord({ word: 'petrichor', targetMeaningHint: '(noun) rain smell', deckIds: [id] });
  const statusOf = async () =>
    (await getDeckWords(id)).words.find((word) => word.name === 'petrichor')?.flashcardStatus;
  // The calls run in turn, as each one advances the card. An imported card takes one fetch more
  // than a new word of an AI deck.
  const seen = [await statusOf(), await statusOf(), await statusOf(), await statusOf()];
  expect(seen).toEqual(['creating', 'creating', 'creating', 'ready']);
});
