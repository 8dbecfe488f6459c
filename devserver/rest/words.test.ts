/** @jest-environment node */
import {
  getMyWords,
  getWord,
  getWordLearningHistory,
  getWordLikes,
  importWord,
  likeWord,
  resetWordLearningProgress,
  unlikeWord,
} from '../../packages/app/words/api';
import { getDeckWords } from '../../packages/app/decks-explore-search/decks/api';
import { startSignedInStandIn, type SignedInStandIn } from '../testing/signed-in';
import { CREATING_READS } from './words';

/**
 * One server serves the whole file, and its data is reset before each test, so a test may import,
 * like or reset words without the next one noticing.
 */
let standIn: SignedInStandIn;
beforeAll(async () => {
  standIn = await startSignedInStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Asks for up to 100 words so that the whole deck is expected on one page; a shorter page could
 * hide the word a test looks for.
 */
const wordIdsOfDeck = async (deckId: string) =>
  (await getDeckWords(deckId, { limit: 100 })).words.map((word) => word.id);

/**
 * The reads run one after another on purpose: each one moves the countdown, so their order decides
 * which status each sees.
 */
async function statusesOfReads(wordId: string, reads: number) {
  const statuses: string[] = [];
  for (let i = 0; i < reads; i++) statuses.push((await getWord(wordId)).flashcardStatus);
  return statuses;
}

describe('words stand-in', () => {
  it('imports a new word as a card being created that turns ready after a few reads', async () => {
    const { wordId } = await importWord({
      word: 'glimmer',
      targetMeaningHint: '(noun) a faint, wavering light',
      deckIds: ['deck-calm-and-bright'],
    });
    // This read already uses up one of the CREATING_READS, which is why the next check makes one
    // fewer.
    const first = await getWord(wordId);
    expect(first).toMatchObject({ name: 'glimmer', flashcardStatus: 'creating', mnemonic: null });
    // With CREATING_READS at 3, the read above left 2, so the two reads here give "creating" and
    // then "ready".
    expect(await statusesOfReads(wordId, CREATING_READS - 1)).toEqual([
      ...Array(CREATING_READS - 2).fill('creating'),
      'ready',
    ]);
    // The sentence is empty at import and gets written by the read that turns the card ready.
    expect((await getWord(wordId)).mnemonic?.mnemonicSentence).toContain('**glimmer**');
    // Read after the card is made: a read of the deck's words counts towards making it as well.
    expect(await wordIdsOfDeck('deck-calm-and-bright')).toContain(wordId);

    // Importing it again finds the same record.
    await expect(
      importWord({ word: 'Glimmer', targetMeaningHint: '', deckIds: [] }),
    ).resolves.toEqual({ wordId });
  });

  it('keeps a word "creating" for the reads its control asks for', async () => {
    // A count of 2 means one read still answers "creating" and the second answers "ready"; the
    // third shows that it stays so.
    await standIn.control('POST', 'words/word-serene/creating', { reads: 2 });
    expect(await statusesOfReads('word-serene', 3)).toEqual(['creating', 'ready', 'ready']);
  });

  it('fills and empties the liked-words deck on like and unlike', async () => {
    // Kept whole, because the end of the test expects unlike to restore exactly this answer, count
    // included.
    const before = await getWordLikes('word-meander');
    expect(before.userLiked).toBe(false);

    const { deckId } = await likeWord({ wordId: 'word-meander' });
    expect(deckId).toBe('deck-liked-words');
    const liked = await getWordLikes('word-meander');
    expect(liked).toEqual({ userLiked: true, likeCount: before.likeCount + 1 });
    expect(await wordIdsOfDeck(deckId)).toContain('word-meander');

    await expect(unlikeWord({ wordId: 'word-meander' })).resolves.toEqual({ deckId });
    await expect(getWordLikes('word-meander')).resolves.toEqual(before);
    expect(await wordIdsOfDeck(deckId)).not.toContain('word-meander');
  });

  it('lists reviewed words, latest review first, filtered by status and paged', async () => {
    const all = await getMyWords({ page: 1, limit: 100 });
    expect(all.words.every((word) => word.learningStatus !== 'new')).toBe(true);
    // Sorted on both sides because only the set of statuses matters here; the order of the list is
    // checked further down.
    const learning = await getMyWords({ page: 1, learningStatus: ['learning', 'relearning'] });
    expect(learning.words.map((w) => w.learningStatus).sort()).toEqual(
      all.words
        .filter((w) => w.learningStatus === 'learning' || w.learningStatus === 'relearning')
        .map((w) => w.learningStatus)
        .sort(),
    );

    const total = all.pagination.totalRecords;
    // A limit one below the total leaves exactly one word for page 2, so the test covers both a
    // page with a successor and the last page.
    const pages = [await getMyWords({ page: 1, limit: total - 1 })];
    pages.push(await getMyWords({ page: 2, limit: total - 1 }));
    expect(pages.map((p) => p.pagination.nextPage)).toEqual([2, null]);
    // Joining the pages must give the full list again, which catches words that are repeated,
    // dropped or reordered at the page border.
    expect(pages.flatMap((p) => p.words.map((w) => w.id))).toEqual(all.words.map((w) => w.id));

    const newest = all.words[0].id;
    const history = await getWordLearningHistory(newest);
    const others = await Promise.all(all.words.slice(1).map((w) => getWordLearningHistory(w.id)));
    // Sorts a fresh array made by map, so the history stays as it was. The non-null assertion
    // holds because a listed word has at least one review.
    const last = (h: typeof history) =>
      h.recallLogs
        .map((l) => l.createdAt)
        .sort()
        .pop()!;
    // Equal times are allowed, since two words may share the moment of their last review.
    expect(others.every((h) => last(h) <= last(history))).toBe(true);
  });

  it('resets a word to new with no reviews and no next review, dropping it from the list', async () => {
    // Takes a word from the reviewed list so that there is progress to lose; a new word would pass
    // the checks below without any reset.
    const [reviewed] = (await getMyWords({ page: 1 })).words;
    await resetWordLearningProgress(reviewed.id);
    await expect(getWordLearningHistory(reviewed.id)).resolves.toMatchObject({
      nextReviewDueAt: null,
      recallLogs: [],
    });
    expect((await getWord(reviewed.id)).learningStatus).toBe('new');
    const ids = (await getMyWords({ page: 1, limit: 100 })).words.map((w) => w.id);
    expect(ids).not.toContain(reviewed.id);
  });
});
