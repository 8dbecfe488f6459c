import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryKeys } from '@app/core/cache/query-keys';

import { renderSignedIn, setUpWordsStandIn, toasts } from '../test-support/render-signed-in';
import { WordPreviewDialog } from './word-preview-dialog';

// the sheet's slide never settles under Jest: draw its content only while open
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('kit/dialogs/simple-sheet', () => require('kit/test-utils/dialog-mocks').simpleSheet());
// Draws the word id as plain text while open, so a test can tell both that the dialog opened and
// for which word.
jest.mock('../word-dialog', () => {
  const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WordDialog: ({ open, wordId }: { open: boolean; wordId: string }) =>
      open ? <NativeText>{`word dialog of ${wordId}`}</NativeText> : null,
  };
});

/**
 * Shared by all the tests below, which read its recorded requests and pings and set its faults.
 */
const standIn = setUpWordsStandIn();

const SAVED_WORDS = 'deck-saved-words';
/**
 * The hint the import is expected to send for "peaceful": part of speech in brackets, then the
 * meaning.
 */
const PEACEFUL_HINT = '(adjective) free from noise, worry or conflict';

/**
 * The bodies of the closest-word requests sent so far. An answer taken from the cache adds none,
 * so the length shows how often the service was really asked.
 */
const lookUps = async () =>
  (await standIn.requests('/api/v1/explore/closest_word')).map(
    (r) => r.body as { query: string; match_mode: string; words_to_ignore: string[] },
  );

/**
 * Opens the dialog straight away and hands back the render result, including the query client,
 * with the spy for closing.
 */
function openPreview(props: { query: string; matchMode?: 'exact' | 'smart' }) {
  const onOpenChange = jest.fn();
  const view = renderSignedIn(<WordPreviewDialog open onOpenChange={onOpenChange} {...props} />);
  return { ...view, onOpenChange };
}

/** The shown match, by its pronunciation button. */
const heading = (word: string) => screen.findByLabelText(`Pronounce ${word}`);
/** The footer's card state, drawn by the "Flashcard" button's icon. */
const cardState = (id: string, timeout?: number) =>
  screen.findByTestId(id, { includeHiddenElements: true }, timeout ? { timeout } : undefined);
/**
 * Looked up afresh at each call, since the button is gone while a look-up loads.
 */
const similarWord = () => screen.getByRole('button', { name: 'Similar word' });

