/*
 * Exercises the controls around a word card: the actions menu, the like button, the meaning line
 * and the pronunciation button. Most tests render a component signed in, against a service they
 * can steer by setting faults with `control` and question by reading back requests with `sentTo`
 * and log events with `pings`. The checks cover what the learner sees, what the query cache holds
 * and what reached the service. Since requests and log events may arrive late, many of those reads
 * are repeated in `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryKeys } from '@app/core/cache/query-keys';
import { EventRegister, RESET_TRAIN_SCREEN_EVENT } from '@app/core/storage/event-bus';
import { useTutorialStore } from '@app/core/storage/tutorial-store';

import {
  renderSignedIn,
  setUpWordsStandIn,
  testQueryClient,
  toasts,
} from '../test-support/render-signed-in';
import { makeWord } from '../test-support/word-fixture';
import type { Word } from '../types';
import { buildFlashCardActions, FlashCardActionsPopover } from './flash-card-actions-popover';
import { LikeWordButton } from './like-word-button';
import { WordMeaningWithTranslation } from './word-meaning-with-translation';
import { CANNOT_PRONOUNCE_TEXT, WordPronunciationButton } from './word-pronunciation-button';

// the sheet's slide never settles under Jest: draw its content only while open
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('kit/dialogs/simple-sheet', () => require('kit/test-utils/dialog-mocks').simpleSheet());

const standIn = setUpWordsStandIn();

/**
 * The overrides come last, so a test can change one field, such as `isArchived`, and keep the
 * rest.
 */
const serene = (overrides: Partial<Word> = {}) =>
  makeWord({ id: 'word-serene', name: 'serene', quickTake: 'calm and peaceful', ...overrides });

