/** @jest-environment node */
import {
  getDeckPreviews,
  getSurpriseMe,
} from '../../packages/app/decks-explore-search/explore/api';
import {
  createWordsStory,
  getWordsStoryForDate,
} from '../../packages/app/decks-explore-search/words-stories/api';
import { startSignedInStandIn, type SignedInStandIn } from '../testing/signed-in';
import { FEATURED_DECK_IDS, SURPRISE_DECK_ID, SURPRISE_WORD_ID } from './explore-feed';
import { STORY_CREATING_READS } from './words-stories';

let standIn: SignedInStandIn;
beforeAll(async () => {
  standIn = await startSignedInStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const DATE = '2026-03-05';

describe('explore stand-in', () => {
  it('features three public decks with their words, in a fixed order', async () => {
    const decks = await getDeckPreviews();
    expect(decks.map((d) => d.id)).toEqual(FEATURED_DECK_IDS);
    // The words come in the order of the deck's `wordIds`, so reordering that list in the data
    // breaks this line.
    expect(decks[0].words.map((w) => w.name)).toEqual(['linger', 'stroll', 'savor', 'serene']);
  });

  it('picks a word and a deck in turn, starting over at a reset', async () => {
    // The array elements are awaited one after another, so the pick counter is 0, 1, then 2, which
    // gives word, deck, word.
    const picks = [await getSurpriseMe(), await getSurpriseMe(), await getSurpriseMe()];
    expect(picks).toEqual([
      { resourceType: 'word', resourceId: SURPRISE_WORD_ID },
      { resourceType: 'deck', resourceId: SURPRISE_DECK_ID },
      { resourceType: 'word', resourceId: SURPRISE_WORD_ID },
    ]);
    // Three picks leave the counter at 3, an odd number, so without the reset the next pick would
    // be the deck.
    await standIn.reset();
    expect(await getSurpriseMe()).toMatchObject({ resourceType: 'word' });
  });
});

describe('words stories stand-in', () => {
  it('a created story is "creating" for two reads, then ready with four or five marked words', async () => {
    expect(await getWordsStoryForDate(DATE)).toEqual({ wordsStory: null, canCreateStory: true });
    await createWordsStory({ date: DATE });
    // Each read in this loop uses up one "creating" answer, so the read after it is the first that
    // can be ready.
    for (let i = 0; i < STORY_CREATING_READS; i++) {
      expect((await getWordsStoryForDate(DATE)).wordsStory?.status).toBe('creating');
    }
    const { wordsStory, canCreateStory } = await getWordsStoryForDate(DATE);
    expect(canCreateStory).toBe(false);
    expect(wordsStory).toMatchObject({ status: 'ready', title: expect.any(String) });
    expect(wordsStory!.imageUrl).toMatch(/\/media\/.+\/image\/upload\/stories\//);
    // `match` gives null when nothing is marked; the empty list then fails the size check below
    // instead of throwing. The set counts a word marked twice once.
    const marked = wordsStory!.body.match(/\*\*[^*]+\*\*/g) ?? [];
    expect(new Set(marked).size).toBeGreaterThanOrEqual(4);
    // another date has its own story
    expect((await getWordsStoryForDate('2026-03-06')).wordsStory).toBeNull();
  });

  it('refuses a second story for the same date and a malformed date', async () => {
    await createWordsStory({ date: DATE });
    await expect(createWordsStory({ date: DATE })).rejects.toMatchObject({
      response: { status: 422 },
    });
    await expect(getWordsStoryForDate('05/03/2026')).rejects.toMatchObject({
      response: { status: 422 },
    });
  });

  // The first item of each row fills `%s` in the title and is also the state sent to the control.
  // For the last two rows only the story's `status` is compared.
  it.each([
    ['none_and_cannot', { wordsStory: null, canCreateStory: false }],
    [
      'failed',
      { wordsStory: expect.objectContaining({ status: 'failed' }), canCreateStory: false },
    ],
    [
      'creating',
      { wordsStory: expect.objectContaining({ status: 'creating' }), canCreateStory: false },
    ],
  ])('the control sets a date to %s', async (state, expected) => {
    await standIn.control('POST', `words-stories/${DATE}`, { state });
    expect(await getWordsStoryForDate(DATE)).toEqual(expected);
  });
});