describe('the look-up steps', () => {
  it('asks exactly, then by meaning past the earlier matches, and stops at the fifth', async () => {
    openPreview({ query: 'serene' });
    const shown = ['serene', 'calm', 'tranquil', 'placid', 'peaceful'];
    for (const [index, word] of shown.entries()) {
      await heading(word);
      // No press after the last word: five matches take four steps forward.
      if (index < shown.length - 1) fireEvent.press(similarWord());
    }
    // At step 2, for example, the request is "smart" and ignores "serene" and "calm"; the query
    // itself stays "serene" throughout.
    expect(await lookUps()).toEqual(
      shown.map((_, step) => ({
        query: 'serene',
        match_mode: step === 0 ? 'exact' : 'smart',
        words_to_ignore: shown.slice(0, step),
      })),
    );
    // At the last step the button is dimmed but still there to press.
    expect(similarWord()).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(similarWord());
    expect(await heading('peaceful')).toBeTruthy();
    // The extra press sent no sixth request, and the ping count below stays at the four real
    // steps.
    expect(await lookUps()).toHaveLength(5);
    expect(await standIn.pings('word_preview_similar_word_click')).toHaveLength(4);
  });

  it('"back" is answered from the cache, and each step keeps its one match', async () => {
    openPreview({ query: 'serene' });
    await heading('serene');
    fireEvent.press(similarWord());
    await heading('calm');
    fireEvent.press(similarWord());
    await heading('tranquil');
    // From step 2 back to step 1, whose request is the same as before and so is found in the
    // cache.
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await heading('calm');
    // Forward again leads to "tranquil", the match already recorded for step 2, not to a new word.
    fireEvent.press(similarWord());
    await heading('tranquil');
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await heading('serene');
    // The first step has nothing before it, so no "back" button is drawn.
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    // One request for each of the three steps, in spite of three presses on "back" and a repeated
    // step forward.
    expect(await lookUps()).toHaveLength(3);
  });

  it('a look-up opened by meaning stays by meaning', async () => {
    openPreview({ query: 'serene', matchMode: 'smart' });
    await heading('serene');
    fireEvent.press(similarWord());
    await heading('calm');
    // The opening mode applies to step 0 and later steps ask "smart" anyway, so both requests
    // carry the same mode.
    expect((await lookUps()).map((body) => body.match_mode)).toEqual(['smart', 'smart']);
  });

  it('labels the loader once a first match is recorded', async () => {
    openPreview({ query: 'serene' });
    // With no match recorded yet the loader keeps its default label.
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    await heading('serene');
    // Holds the next answer back for 400 ms, long enough for the loader to be seen. It is set
    // after the first look-up, so that one does not use up the single delay.
    await standIn.control('POST', 'faults', {
      method: 'POST',
      path: 'explore/closest_word',
      delayMs: 400,
      times: 1,
    });
    fireEvent.press(similarWord());
    expect(await screen.findByText('Finding a similar word...')).toBeTruthy();
    await heading('calm');
  });

  it('says so when nothing matches, with nothing else to press', async () => {
    openPreview({ query: 'xylophonic' });
    expect(await screen.findByText('Sorry, no match found')).toBeTruthy();
    // The no-match view replaces the whole content, header and footer included.
    expect(screen.queryByRole('button', { name: 'Similar word' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Flashcard' })).toBeNull();
  });

  it("a caller's footer takes the default one's place", async () => {
    const close = jest.fn();
    renderSignedIn(
      <WordPreviewDialog
        open
        onOpenChange={close}
        query="serene"
        renderFooterActions={(preview, closeDialog) => (
          <Text onPress={closeDialog}>{`Add ${preview.word} here`}</Text>
        )}
      />,
    );
    fireEvent.press(await screen.findByText('Add serene here'));
    // The close function handed to the footer reports false through onOpenChange; the parent
    // decides whether the dialog really closes.
    expect(close).toHaveBeenCalledWith(false);
    expect(screen.queryByRole('button', { name: 'Flashcard' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save word' })).toBeNull();
  });
});

describe('the default footer', () => {
  const flashcard = () => screen.getByRole('button', { name: 'Flashcard' });
  // The popover's actions appear after the press on "Save word", so the second press has to wait
  // for its label.
  const chooseDecks = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save word' }));
    fireEvent.press(await screen.findByLabelText('Choose decks...'));
  };
  // Returns once the action is pressed, not once the save is done; the tests wait for the toast or
  // the icon themselves.
  const quickSave = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save word' }));
    fireEvent.press(await screen.findByLabelText('Quick save'));
  };

  /** A preview whose footer has its card state and the saved-words deck. */
  async function openFooter(query: string, icon: string) {
    const view = openPreview({ query });
    await cardState(icon);
    // The icon can be ready before the deck list is. Waiting until nothing is being fetched makes
    // sure the saved-words deck is there, without which quick save does nothing.
    await waitFor(() => expect(view.client.isFetching()).toBe(0));
    return view;
  }

  // In order: the case's name, the query, the expected icon's test id, the text shown after
  // "Flashcard", and the text shown after "Choose decks...".
  type FooterState = [string, string, string, string, string];
  const FOOTER_STATES: FooterState[] = [
    ['no card', 'peaceful', 'flashcard-none', 'Add word to deck...', 'Add word to deck...'],
    [
      'a card being created',
      'serene',
      'flashcard-creating',
      'word dialog of word-serene',
      'Add word to decks...',
    ],
    ['a card', 'serene', 'flashcard-ready', 'word dialog of word-serene', 'Add word to decks...'],
  ];

  async function showFooter(state: FooterState) {
    const [, query, icon] = state;
    if (icon === 'flashcard-creating') {
      // Set before the preview opens, so the first read of the word already says "creating"; the
      // large count of reads keeps polling from ending that state during the test.
      await standIn.control('POST', 'words/word-serene/creating', { reads: 50 });
    }
    await openFooter(query, icon);
  }

  it.each(FOOTER_STATES)('with %s, "Flashcard" opens its dialog', async (...state) => {
    await showFooter(state);
    fireEvent.press(flashcard());
    expect(await screen.findByText(state[3])).toBeTruthy();
    const [ping] = await standIn.pings('word_preview_flashcard_click');
    // A card being created reports "true" like a finished one; "false" is left for the word with
    // no card.
    expect(ping.params).toEqual({
      word: state[1],
      has_flashcard: String(state[2] !== 'flashcard-none'),
    });
  });

  it.each(FOOTER_STATES)('with %s, "Choose decks..." opens its picker', async (...state) => {
    await showFooter(state);
    await chooseDecks();
    // The title tells the pickers apart: "Add word to deck..." is the import picker, "Add word to
    // decks..." the one for a word that has a card.
    expect(await screen.findByText(state[4])).toBeTruthy();
    expect(await standIn.pings('word_preview_add_to_deck_click')).toHaveLength(1);
  });

  it('quick save adds a word with a card to the saved words', async () => {
    await openFooter('serene', 'flashcard-ready');
    await quickSave();
    await waitFor(() =>
      expect(toasts).toEqual([expect.objectContaining({ title: 'Added to Saved Words' })]),
    );
    const [add] = await standIn.sentTo(`decks/${SAVED_WORDS}/add_word`, 'POST');
    expect(add.body).toEqual({ word_id: 'word-serene' });
    // The word already has a card, so it is added by its id and nothing is imported.
    expect(await standIn.sentTo('words/import_word', 'POST')).toHaveLength(0);
    const [ping] = await standIn.pings('word_preview_quick_save_click');
    expect(ping.params).toEqual({ word: 'serene', has_flashcard: 'true' });
  });

  it('quick save imports a word without a card, which then follows its card until ready', async () => {
    await openFooter('peaceful', 'flashcard-none');
    await quickSave();
    await waitFor(() =>
      expect(toasts).toEqual([expect.objectContaining({ title: 'Added to Saved Words' })]),
    );
    const [imported] = await standIn.sentTo('words/import_word', 'POST');
    // The word goes out by name with its meaning hint and the saved-words deck, since it has no id
    // yet.
    expect(imported.body).toEqual({
      word: 'peaceful',
      target_meaning_hint: PEACEFUL_HINT,
      deck_ids: [SAVED_WORDS],
    });
    expect(await cardState('flashcard-creating')).toBeTruthy();
    // The card is read again every 2000 ms, so readiness can take several polls. This wait is
    // longer than Jest's default limit of five seconds for a test, hence the larger limit at the
    // end.
    await cardState('flashcard-ready', 8000);
    fireEvent.press(flashcard());
    expect(await screen.findByText('word dialog of word-peaceful')).toBeTruthy();
    const [ping] = await standIn.pings('word_preview_quick_save_click');
    // Logged as it was at the press, before the import gave the word a card.
    expect(ping.params).toEqual({ word: 'peaceful', has_flashcard: 'false' });
  }, 15_000);

  it('ignores a second quick save while the first runs', async () => {
    await openFooter('peaceful', 'flashcard-none');
    // Keeps the first import running for 400 ms, so the second press falls inside it.
    await standIn.control('POST', 'faults', {
      method: 'POST',
      path: 'words/import_word',
      delayMs: 400,
      times: 1,
    });
    await quickSave();
    await quickSave();
    await waitFor(() => expect(toasts).toHaveLength(1));
    // The toast has arrived by now, so the first save is over, and still just one import was sent.
    expect(await standIn.sentTo('words/import_word', 'POST')).toHaveLength(1);
  });

  it('quick save does nothing before the saved words deck has loaded', async () => {
    // Delays the deck lists by 1500 ms, so the press below comes while the saved-words deck is
    // still unknown.
    await standIn.control('POST', 'faults', {
      method: 'GET',
      path: 'decks/library',
      delayMs: 1500,
      // every deck list the footer and its pickers ask for
      times: 5,
    });
    // Opened without openFooter, which would wait for the deck lists and so miss the moment under
    // test.
    const { client } = openPreview({ query: 'serene' });
    await cardState('flashcard-ready');
    await quickSave();
    // Lets the delayed lists arrive first, to show that the early press is dropped and not kept
    // for later. The wait has to outlast the 1500 ms delay.
    await waitFor(() => expect(client.isFetching()).toBe(0), { timeout: 4000 });

    expect(await standIn.sentTo(`decks/${SAVED_WORDS}/add_word`, 'POST')).toHaveLength(0);
    expect(toasts).toHaveLength(0);
  });

  it("a failed quick save shows the service's message and no success", async () => {
    // The fault is limited to the add request, so the preview and its footer load as usual.
    await standIn.control('POST', 'faults', {
      method: 'POST',
      path: `decks/${SAVED_WORDS}/add_word`,
      status: 422,
      body: { message: 'This deck is full' },
      times: 1,
    });
    const { client } = await openFooter('serene', 'flashcard-ready');
    await quickSave();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ title: 'This deck is full', preset: 'error' });
    // The check for no ping means something only once the failed save has finished.
    await waitFor(() => expect(client.isMutating()).toBe(0));
    expect(await standIn.pings('word_preview_quick_save_click')).toHaveLength(0);
  });

  it('importing from the deck picker follows the new card', async () => {
    await openFooter('peaceful', 'flashcard-none');
    fireEvent.press(flashcard());
    // Choosing a deck by its label starts the import; there is no separate confirm step.
    fireEvent.press(await screen.findByLabelText('Kitchen Table'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({
      title: 'Word added to deck',
      message: "We'll notify you when the card is ready",
    });
    const [imported] = await standIn.sentTo('words/import_word', 'POST');
    expect(imported.body).toMatchObject({ deck_ids: ['deck-kitchen-table'] });
    // The picker passes the new id to the footer, which starts to follow the card as it does after
    // quick save.
    expect(await cardState('flashcard-creating')).toBeTruthy();
  });

  it('once a footer that imported a word goes away, every closest-word answer leaves the cache', async () => {
    const { client, rerender } = await openFooter('peaceful', 'flashcard-none');
    await quickSave();
    await cardState('flashcard-creating');
    // Matches on the family's key prefix, so a look-up with any query, mode or ignored words would
    // be found.
    const family = () =>
      client.getQueryCache().findAll({ queryKey: queryKeys.explore.getClosestWord._def });
    // The import alone removes nothing: the answer stays cached while the footer is on screen.
    expect(family()).toHaveLength(1);
    // Closing unmounts the content and with it the footer, whose cleanup empties the family.
    rerender(<WordPreviewDialog open={false} onOpenChange={jest.fn()} query="peaceful" />);
    expect(family()).toHaveLength(0);
  });

  it('a footer that imported nothing leaves the answers cached', async () => {
    const { client, rerender } = await openFooter('serene', 'flashcard-ready');
    // "serene" already had a card, so no import took place and the footer has no cleanup to run.
    rerender(<WordPreviewDialog open={false} onOpenChange={jest.fn()} query="serene" />);
    expect(
      client.getQueryCache().findAll({ queryKey: queryKeys.explore.getClosestWord._def }),
    ).toHaveLength(1);
  });
});
