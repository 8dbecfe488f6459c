/** @jest-environment node */
import { setUpSignedInStandIn } from '../../../../devserver/testing/signed-in';
import { getClosestWord } from './api';
import type { ClosestWordRequest } from './types';

const standIn = setUpSignedInStandIn();

/**
 * The plainest request, with nothing ignored, for the cases where only the query matters.
 */
const exact = (query: string): ClosestWordRequest => ({
  query,
  matchMode: 'exact',
  wordsToIgnore: [],
});

describe('getClosestWord', () => {
  it('sends the request as snake-case body fields', async () => {
    await getClosestWord({ query: 'serene', matchMode: 'smart', wordsToIgnore: ['calm'] });
    const [request] = await standIn.requests();
    // The camel-case arguments `matchMode` and `wordsToIgnore` must arrive as `match_mode` and
    // `words_to_ignore`.
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/v1/explore/closest_word',
      body: { query: 'serene', match_mode: 'smart', words_to_ignore: ['calm'] },
    });
  });

  it.each([
    ['a word with a card, with its id', 'Tranquil', { word: 'tranquil', wordId: 'word-tranquil' }],
    [
      'a dictionary word without a card',
      'peaceful',
      { word: 'peaceful', partOfSpeech: 'adjective' },
    ],
  ])('finds %s', async (_, query, expected) => {
    const preview = await getClosestWord(exact(query));
    expect(preview).toMatchObject(expected);
    // toMatchObject passes over extra fields, so the missing id of a word without a card needs a
    // check of its own.
    if (query === 'peaceful') expect(preview?.wordId).toBeUndefined();
  });

  it('resolves to null when nothing matches', async () => {
    await expect(getClosestWord(exact('xylophonic'))).resolves.toBeNull();
  });

  it('rejects on other failures', async () => {
    // One 500 for the next look-up. Only a 404 may turn into null, so this status has to reach the
    // caller as a rejection.
    await standIn.control('POST', 'faults', {
      method: 'POST',
      path: '/api/v1/explore/closest_word',
      status: 500,
      times: 1,
    });
    await expect(getClosestWord(exact('serene'))).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  // Each match is added to the ignored words of the next request, so the list grows by one a
  // round: first [], then ['serene'], and so on. The loop ends only on null; a service that kept
  // repeating a word would run the test into its timeout.
  it('walks a smart chain of distinct matches that skips ignored words, then finds nothing', async () => {
    const seen: string[] = [];
    for (;;) {
      const preview = await getClosestWord({
        query: 'serene',
        matchMode: 'smart',
        wordsToIgnore: seen,
      });
      if (!preview) break;
      seen.push(preview.word);
    }
    expect(seen[0]).toBe('serene');
    // A set drops duplicates, so equal sizes mean that no word came back twice.
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.length).toBeGreaterThanOrEqual(5);
  });

  // The query holds more than the word itself, yet the match must be the entry before the colon,
  // with its card's id.
  it('reads "<word>: (<part of speech>) <definition>" as that word', async () => {
    const preview = await getClosestWord({
      query: 'serene: (adj.) calm, peaceful and untroubled',
      matchMode: 'smart',
      wordsToIgnore: [],
    });
    expect(preview).toMatchObject({ word: 'serene', wordId: 'word-serene' });
  });
});
