/*
 * Runs the AI deck flow against a fake transport instead of the server, and checks the pure state
 * helpers behind it. The flow tests act through labels and roles, then look at the screen or at
 * the request bodies the transport recorded. The shared `route` function picks the answer for a
 * request, and a test may swap it before acting; beforeEach puts the working answers back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  installFakeRailsTransport,
  type FakeAnswer,
  type FakeRequest,
} from '@app/core/test-support/fake-rails-transport';

import { renderWithCache, toasts } from '../test-support/render-with-cache';
import {
  INITIAL_AI_DECK_FLOW_STATE,
  promptSchema,
  submitPrompt,
  toggleWord,
} from './ai-deck-flow-state';
import { NewAIDeckFlow } from './new-ai-deck-flow';

jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));

/**
 * Written in snake case, as the service answers. The creation test expects camel case at the end,
 * so the mapping between them is covered too.
 */
const WORDS = ['petrichor', 'drizzle', 'serene', 'gleam', 'tranquil'].map((word) => ({
  word,
  part_of_speech: 'noun',
  target_meaning_hint: `hint of ${word}`,
}));

let route: (request: FakeRequest) => FakeAnswer | undefined;
let transport: ReturnType<typeof installFakeRailsTransport>;
beforeEach(() => {
  // The array is shared by the tests, so a leftover message would break the exact comparison of
  // toasts below.
  toasts.length = 0;
  route = (request) =>
    request.url === 'decks/curate_words'
      ? { status: 200, data: { words: WORDS } }
      : request.url === 'decks/deck_details'
        ? {
            status: 200,
            data: { name: 'Rainy days', description: 'Words of rain.', theme_color: 'rainbow' },
          }
        : undefined;
  // The arrow looks `route` up at each request; passing `route` itself would fix the first
  // function and ignore later swaps.
  transport = installFakeRailsTransport((request) => route(request));
});
afterEach(() => transport.restore());

/**
 * getByRole throws when no button has the name, so a press also asserts that the button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Bodies sent to one url, in request order; an empty array means that nothing went there.
 */
const sent = (url: string) => transport.requests.filter((r) => r.url === url).map((r) => r.body);

/**
 * Types the text untrimmed, so trimming is left to the code under test.
 */
async function submit(prompt: string) {
  fireEvent.changeText(await screen.findByLabelText('Prompt'), prompt);
  press('Continue');
}

describe('the prompt and the choice of words', () => {
  // '  ab  ' passes and 'ab' fails although both trim to the same text, so the minimum length
  // counts the blanks. Three blanks fail for being blank, and 300 against 301 marks the upper
  // limit.
  it.each([
    ['blanks around two letters pass, trimmed', '  ab  ', true],
    ['three blanks are no prompt', '   ', false],
    ['two letters are too short', 'ab', false],
    ['300 characters pass', 'p'.repeat(300), true],
    ['301 are too long', 'p'.repeat(301), false],
  ])('%s', (_case, prompt, valid) => {
    expect(promptSchema.prompt.safeParse(prompt).success).toBe(valid);
  });

  it('the same prompt keeps the dropped words; a new one clears them', () => {
    const first = toggleWord(submitPrompt(INITIAL_AI_DECK_FLOW_STATE, ' rain '), 'drizzle');
    expect(first).toMatchObject({ step: 'review-words', prompt: 'rain', deselected: ['drizzle'] });
    // 'rain  ' trims to the stored 'rain' and so counts as the same prompt.
    expect(submitPrompt(first, 'rain  ').deselected).toEqual(['drizzle']);
    expect(submitPrompt(first, 'snow').deselected).toEqual([]);
    // A second toggle takes the word out of the dropped list again.
    expect(toggleWord(first, 'drizzle').deselected).toEqual([]);
  });
});

