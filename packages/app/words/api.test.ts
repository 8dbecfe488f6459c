/** @jest-environment node */
import { startSignedInStandIn, type SignedInStandIn } from '../../../devserver/testing/signed-in';
import { InvalidPathSegmentError } from '@app/core/api/path-segment';
import {
  archiveWord,
  evalulateQuizAnswer,
  getMyWords,
  getWord,
  getWordDictionaries,
  getWordLearningHistory,
  getWordLikes,
  getWordPronunciation,
  getWordsForGame,
  importWord,
  likeWord,
  resetWordLearningProgress,
  transcribeAudio,
  translateMeaning,
  translateWord,
  unarchiveWord,
  unlikeWord,
} from './api';
import { LEARNING_STATUSES_BY_GROUP } from './learning-statuses';

// The web form of the recording part: a Blob read from the recording's address.
jest.mock('./recording-form-part', () => jest.requireActual('./recording-form-part.ts'));

let standIn: SignedInStandIn;
beforeAll(async () => {
  standIn = await startSignedInStandIn();
});
afterAll(() => standIn.close());
// The tests count requests and read the first one recorded, so requests left over from an earlier
// test would break checks such as toHaveLength(0).
beforeEach(() => standIn.reset());

const W = 'word-serene';

/**
 * What must arrive at the service. Query values are in their wire form: the number 6 shows up as
 * '6', and a list as an array under a key ending in []. Leaving `body` out skips the body check,
 * whereas `body: null` demands a request without one.
 */
type Expected = {
  method: string;
  path: string;
  query?: Record<string, string | string[]>;
  body?: unknown;
};

