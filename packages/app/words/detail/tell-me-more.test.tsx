/*
 * Renders the Tell Me More content, its translatable sections and the definitions dialog, and
 * checks what is drawn, which requests go out and which look-up events are emitted. Delays,
 * failures and fixed answers are set up through `standIn.control` before the render, so that the
 * first matching request meets them. Look-ups are observed on the event bus instead of through a
 * screen that handles them. The frequency bars and the separator colours are also checked directly
 * as plain functions.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryKeys } from '@app/core/cache/query-keys';
import { EventRegister, LOOKUP_WORD_EVENT } from '@app/core/storage/event-bus';

import {
  renderSignedIn,
  setUpWordsStandIn,
  testQueryClient,
} from '../test-support/render-signed-in';
import { makeWord } from '../test-support/word-fixture';
import type { Word } from '../types';
import { dictionaryGroupsFixture } from './dictionary-groups.test';
import { frequencyBars } from './frequency-bars';
import { glimSeparatorColors } from './glim-separator';
import { TellMeMoreButton, TellMeMoreDialogContent } from './tell-me-more-button';
import { WordDictionariesDialog } from './word-dictionaries-dialog';

// the sheet's slide never settles under Jest: draw its content only while open
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('kit/dialogs/simple-sheet', () => require('kit/test-utils/dialog-mocks').simpleSheet());

const standIn = setUpWordsStandIn();

/**
 * The lists are longer than what the sections draw, seven examples against 3 and eight similar
 * words against 5, so that the cut-offs show. Overrides are applied last and win over the
 * defaults.
 */
const serene = (overrides: Partial<Word> = {}) =>
  makeWord({
    id: 'word-serene',
    name: 'serene',
    whenToUse: 'Use **serene** for calm places.',
    wordOrigin: 'From Latin.',
    exampleSentences: ['One.', 'Two.', 'Three.', 'Four.', 'Five.', 'Six.', 'Seven.'],
    similarWords: ['calm', 'tranquil', 'placid', 'peaceful', 'still', 'quiet', 'restful', 'mild'],
    frequency: { band: 3, maxBand: 5, label: 'Fairly common' },
    wikipediaUrl: 'https://en.wikipedia.org/wiki/Serenity',
    ...overrides,
  });

/**
 * The bodies of the translate requests received so far. Tests compare the whole list, so it also
 * proves how many requests were made, and it has to start empty for each test.
 */
const translations = async () =>
  (await standIn.requests('/api/v1/words/translate')).map((r) => r.body);

/** Heard "lookupWord" payloads while the test runs. */
function listenForLookUps() {
  const heard: unknown[] = [];
  // The listener stays registered until `stop` is called; left in place, it would go on collecting
  // the look-ups of later tests.
  const handle = EventRegister.addEventListener(LOOKUP_WORD_EVENT, (payload) =>
    heard.push(payload),
  );
  return { heard, stop: () => EventRegister.removeEventListener(handle) };
}

