/*
 * Runs the add hook inside a real QueryClient over a fake transport, and checks the request sent,
 * the toast shown and whether the preview closes. The tests share one answer variable, which a
 * test may replace before it acts. The look-up text is checked separately as a plain string.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import {
  installFakeRailsTransport,
  type FakeAnswer,
} from '@app/core/test-support/fake-rails-transport';

import { toasts } from '../test-support/render-with-cache';
import { deckLookupQuery, useAddPreviewToDeck } from './add-word-to-deck-button';

// Keeps the refused add from reaching the real crash reporter.
jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));

let answer: FakeAnswer;
let transport: ReturnType<typeof installFakeRailsTransport>;
beforeEach(() => {
  // Emptied in place, because the array is imported and shared with the code that fills it.
  toasts.length = 0;
  answer = { status: 200, data: { word_id: 'word-new' } };
  // The callback reads the variable at request time, so an answer assigned later inside a test
  // still counts.
  transport = installFakeRailsTransport(() => answer);
});
afterEach(() => transport.restore());

function renderAdd() {
  // A new client for each render carries no state between tests, and without retries a refusal
  // surfaces after one attempt.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useAddPreviewToDeck({ id: 'deck-1' }), { wrapper });
}

/**
 * Has no wordId and so takes the import path; tests spread one in to take the other path.
 */
const PREVIEW = {
  word: 'petrichor',
  pronunciation: 'PET-ri-kor',
  partOfSpeech: 'noun',
  partOfSpeechAbbr: 'n.',
  quickTake: 'the smell of rain on dry earth',
};

it.each([
  [
    'a word the service has is added by its id',
    { ...PREVIEW, word: 'vivid', wordId: 'word-vivid' },
    { method: 'POST', url: 'decks/deck-1/add_word', body: { word_id: 'word-vivid' } },
  ],
  [
    'a word without a card is imported into the deck with its meaning',
    PREVIEW,
    {
      method: 'POST',
      url: 'words/import_word',
      body: {
        word: 'petrichor',
        target_meaning_hint: '(noun) the smell of rain on dry earth',
        deck_ids: ['deck-1'],
      },
    },
  ],
])('%s, then the preview closes', async (_case, preview, request) => {
  const close = jest.fn();
  const { result } = renderAdd();
  await act(() => result.current.add(preview, close));
  // An array with one entry also proves that no second request went out; objectContaining ignores
  // further fields of the request.
  expect(transport.requests).toEqual([expect.objectContaining(request)]);
  expect(toasts).toEqual(['Word added to deck']);
  expect(close).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(false);
});

it("a refused add shows the service's message and leaves the preview open", async () => {
  answer = { status: 422, data: { message: 'This deck is full' } };
  const close = jest.fn();
  const { result } = renderAdd();
  await act(() => result.current.add({ ...PREVIEW, wordId: 'word-1' }, close));
  // The hook does not await its error handler, so the toast may appear after add has resolved.
  await waitFor(() => expect(toasts).toEqual(['This deck is full']));
  expect(close).not.toHaveBeenCalled();
  expect(result.current.busy).toBe(false);
});

it("the look-up of a pick is steered to the deck's theme", () => {
  expect(deckLookupQuery('vivid', 'Calm and Bright')).toBe(
    "vivid (if possible, choose the meaning that best fits the deck's theme: Calm and Bright)",
  );
});