describe('the actions menu', () => {
  const noop = () => undefined;
  // Names and visibility are all that the first table checks, so the handlers can do nothing.
  const handlers = { archive: noop, unarchive: noop, openHistory: noop, openFeedback: noop };

  // Two rules show in the rows: the archived flag picks Archive or Unarchive, and the confident
  // row goes away once the word is confident. For a word still being learned that row also
  // archives, unless the word is archived already, hence the shorter name in the second case.
  it.each([
    [
      false,
      'learning',
      ['Mark confident & archive', 'Archive', 'My review history', 'Give content feedback'],
    ],
    [
      true,
      'learning',
      ['Mark confident', 'Unarchive', 'My review history', 'Give content feedback'],
    ],
    [false, 'confident', ['Archive', 'My review history', 'Give content feedback']],
    [true, 'confident', ['Unarchive', 'My review history', 'Give content feedback']],
  ] as const)('archived %s, status %s offers its rows', (isArchived, learningStatus, rows) => {
    // Hidden actions stay in the built list with a flag, so they are filtered out before the
    // comparison, which also fixes the order of the rows.
    const shown = buildFlashCardActions({ isArchived, learningStatus }, handlers)
      .filter((action) => !action.hidden)
      .map((action) => action.name);
    expect(shown).toEqual(rows);
  });

  // Counts the reset events on the shared register. The caller has to call `stop`, or the listener
  // would stay registered during later tests.
  function listenForReset() {
    const heard = jest.fn();
    const handle = EventRegister.addEventListener(RESET_TRAIN_SCREEN_EVENT, heard);
    return { heard, stop: () => EventRegister.removeEventListener(handle) };
  }

  // Both archiving rows share an endpoint and a message but log different events, and the
  // confident one also sends a reason, which the last check covers.
  it.each([
    [
      'Archive',
      {},
      'Word archived',
      "You won't review this word again",
      'word_archive_click',
      'archive',
    ],
    [
      'Mark confident & archive',
      {},
      'Word marked confident & archived',
      "You won't review this word again",
      'word_archive_already_confident_click',
      'archive',
    ],
    [
      'Unarchive',
      { isArchived: true },
      'Word unarchived',
      'You will review this word again',
      'word_unarchive_click',
      'unarchive',
    ],
  ])(
    '"%s" tells the learner, resets the review queue and logs once the service has it',
    async (row, overrides, title, message, eventName, endpoint) => {
      const reset = listenForReset();
      renderSignedIn(<FlashCardActionsPopover word={serene(overrides)} />);
      fireEvent.press(screen.getByRole('button', { name: 'Word actions' }));
      fireEvent.press(await screen.findByLabelText(row));

      await waitFor(() => expect(toasts).toContainEqual({ title, message, preset: undefined }));
      // Checked without waiting: by the time the success toast is out, the reset must have been
      // raised, and just once.
      expect(reset.heard).toHaveBeenCalledTimes(1);
      reset.stop();
      await waitFor(async () =>
        expect(await standIn.pings(eventName)).toEqual([
          expect.objectContaining({ params: { word_id: 'word-serene' } }),
        ]),
      );
      const [sent] = await standIn.sentTo(`words/word-serene/${endpoint}`);
      // `?? {}` lets a request without a body count as one with an empty body.
      expect(sent.body ?? {}).toEqual(
        row === 'Mark confident & archive' ? { archive_reason: 'already_confident' } : {},
      );
    },
  );

  it('a failed archive shows the error toast alone', async () => {
    // The fault is set before the press and limited to one request, so that it hits this archive.
    await standIn.control('POST', 'faults', {
      path: 'words/word-serene/archive',
      status: 500,
      times: 1,
    });
    const reset = listenForReset();
    renderSignedIn(<FlashCardActionsPopover word={serene()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Word actions' }));
    fireEvent.press(await screen.findByLabelText('Archive'));

    // Waits for any toast, not for the expected one, and then compares the whole list, so a
    // success toast shown by mistake would fail the test.
    await waitFor(() => expect(toasts.length).toBeGreaterThan(0));
    expect(toasts).toEqual([
      { title: 'Oops, something went wrong', preset: 'error', message: undefined },
    ]);
    expect(reset.heard).not.toHaveBeenCalled();
    reset.stop();
    // The click event is logged on success, so a failed archive must leave none behind.
    expect(await standIn.pings('word_archive_click')).toEqual([]);
  });
});

describe('the like button', () => {
  // Reads the figures straight from the query cache, which shows a change made there before the
  // service has answered.
  const likesOf = (client: ReturnType<typeof renderSignedIn>['client'], id = 'word-tranquil') =>
    client.getQueryData<{ userLiked: boolean; likeCount: number }>(
      queryKeys.word.likes(id).queryKey,
    );

  // the demo learner has not liked "tranquil"
  const tranquil = makeWord({ id: 'word-tranquil', name: 'tranquil' });

  // A press is ignored until the likes are cached, so a test that expects a like to go out waits
  // for them first.
  async function renderLoaded() {
    const view = renderSignedIn(<LikeWordButton word={tranquil} />);
    await waitFor(() => expect(likesOf(view.client)).toBeDefined());
    return view;
  }

  it('two quick presses send one like and move the count by one', async () => {
    const { client } = await renderLoaded();
    const before = likesOf(client)!;
    const button = screen.getByRole('button', { name: 'Like' });
    // Both presses sit in one `act`, so no re-render comes between them and the second meets the
    // same button state as the first. It must neither send another like nor turn into an unlike.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByRole('button', { name: 'Unlike' });
    await waitFor(async () =>
      expect(await standIn.sentTo('words/word-tranquil/like')).toHaveLength(1),
    );
    // The cache is compared once mutations and fetches are both quiet, so the figures are the
    // settled ones: a count of 4 must end as 5, not 6 or 4.
    await waitFor(() => expect(client.isMutating()).toBe(0));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(likesOf(client)).toEqual({ userLiked: true, likeCount: before.likeCount + 1 });
  });

  it('a press before the likes have loaded does nothing', async () => {
    // A failed request gives a lasting state without likes, so the press does not have to race a
    // slow answer.
    await standIn.control('POST', 'faults', {
      path: 'words/word-serene/likes',
      status: 500,
      times: 1,
    });
    const { client } = renderSignedIn(<LikeWordButton word={serene()} />);
    await waitFor(() =>
      expect(client.getQueryState(queryKeys.word.likes('word-serene').queryKey)?.status).toBe(
        'error',
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // Checked right after the press, so that a mutation merely begun would be noticed too, not
    // just one that reached the service.
    expect(client.isMutating()).toBe(0);
    expect(await standIn.sentTo('words/word-serene/like')).toEqual([]);
  });

  it('unliking the only like hides the count', async () => {
    // the demo learner is the only one to like "cherish"
    const { client } = renderSignedIn(
      <LikeWordButton word={makeWord({ id: 'word-cherish', name: 'cherish' })} />,
    );
    expect(await screen.findByTestId('like-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByRole('button', { name: 'Unlike' }));
    await screen.findByRole('button', { name: 'Like' });
    // Checked as soon as the button has turned and again after the requests have settled, since a
    // zero could come back with the service's figures.
    expect(screen.queryByTestId('like-count')).toBeNull();
    await waitFor(() => expect(client.isMutating() + client.isFetching()).toBe(0));
    expect(likesOf(client, 'word-cherish')).toEqual({ userLiked: false, likeCount: 0 });
    expect(screen.queryByTestId('like-count')).toBeNull();
  });

  it('a failed like puts the heart and the count back and shows the error toast', async () => {
    const { client } = await renderLoaded();
    const before = likesOf(client)!;
    // Set after the likes have loaded, so the starting figures are known and the fault meets the
    // like itself.
    await standIn.control('POST', 'faults', {
      method: 'POST',
      path: 'words/word-tranquil/like',
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await waitFor(() =>
      expect(toasts).toContainEqual(expect.objectContaining({ preset: 'error' })),
    );
    // Nothing is awaited here: once the error toast is out, the button and the cached figures must
    // already be back to what they were before the press.
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
    expect(likesOf(client)).toEqual(before);
    // the true figures are asked for again
    await waitFor(async () =>
      expect((await standIn.sentTo('words/word-tranquil/likes')).length).toBe(2),
    );
  });
});

describe('the meaning line', () => {
  const label = () => screen.getByTestId('meaning-language-label');

  // The tutorial store outlives a single test. Without this reset, a press in an earlier test
  // could make the later check for `true` pass by itself.
  beforeEach(() =>
    useTutorialStore.getState().setTutorialSeen('pressedTranslateWordMeaningButton', false),
  );

  it('a learner reading in English gets the plain meaning, no label and no press', async () => {
    const client = testQueryClient();
    // Seeding the record before the render lets the component start with English, instead of the
    // language that makes the other tests here begin with the label `es`.
    client.setQueryData(queryKeys.users.currentUser.queryKey, { nativeLanguageCode: 'en' });
    renderSignedIn(<WordMeaningWithTranslation word={serene()} />, client);
    expect(await screen.findByText(/calm and peaceful/)).toBeTruthy();
    expect(screen.queryByTestId('meaning-language-label')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Translate meaning' })).toBeNull();
  });

  it('toggles between the translation and the English line, asking the service once', async () => {
    renderSignedIn(<WordMeaningWithTranslation word={serene()} />);
    const line = await screen.findByRole('button', { name: 'Translate meaning' });
    // The label names the language that a press leads to: `es` while English is shown, `en` while
    // the translation is.
    expect(label()).toHaveTextContent('es');

    fireEvent.press(line);
    // The service marks its translations with `[es]`, on the meaning and on the word alike, which
    // tells them apart from the English line.
    await screen.findByText(/\[es\] calm and peaceful \(\[es\] serene\)/);
    expect(label()).toHaveTextContent('en');
    expect(useTutorialStore.getState().pressedTranslateWordMeaningButton).toBe(true);

    fireEvent.press(line);
    // From here on the texts are looked up without waiting, because both are held by now and a
    // toggle must not depend on the service.
    expect(screen.getByText(/^adj\.\s*calm and peaceful/)).toBeTruthy();
    expect(label()).toHaveTextContent('es');
    fireEvent.press(line);
    expect(screen.getByText(/\[es\] calm and peaceful/)).toBeTruthy();

    // Three presses lead to one request and one log event, since the third press shows the
    // translation that the first one fetched.
    expect(await standIn.sentTo('words/translate_meaning')).toHaveLength(1);
    await waitFor(async () =>
      expect(await standIn.pings('translate_word_meaning_click')).toHaveLength(1),
    );
  });

  it('a change of native language drops the held translation', async () => {
    const { client } = renderSignedIn(<WordMeaningWithTranslation word={serene()} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Translate meaning' }));
    await screen.findByText(/\[es\] calm and peaceful/);

    // Rewriting the cached record is enough to reach the mounted component, which must then offer
    // `fr` and let go of the Spanish text. The count of two requests at the end, one per language,
    // shows that the old translation was not reused.
    act(() => {
      client.setQueryData(queryKeys.users.currentUser.queryKey, (user: object) => ({
        ...user,
        nativeLanguageCode: 'fr',
      }));
    });
    await waitFor(() => expect(label()).toHaveTextContent('fr'));
    expect(screen.queryByText(/\[es\]/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Translate meaning' }));
    await waitFor(async () =>
      expect(await standIn.sentTo('words/translate_meaning')).toHaveLength(2),
    );
  });
});

describe('the pronunciation button', () => {
  it('says it cannot pronounce the word before the pronunciation has loaded', async () => {
    // The delay holds the pronunciation back well past the press, so the button is certain to be
    // pressed without it.
    await standIn.control('POST', 'faults', {
      path: 'words/pronunciation',
      delayMs: 2000,
      times: 1,
    });
    renderSignedIn(<WordPronunciationButton word="serene" pronunciation="suh-REEN" />);
    fireEvent.press(screen.getByRole('button', { name: 'Pronounce serene' }));
    // Compared at once, since the refusal has to come with the press and not after the delayed
    // answer.
    expect(toasts).toEqual([
      { title: CANNOT_PRONOUNCE_TEXT, preset: undefined, message: undefined },
    ]);
  });
});