describe('the Tell Me More sections', () => {
  it('draws the first 3 examples, the first 5 similar words and the section menus but one', () => {
    renderSignedIn(<TellMeMoreDialogContent word={serene()} />);
    for (const shown of ['One.', 'Two.', 'Three.']) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Four.')).toBeNull();
    // Comparing the whole list of labels checks the limit and the order together: "quiet",
    // "restful" and "mild" must be missing.
    expect(screen.getAllByLabelText(/^Look up /).map((node) => node.props.children)).toEqual([
      'calm',
      'tranquil',
      'placid',
      'peaceful',
      'still',
    ]);
    expect(screen.getAllByLabelText('Section actions')).toHaveLength(4);
    expect(screen.getByText('Wikipedia')).toBeTruthy();
  });

  it.each([
    [3, 5, [0.3, 0.5, 0.7, null, null]],
    [5, 5, [0.3, 0.5, 0.7, 0.9, 1]],
    [1, 3, [0.43, null, null]],
  ])('band %i of %i fills its bars', (band, maxBand, expected) => {
    // Null marks an unfilled bar. Filled opacities are rounded to two decimals so that
    // floating-point noise does not fail the comparison.
    const bars = frequencyBars(band, maxBand);
    expect(bars.map((bar) => (bar.filled ? Number(bar.opacity.toFixed(2)) : null))).toEqual(
      expected,
    );
    // The mapping above turns unfilled bars into null and loses their opacity, so it is checked
    // separately here.
    expect(bars.filter((bar) => !bar.filled).every((bar) => bar.opacity === 1)).toBe(true);
  });

  it('draws the bars of the word and says so without a frequency', () => {
    const { unmount } = renderSignedIn(<TellMeMoreDialogContent word={serene()} />);
    // Band 3 of 5 gives three filled bars and two empty ones.
    expect(screen.getAllByTestId('frequency-bar-filled')).toHaveLength(3);
    expect(screen.getAllByTestId('frequency-bar-empty')).toHaveLength(2);
    expect(screen.getByText('Fairly common')).toBeTruthy();
    // The first tree goes away before the second render, so the absence of bars is judged on the
    // word without a frequency alone.
    unmount();
    renderSignedIn(<TellMeMoreDialogContent word={serene({ frequency: null })} />);
    expect(screen.getByText('No accurate data available')).toBeTruthy();
    expect(screen.queryByTestId('frequency-bars')).toBeNull();
  });

  it('offers only "All definitions" without an encyclopedia link', () => {
    renderSignedIn(<TellMeMoreDialogContent word={serene({ wikipediaUrl: null })} />);
    expect(screen.getByText('All definitions')).toBeTruthy();
    expect(screen.queryByText('Wikipedia')).toBeNull();
  });

  it('a similar word opens its preview by its exact name', () => {
    const { heard, stop } = listenForLookUps();
    renderSignedIn(<TellMeMoreDialogContent word={serene()} />);
    fireEvent.press(screen.getByLabelText('Look up peaceful'));
    stop();
    // Comparing the whole list also proves that one press emits one event. Similar words use the
    // exact mode, unlike definitions, which are looked up with the smart one.
    expect(heard).toEqual([{ query: 'peaceful', matchMode: 'exact' }]);
  });

  it('the button opens the dialog', async () => {
    renderSignedIn(<TellMeMoreButton word={serene()} />);
    // Checked before the press to show that the dialog's content is not drawn while it is closed;
    // otherwise the last expectation would pass without the button doing anything.
    expect(screen.queryByText('Overview & Context')).toBeNull();
    fireEvent.press(screen.getByText('Tell Me More'));
    expect(await screen.findByText(/Overview & Context/)).toBeTruthy();
  });
});

describe('a translatable section', () => {
  const title = (name: string) => screen.getByLabelText(`Translate ${name}`);
  // Each translatable section carries the same test id on its tag, so the tag is searched for
  // inside its own title.
  const tagOf = (name: string) => within(title(name)).getByTestId('section-language-label');

  it('translates its own part on a press, shows "..." meanwhile and "en" while shown, and goes back without asking again', async () => {
    // The delay keeps the request pending long enough for the "..." tag to be seen. It applies to
    // one request only.
    await standIn.control('POST', 'faults', {
      method: 'POST',
      path: 'words/translate',
      delayMs: 300,
      times: 1,
    });
    renderSignedIn(<TellMeMoreDialogContent word={serene()} />);
    // The tag is drawn only after the user query has answered, so a press has to wait for it; "es"
    // is the signed-in user's language here.
    await waitFor(() => expect(tagOf('Overview & Context')).toHaveTextContent('es'));

    fireEvent.press(title('Overview & Context'));
    await waitFor(() => expect(tagOf('Overview & Context')).toHaveTextContent('...'));
    expect(await screen.findByText(/\[es\] Use /)).toBeTruthy();
    expect(tagOf('Overview & Context')).toHaveTextContent('en');
    // the other sections keep their own state
    expect(tagOf('Background & History')).toHaveTextContent('es');

    fireEvent.press(title('Overview & Context'));
    // The pattern is anchored at the start, so the translated text, which begins with "[es]",
    // cannot match it.
    expect(await screen.findByText(/^Use /)).toBeTruthy();
    fireEvent.press(title('Overview & Context'));
    expect(await screen.findByText(/\[es\] Use /)).toBeTruthy();
    // Three presses have been made by now, yet one request is expected: the second press hides the
    // translation and the third shows the kept one.
    expect(await translations()).toEqual([{ word_id: 'word-serene', filter: ['when_to_use'] }]);
  });

  // Each row pairs a title with the filter name sent to the server. "The lake" does not occur in
  // the examples of the word above, so that text can only come from the response.
  it.each([
    ['Example Sentences', 'example_sentences', /\[es\] The lake/],
    ['Background & History', 'word_origin', /\[es\] From Latin/],
  ])('"%s" asks for its filter only', async (name, filter, shown) => {
    renderSignedIn(<TellMeMoreDialogContent word={serene()} />);
    await waitFor(() => expect(tagOf(name)).toHaveTextContent('es'));
    fireEvent.press(title(name));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(await translations()).toEqual([{ word_id: 'word-serene', filter: [filter] }]);
  });

  it('a failed translation keeps the English text, and the next press asks again', async () => {
    // Only the first request fails, so the second press below can succeed.
    await standIn.control('POST', 'faults', {
      method: 'POST',
      path: 'words/translate',
      status: 500,
      times: 1,
    });
    renderSignedIn(<TellMeMoreDialogContent word={serene()} />);
    await waitFor(() => expect(tagOf('Background & History')).toHaveTextContent('es'));
    fireEvent.press(title('Background & History'));
    // The request has to be seen first: the tag reads "es" before the press as well, so checking
    // the tag alone could pass before anything had happened.
    await waitFor(async () => expect(await translations()).toHaveLength(1));
    await waitFor(() => expect(tagOf('Background & History')).toHaveTextContent('es'));
    expect(screen.getByText('From Latin.')).toBeTruthy();
    fireEvent.press(title('Background & History'));
    expect(await screen.findByText(/\[es\] From Latin/)).toBeTruthy();
    // The failure stored no translation, so the second press had to send a request of its own.
    expect(await translations()).toHaveLength(2);
  });

  it('a learner reading in English sees no tag and cannot press the titles', () => {
    const client = testQueryClient();
    // The user is put into the cache before the render. The tag is also missing while the user is
    // loading, so without this the checks for its absence would prove nothing.
    client.setQueryData(queryKeys.users.currentUser.queryKey, { nativeLanguageCode: 'en' });
    renderSignedIn(<TellMeMoreDialogContent word={serene()} />, client);
    expect(screen.queryByLabelText(/^Translate (Overview|Example|Background)/)).toBeNull();
    expect(screen.queryByTestId('section-language-label')).toBeNull();
    expect(screen.getByText('Overview & Context')).toBeTruthy();
  });
});