describe('the AI deck flow', () => {
  it('sends the trimmed prompt, counts every proposed word and creates the deck of the kept ones', async () => {
    const handleCreateDeck = jest.fn();
    renderWithCache(<NewAIDeckFlow isSubmitting={false} handleCreateDeck={handleCreateDeck} />);
    await submit('  rainy weather  ');
    expect(await screen.findByText('Review 5 words')).toBeTruthy();
    expect(sent('decks/curate_words')).toEqual([{ word_curation_prompt: 'rainy weather' }]);

    fireEvent.press(screen.getByLabelText('drizzle'));
    fireEvent.press(screen.getByLabelText('gleam'));
    // The heading counts the proposed words, not the kept ones, so it still says 5 after two were
    // dropped.
    expect(screen.getByText('Review 5 words')).toBeTruthy();
    press('Continue');

    expect(await screen.findByText('Review deck')).toBeTruthy();
    // Five proposed less two dropped leaves three, in the order of the proposal and without their
    // hints.
    expect(sent('decks/deck_details')).toEqual([
      { word_curation_prompt: 'rainy weather', words: ['petrichor', 'serene', 'tranquil'] },
    ]);
    expect(screen.getByLabelText('Name').props.value).toBe('Rainy days');
    // a colour the app does not know is replaced by one of its seven
    expect(
      screen.UNSAFE_root.findAll(
        (node) => node.props.role === 'radio' && typeof node.type === 'string',
      ).filter((r) => r.props['aria-checked']),
    ).toHaveLength(1);
    press('Create deck');
    await waitFor(() => expect(handleCreateDeck).toHaveBeenCalledTimes(1));
    // toMatchObject lets further form values, such as the colour, go unlisted.
    expect(handleCreateDeck.mock.calls[0][0]).toMatchObject({
      name: 'Rainy days',
      description: 'Words of rain.',
      wordCurationPrompt: 'rainy weather',
      words: ['petrichor', 'serene', 'tranquil'].map((word) => ({
        word,
        partOfSpeech: 'noun',
        targetMeaningHint: `hint of ${word}`,
      })),
    });
  });

  it('going back with the same prompt keeps the dropped words; a new prompt selects every word', async () => {
    renderWithCache(<NewAIDeckFlow isSubmitting={false} handleCreateDeck={jest.fn()} />);
    await submit('rain');
    fireEvent.press(await screen.findByLabelText('drizzle'));
    press('Back');
    expect(screen.getByLabelText('Prompt').props.value).toBe('rain');
    press('Continue');
    // The word is still unchecked because the repeated prompt kept the dropped list.
    expect((await screen.findByLabelText('drizzle')).props['aria-checked']).toBe(false);
    press('Back');
    await submit('snow');
    // Two in total: one for 'rain', whose second visit adds none, and one for 'snow'.
    await waitFor(() => expect(sent('decks/curate_words')).toHaveLength(2));
    // The fake answer holds the same words for any prompt, so a checked 'drizzle' shows that the
    // dropped list was cleared.
    expect((await screen.findByLabelText('drizzle')).props['aria-checked']).toBe(true);
  });

  it('with every word dropped "Continue" says "Select at least one word" and stays', async () => {
    renderWithCache(<NewAIDeckFlow isSubmitting={false} handleCreateDeck={jest.fn()} />);
    await submit('rain');
    for (const { word } of WORDS) fireEvent.press(await screen.findByLabelText(word));
    press('Continue');
    expect(toasts).toEqual(['Select at least one word']);
    expect(screen.getByText('Review 5 words')).toBeTruthy();
    // The details query is enabled only in the last step, so no request confirms that the flow
    // stayed.
    expect(sent('decks/deck_details')).toEqual([]);
  });

  it('a blank prompt is refused and never sent', async () => {
    renderWithCache(<NewAIDeckFlow isSubmitting={false} handleCreateDeck={jest.fn()} />);
    await submit('    ');
    expect(await screen.findByText('This is required')).toBeTruthy();
    // The form's schema stops the blank text, so the step never changes and no query is enabled.
    expect(transport.requests).toEqual([]);
  });

  it('an empty proposal says so, with "Back" alone', async () => {
    // One answer for every url is enough, since an empty proposal leads no further.
    route = () => ({ status: 200, data: { words: [] } });
    renderWithCache(<NewAIDeckFlow isSubmitting={false} handleCreateDeck={jest.fn()} />);
    await submit('zzzz');
    expect(await screen.findByText('Sorry, no great matches found')).toBeTruthy();
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    press('Back');
    expect(screen.getByLabelText('Prompt').props.value).toBe('zzzz');
  });

  it.each([
    ['the words', 'decks/curate_words', 'Prompt'],
    ['the deck details', 'decks/deck_details', 'drizzle'],
  ])(
    'a failed request for %s offers "Back" to the step before, keeping what was chosen',
    async (_case, failing, backTo) => {
      // Captured before the swap: calling `route` inside the new function would make it call
      // itself without end.
      const answer = route;
      route = (request) => (request.url === failing ? { status: 500 } : answer(request));
      renderWithCache(<NewAIDeckFlow isSubmitting={false} handleCreateDeck={jest.fn()} />);
      await submit('rain');
      // The details are requested only after the words were answered and continued, so this case
      // takes two more steps. Dropping 'drizzle' gives it a choice to find again after "Back".
      if (failing === 'decks/deck_details') {
        fireEvent.press(await screen.findByLabelText('drizzle'));
        press('Continue');
      }
      expect(await screen.findByText('Try again')).toBeTruthy();
      press('Back');
      if (backTo === 'Prompt') {
        expect(screen.getByLabelText('Prompt').props.value).toBe('rain');
      } else {
        expect(screen.getByLabelText('drizzle').props['aria-checked']).toBe(false);
      }
    },
  );
});