describe('words API requests', () => {
  it.each<[string, () => Promise<unknown>, Expected]>([
    ['getWord', () => getWord(W), { method: 'GET', path: `/api/v1/words/${W}` }],
    [
      'getWordLearningHistory',
      () => getWordLearningHistory(W),
      { method: 'GET', path: `/api/v1/words/${W}/learning_history` },
    ],
    ['getWordLikes', () => getWordLikes(W), { method: 'GET', path: `/api/v1/words/${W}/likes` }],
    [
      'archiveWord without a reason',
      () => archiveWord({ wordId: W }),
      { method: 'POST', path: `/api/v1/words/${W}/archive`, body: {} },
    ],
    [
      'archiveWord as confident',
      () => archiveWord({ wordId: W, archiveReason: 'already_confident' }),
      {
        method: 'POST',
        path: `/api/v1/words/${W}/archive`,
        body: { archive_reason: 'already_confident' },
      },
    ],
    [
      'unarchiveWord',
      () => unarchiveWord(W),
      { method: 'DELETE', path: `/api/v1/words/${W}/unarchive`, body: null },
    ],
    [
      'resetWordLearningProgress',
      () => resetWordLearningProgress(W),
      { method: 'POST', path: `/api/v1/words/${W}/reset_learning_progress`, body: null },
    ],
    [
      'evalulateQuizAnswer',
      () => evalulateQuizAnswer({ wordId: W, quizName: 'type_word', answer: 'Serene' }),
      {
        method: 'POST',
        path: `/api/v1/words/${W}/evaluate_quiz_answer`,
        body: { word_id: W, quiz_name: 'type_word', answer: 'Serene' },
      },
    ],
    [
      'importWord',
      () => importWord({ word: 'glimmer', targetMeaningHint: '(noun) a faint light', deckIds: [] }),
      {
        method: 'POST',
        path: '/api/v1/words/import_word',
        body: { word: 'glimmer', target_meaning_hint: '(noun) a faint light', deck_ids: [] },
      },
    ],
    [
      'translateWord',
      () => translateWord({ wordId: W, filter: ['word_origin'] }),
      {
        method: 'POST',
        path: '/api/v1/words/translate',
        body: { word_id: W, filter: ['word_origin'] },
      },
    ],
    [
      'translateMeaning',
      () => translateMeaning({ word: 'serene', partOfSpeech: 'adjective', meaning: 'calm' }),
      {
        method: 'POST',
        path: '/api/v1/words/translate_meaning',
        body: { word: 'serene', part_of_speech: 'adjective', meaning: 'calm' },
      },
    ],
    [
      'getWordDictionaries',
      () => getWordDictionaries({ word: 'serene' }),
      { method: 'GET', path: '/api/v1/words/dictionaries', query: { word: 'serene' } },
    ],
    [
      'getWordPronunciation',
      () => getWordPronunciation({ word: 'serene' }),
      { method: 'GET', path: '/api/v1/words/pronunciation', query: { word: 'serene' } },
    ],
    [
      'likeWord',
      () => likeWord({ wordId: W }),
      { method: 'POST', path: `/api/v1/words/${W}/like` },
    ],
    [
      'unlikeWord',
      () => unlikeWord({ wordId: W }),
      { method: 'DELETE', path: `/api/v1/words/${W}/unlike`, body: null },
    ],
    [
      'getMyWords with the page alone',
      () => getMyWords({ page: 1 }),
      { method: 'GET', path: '/api/v1/words/mine', query: { page: '1' } },
    ],
    [
      'getMyWords of the group "learning"',
      () => getMyWords({ page: 2, limit: 5, learningStatus: LEARNING_STATUSES_BY_GROUP.learning }),
      {
        method: 'GET',
        path: '/api/v1/words/mine',
        query: { page: '2', limit: '5', 'learning_status[]': ['learning', 'relearning'] },
      },
    ],
    [
      'getMyWords with an empty status list',
      () => getMyWords({ page: 1, learningStatus: [] }),
      { method: 'GET', path: '/api/v1/words/mine', query: { page: '1' } },
    ],
    [
      'getWordsForGame',
      () => getWordsForGame({ numWords: 6 }),
      { method: 'GET', path: '/api/v1/words/for_game', query: { num_words: '6' } },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    // The path prefix covers the words endpoints, so a second request to any of them would land in
    // `more` and fail the test, even if the first one were right.
    const [request, ...more] = await standIn.requests('/api/v1/words');
    expect(more).toHaveLength(0);
    expect(request).toMatchObject({
      method: expected.method,
      path: expected.path,
      query: expected.query ?? {},
    });
    // The `in` test tells a missing key from a null value. The likeWord row has no `body` key, so
    // its body goes unchecked, while the unlikeWord row states null and is compared.
    if ('body' in expected) expect(request.body).toEqual(expected.body);
  });

  // An id taken from a link can contain slashes. Encoded as %2F they stay inside one segment, so
  // the request still asks for a word, which does not exist, and gets a 404. Unencoded,
  // words/../users/mine would resolve to a different endpoint, /api/v1/users/mine.
  it('puts an id from a link into the path as one segment', async () => {
    await expect(getWord('../users/mine')).rejects.toMatchObject({ response: { status: 404 } });
    const [request] = await standIn.requests('/api/v1/');
    expect(request.path).toBe('/api/v1/words/..%2Fusers%2Fmine');
  });

  // Percent-encoding cannot help with these three ids. An empty one leaves no segment at all, and
  // dots are not changed by encoding, so words/../likes would still resolve to /likes. The call
  // therefore has to reject before anything is sent, which the request count of zero confirms.
  it.each([[''], ['.'], ['..']])('sends nothing for the id %p', async (id) => {
    await expect(getWordLikes(id)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    await expect(likeWord({ wordId: id })).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(await standIn.requests('/api/v1/')).toHaveLength(0);
  });
});

describe('words API answers', () => {
  // getWord returns the data of railsApi as it is, so the camel-cased keys must already be in
  // place when the client resolves.
  it('reads a word with camel-cased keys', async () => {
    const word = await getWord(W);
    expect(word).toMatchObject({
      id: W,
      name: 'serene',
      flashcardStatus: 'ready',
      partOfSpeechAbbr: 'adj.',
      mnemonic: { mnemonicSentence: expect.stringContaining('**serene**') },
    });
  });

  // A word without look-ups is a normal outcome, so neither call may reject. The total of two
  // requests shows that neither look-up was tried again after its answer.
  it('gives an empty list and null after one request each for a word without look-ups', async () => {
    await expect(getWordDictionaries({ word: 'ample' })).resolves.toEqual([]);
    await expect(getWordPronunciation({ word: 'ample' })).resolves.toBeNull();
    expect(await standIn.requests('/api/v1/words/')).toHaveLength(2);
  });

  it('passes other failures on', async () => {
    // Makes the next pronunciation request fail with a 500. Turning that into null would make an
    // outage look like a word without a recording, so the error has to reach the caller with its
    // status.
    await standIn.control('POST', 'faults', {
      method: 'GET',
      path: '/api/v1/words/pronunciation',
      status: 500,
      times: 1,
    });
    await expect(getWordPronunciation({ word: 'serene' })).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  // Follows a recording from its blob address to the multipart body that the service receives.
  it('sends a web recording as a Blob named after its type, with the context', async () => {
    // The first fetch is the read of the recording's address, and it gets this 64-byte Blob. The
    // replacement holds for one call, so a later fetch would go to the real function.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce({
      blob: async () => new Blob([new Uint8Array(64)], { type: 'audio/webm;codecs=opus' }),
    } as Response);
    const answer = await transcribeAudio({
      recordingUri: 'blob:http://127.0.0.1/5d1c',
      transcriptionContext: 'type_word:serene',
    });
    fetchSpy.mockRestore();
    expect(answer).toEqual({ transcription: 'serene' });
    const [request] = await standIn.requests('/api/v1/words/transcribe_audio');
    // The caller's header names no boundary, yet the service needs one to split the parts, so it
    // must have been added by the time the request arrives.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The codec parameter is dropped: 'audio/webm;codecs=opus' becomes the content type audio/webm
    // and the file name audio.webm. The size of 64 bytes shows that the content itself was
    // uploaded, not the address.
    expect(request.body).toEqual({
      multipart: [
        { name: 'audio_file', filename: 'audio.webm', contentType: 'audio/webm', bytes: 64 },
        { name: 'transcription_context', value: 'type_word:serene' },
      ],
    });
  });

  // The comparison covers the whole list of parts, so an empty or "undefined" context part would
  // fail it. The second audio type also shows that the file extension follows the Blob: audio/ogg
  // gives audio.ogg.
  it('leaves the context part out when none is given', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce({
      blob: async () => new Blob([new Uint8Array(8)], { type: 'audio/ogg' }),
    } as Response);
    await transcribeAudio({ recordingUri: 'blob:http://127.0.0.1/77' });
    fetchSpy.mockRestore();
    const [request] = await standIn.requests('/api/v1/words/transcribe_audio');
    expect(request.body).toEqual({
      multipart: [
        { name: 'audio_file', filename: 'audio.ogg', contentType: 'audio/ogg', bytes: 8 },
      ],
    });
  });
});
