/*
 * Runs the review queue hook against a fake transport, so that the requests it sends can be
 * checked along with the state it returns. Tests line up functions in `answers`, and a
 * `flashcards/next_words` request takes the next one off the front, so answers must be pushed in
 * the order the fetches will happen. Tests that need a filled queue start from `queueOfFive` and
 * then mark cards reviewed to provoke a top-up. The signed-in user and the recall outbox live in
 * stores outside the hook, so they are set anew before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { serializeQueryParams } from '@app/core/api/query-params';
import { useAuthStore } from '@app/core/auth/auth-store';
import {
  installFakeRailsTransport,
  ok,
  type FakeAnswer,
  type FakeRequest,
} from '@app/core/test-support/fake-rails-transport';
import { createQueryWrapper } from '@app/core/test-support/query-wrapper';
import { makeWord } from '@app/words/test-support/word-fixture';

import { useRecallOutboxStore } from './recall-outbox-store';
import type { ReviewWord } from './types';
import { useWordFlashcardsToReview } from './use-word-flashcards-to-review';

const quiz = {
  quizName: 'self_assessment_guess_meaning',
  recallMethod: 'self_assessment' as const,
  experiencePoints: 5,
  autoPronounceWord: false,
  quizData: { options: [], answerValue: '', question: '' },
};
/**
 * The index ends up in the id: `card(4)` is the word `word-4`, which the exclusion and list checks
 * below count on.
 */
const card = (i: number): ReviewWord => ({ ...makeWord({}, i), quiz });
/**
 * The keys are in snake case, as the server sends them; the hook reads the same values as
 * `nextWords` and `noWordsInDecks`.
 */
const answer = (words: ReviewWord[], noWordsInDecks = false) =>
  ok({ next_words: words, no_words_in_decks: noWordsInDecks });

let transport: ReturnType<typeof installFakeRailsTransport>;
/**
 * Used up from the front; once it is empty, `shift` gives undefined and the request has no
 * scripted answer.
 */
