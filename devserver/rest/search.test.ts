/** @jest-environment node */
import {
  createDeckSearchLog,
  createWordSearchLog,
  deleteDeckSearchLog,
  deleteWordSearchLog,
  getRecentDeckSearchLogs,
  getRecentWordSearchLogs,
} from '../../packages/app/decks-explore-search/search/api';
import {
  getClosestWord,
  getSearchResults,
} from '../../packages/app/decks-explore-search/explore/api';
import { importWord } from '../../packages/app/words/api';
import { deleteDeck } from '../../packages/app/decks-explore-search/decks/api';
import { startSignedInStandIn, type SignedInStandIn } from '../testing/signed-in';

let standIn: SignedInStandIn;
beforeAll(async () => {
  standIn = await startSignedInStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const names = (words: { name: string }[]) => words.map((word) => word.name);

describe('explore search stand-in', () => {
  it('finds words whose name holds the query in any letter case, dictionary entries included', async () => {
    const { words, decks } = await getSearchResults({ query: 'PETR', resultTypes: ['word'] });
    expect(words).toEqual([{ name: 'petrichor', wordId: null }]);
    expect(names((await getSearchResults({ query: 'Ser', resultTypes: ['word'] })).words)).toEqual(
      expect.arrayContaining(['serene', 'serendipity']),
    );
    expect(decks).toEqual([]);
    const many = await getSearchResults({ query: 'e', resultTypes: ['word'] });
    // A result list capped at fifteen words or fewer would fail here.
    expect(many.words.length).toBeGreaterThan(15);
  });

  it('finds library and public decks by name, and nothing for the empty query', async () => {
    const { words, decks } = await getSearchResults({ query: 'city', resultTypes: ['deck'] });
    expect(words).toEqual([]);
    // The order matters as well: both names start with the query, and by the alphabet 'City
    // Errands' would lead. 'City Life' comes first because decks in the learner's library rank
    // ahead of those that are only public.
    expect(decks.map((deck) => deck.name)).toEqual(['City Life', 'City Errands']);
    expect(decks[0]).toMatchObject({ id: 'deck-city-life', wordsCount: 10 });
    // The blank is trimmed to an empty query, which must match nothing even though an empty text
    // is contained in every name.
    expect(await getSearchResults({ query: ' ', resultTypes: ['word', 'deck'] })).toEqual({
      words: [],
      decks: [],
    });
  });
});

describe('closest word stand-in', () => {
  const lookUp = (query: string, matchMode: 'exact' | 'smart', wordsToIgnore: string[] = []) =>
    getClosestWord({ query, matchMode, wordsToIgnore });

  it('reads a description or a word of the native language by meaning', async () => {
    expect(await lookUp('calm and peaceful', 'smart')).toMatchObject({
      word: 'serene',
      wordId: 'word-serene',
    });
    expect(await lookUp('tranquilo', 'smart')).toMatchObject({ word: 'tranquil' });
    // With the best match ignored, the look-up may give another word or none; this check only
    // rules out serene.
    expect((await lookUp('calm and peaceful', 'smart', ['serene']))?.word).not.toBe('serene');
    expect(await lookUp('qwzx vbnm', 'smart')).toBeNull();
  });

  it('knows a dictionary entry without a card, which an import turns into a word', async () => {
    // The preview's quickTake goes into the import as the meaning hint. The second look-up must
    // then return the id the import gave, which shows that the entry now has a word record.
    const preview = await lookUp('petrichor', 'exact');
    expect(preview).toMatchObject({ word: 'petrichor', wordId: null, partOfSpeech: 'noun' });
    const { wordId } = await importWord({
      word: 'petrichor',
      targetMeaningHint: `(noun) ${preview?.quickTake}`,
      deckIds: [],
    });
    expect(await lookUp('petrichor', 'exact')).toMatchObject({ word: 'petrichor', wordId });
  });
});

describe('search logs stand-in', () => {
  it('lists the seeded word searches newest first, and a new or repeated one on top', async () => {
    // The seeded ids run from oldest to newest, so newest first means 3, 2, 1.
    expect(await getRecentWordSearchLogs()).toEqual([
      { id: 'word-search-log-3', query: 'vivid', resultType: 'word' },
      {
        id: 'word-search-log-2',
        query: 'fear of confined spaces',
        resultType: 'smart_word_search',
      },
      { id: 'word-search-log-1', query: 'meander', resultType: 'word' },
    ]);
    // The first query is new, while 'meander' is already seeded as the oldest. Searched again, it
    // moves to the top and leaves its old place, so the list grows from three entries to four, not
    // five.
    await createWordSearchLog({ query: 'calm and peaceful', resultType: 'smart_word_search' });
    await createWordSearchLog({ query: 'meander', resultType: 'word' });
    expect((await getRecentWordSearchLogs()).map((log) => log.query)).toEqual([
      'meander',
      'calm and peaceful',
      'vivid',
      'fear of confined spaces',
    ]);
  });

  it('deletes a word search by id, and refuses a bad result type', async () => {
    await deleteWordSearchLog('word-search-log-3');
    expect((await getRecentWordSearchLogs()).map((log) => log.id)).toEqual([
      'word-search-log-2',
      'word-search-log-1',
    ]);
    // The log is already gone, so a second delete of the same id has nothing to find and must give
    // a 404.
    await expect(deleteWordSearchLog('word-search-log-3')).rejects.toMatchObject({
      response: { status: 404 },
    });
    // 'deck' isn't a result type for word searches; the cast gets it past the compiler so that the
    // server's own check has to refuse it.
    await expect(
      createWordSearchLog({ query: 'x', resultType: 'deck' as never }),
    ).rejects.toMatchObject({ response: { status: 422 } });
  });

  it('keeps deck searches with their decks, and drops them with a deleted deck', async () => {
    expect((await getRecentDeckSearchLogs()).map((log) => log.deck.name)).toEqual([
      'Kitchen Table',
      'Calm and Bright',
    ]);
    await createDeckSearchLog({ deckId: 'deck-city-life' });
    const [newest] = await getRecentDeckSearchLogs();
    expect(newest.deck).toMatchObject({ id: 'deck-city-life', name: 'City Life' });
    // One log goes by its id and the Kitchen Table log through its deck, so just one of the three
    // is left at the end.
    await deleteDeckSearchLog(newest.id);
    await deleteDeck('deck-kitchen-table');
    expect((await getRecentDeckSearchLogs()).map((log) => log.deck.name)).toEqual([
      'Calm and Bright',
    ]);
  });
});