describe('the definitions dialog', () => {
  it('groups the definitions by part of speech, numbered within each group', async () => {
    // The fixed body replaces the dictionary answer once, so the expected rows depend only on the
    // fixture.
    await standIn.control('POST', 'faults', {
      method: 'GET',
      path: 'words/dictionaries',
      status: 200,
      body: dictionaryGroupsFixture,
      times: 1,
    });
    renderSignedIn(<WordDictionariesDialog word="light" open onOpenChange={jest.fn()} />);
    expect(await screen.findByText('Plain Words')).toBeTruthy();
    // The matcher trims text before it applies the pattern, so "1. " matches although the pattern
    // ends at the dot; the children read afterwards still hold the trailing space.
    const rows = screen.getAllByText(/^\d+\.$|^(noun|verb)$/).map((node) => node.props.children);
    // Numbering restarts with each group: the noun has two definitions, and the verb begins again
    // at 1. Together they make the three search buttons expected below.
    expect(rows).toEqual(['noun', '1. ', '2. ', 'verb', '1. ']);
    expect(screen.getAllByLabelText(/^Search by meaning: /)).toHaveLength(3);
  });

  it('a search by meaning closes the dialog and looks the definition up by meaning', async () => {
    const { heard, stop } = listenForLookUps();
    const onOpenChange = jest.fn();
    renderSignedIn(<WordDictionariesDialog word="serene" open onOpenChange={onOpenChange} />);
    fireEvent.press(
      await screen.findByLabelText('Search by meaning: calm, peaceful and untroubled'),
    );
    // The press handler emits synchronously, so the listener can be removed right after the press.
    stop();
    expect(onOpenChange).toHaveBeenCalledWith(false);
    // The query joins the word, its part of speech in brackets and the definition, which gives the
    // smart search a meaning to work from and not just a name.
    expect(heard).toEqual([
      { query: 'serene: (adj.) calm, peaceful and untroubled', matchMode: 'smart' },
    ]);
  });

  it('says so when the dictionaries know nothing of the word', async () => {
    renderSignedIn(<WordDictionariesDialog word="ample" open onOpenChange={jest.fn()} />);
    expect(await screen.findByText('Nothing found in popular dictionaries')).toBeTruthy();
  });

  it('shows a way to retry when the definitions cannot be loaded', async () => {
    // The fault is used up by the first request, so the refetch behind "Try again" gets the
    // dictionaries.
    await standIn.control('POST', 'faults', {
      method: 'GET',
      path: 'words/dictionaries',
      status: 500,
      times: 1,
    });
    renderSignedIn(<WordDictionariesDialog word="serene" open onOpenChange={jest.fn()} />);
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Glimmora Learner Dictionary')).toBeTruthy();
  });
});

// The background colour marks the end that fades out: both ends for "center", the first colour for
// "from-left" and the last for "from-right".
it.each([
  ['center', ['$background', '$glimPink', '$glimBlue', '$background']],
  ['from-left', ['$background', '$glimPink', '$glimBlue']],
  ['from-right', ['$glimPink', '$glimBlue', '$background']],
] as const)('the separator fading in %s', (fadeIn, colors) => {
  expect(glimSeparatorColors(fadeIn)).toEqual(colors);
});