let answers: ((request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>)[];

beforeEach(() => {
  answers = [];
  transport = installFakeRailsTransport((request) =>
    request.url === 'flashcards/next_words' ? answers.shift()?.(request) : undefined,
  );
  // The id matters: the hook looks up waiting outbox words by user id, so the entry enqueued
  // further down has to carry the same `user-1`.
  useAuthStore.setState({ user: { id: 'user-1', role: 'authenticated' } as never });
  useRecallOutboxStore.setState({ entries: [] });
});
afterEach(() => transport.restore());

/**
 * In sending order, so after `queueOfFive` index 0 is the reset's request and the top-ups begin at
 * index 1.
 */
const fetches = () => transport.requests.filter((r) => r.url === 'flashcards/next_words');

async function queueOfFive(deckId: string | null = null) {
  answers.push(() => answer([0, 1, 2, 3, 4].map(card)));
  const hook = renderHook(() => useWordFlashcardsToReview(deckId), {
    wrapper: createQueryWrapper().wrapper,
  });
  // The hook fetches nothing on mount, so the first load has to be asked for.
  await act(() => hook.result.current.reset());
  expect(hook.result.current.words).toHaveLength(5);
  return hook;
}

describe('review queue', () => {
  // With five cards, index 2 leaves two unreviewed and fetches nothing; index 3 leaves `word-4`,
  // which goes out as the exclusion; index 4 leaves none, so the parameter is missing. The loop to
  // index 4 passes 3 and its top-up first, which is why the last request is the one compared.
  it.each([
    ['the third-last card', 2, null],
    ['the second-last card', 3, ['word-4']],
    ['the last card', 4, undefined],
  ])('reviewing %s (index %i) tops up excluding %j', async (_name, index, exclusions) => {
    const { result } = await queueOfFive();
    answers.push(() => answer([]));
    for (let i = 0; i <= index; i++) await act(async () => result.current.markWordReviewed(i));
    const topUps = fetches().slice(1);
    if (exclusions === null) expect(topUps).toHaveLength(0);
    else expect(topUps.at(-1)?.params?.word_ids_to_exclude).toEqual(exclusions);
  });

  it('fetches again without exclusions after an empty top-up, keeping the list', async () => {
    const { result } = await queueOfFive();
    answers.push(
      () => answer([], true),
      () => answer([card(7)]),
    );
    await act(async () => result.current.markWordReviewed(3));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.words).toHaveLength(5);
    expect(result.current.isDeckEmpty).toBe(true);
    await act(async () => result.current.markWordReviewed(4));
    await waitFor(() => expect(result.current.words).toHaveLength(6));
    // Index 2 is the second top-up: card 4 was the last one, so nothing unreviewed remained to
    // exclude.
    expect(fetches()[2].params?.word_ids_to_exclude).toBeUndefined();
  });

  it('starts one top-up for two cards reviewed before the screen draws again', async () => {
    const { result } = await queueOfFive();
    answers.push(() => answer([card(8)]));
    // Both marks share one `act`, so no render comes between them. The first sets the fetching ref
    // at once and the second finds it set: one reset and one top-up make two requests, and five
    // cards plus one make six.
    await act(async () => {
      result.current.markWordReviewed(3);
      result.current.markWordReviewed(4);
    });
    await waitFor(() => expect(result.current.words).toHaveLength(6));
    expect(fetches()).toHaveLength(2);
  });

  it('drops the late answer of an older reset', async () => {
    let releaseOld!: () => void;
    answers.push(
      () => new Promise((resolve) => (releaseOld = () => resolve(answer([card(9)])))),
      () => answer([card(1), card(2)]),
    );
    const { result } = renderHook(() => useWordFlashcardsToReview(null), {
      wrapper: createQueryWrapper().wrapper,
    });
    let older!: Promise<void>;
    // Not awaited, so the first request is still hanging when the second reset starts.
    act(() => {
      older = result.current.reset();
    });
    await act(() => result.current.reset());
    await act(async () => {
      releaseOld();
      await older;
    });
    // `word-9` came from the older generation and is thrown away. That older fetch returns before
    // it touches the state, so the fetching flag stays as the newer one left it.
    expect(result.current.words.map((w) => w.id)).toEqual(['word-1', 'word-2']);
    expect(result.current.isFetching).toBe(false);
  });

  it('leaves out words still waiting in the list or in the outbox', async () => {
    const { result } = await queueOfFive();
    useRecallOutboxStore.getState().enqueue({
      kind: 'recall',
      userId: 'user-1',
      emitReviewed: false,
      input: {
        wordId: 'word-2',
        remembered: true,
        recallMethod: 'self_assessment',
        recallContext: 'x',
      },
    });
    // `word-4` is still unreviewed in the list, `word-2` is reviewed but waits in the outbox, and
    // `word-6` comes twice. One `word-6` gets through, taking the list from five to six.
    answers.push(() => answer([card(4), card(2), card(6), card(6)]));
    await act(async () => result.current.markWordReviewed(3));
    await waitFor(() => expect(result.current.words).toHaveLength(6));
    expect(result.current.words.map((w) => w.id).slice(4)).toEqual(['word-4', 'word-6']);
  });

  it.each([
    ['all decks', null, []],
    ['one deck', 'deck-7', ['deck-7']],
  ])('asks for %s', async (_name, deckId, deckIds) => {
    await queueOfFive(deckId);
    expect(fetches()[0].params?.deck_ids).toEqual(deckIds);
    // an empty list goes out as no parameter at all
    expect(serializeQueryParams(fetches()[0].params as never)).toBe(
      deckId ? `deck_ids[]=${deckId}` : '',
    );
  });

  it('marks a failed fetch so that the screen can offer to try again', async () => {
    answers.push(() => ({ status: 500, data: { message: 'down' } }));
    const { result } = renderHook(() => useWordFlashcardsToReview(null), {
      wrapper: createQueryWrapper().wrapper,
    });
    await act(() => result.current.reset());
    // A failed first load also ends the pending state, so an error can be told from loading.
    expect(result.current).toMatchObject({ isPending: false, isError: true, words: [] });
    answers.push(() => answer([card(1)]));
    // `retry` repeats the latest kind of fetch, here a reset, so the list is filled from the
    // start.
    await act(() => result.current.retry());
    expect(result.current).toMatchObject({ isError: false, words: [card(1)] });
  });
});
