import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventRegister, RESET_TRAIN_SCREEN_EVENT } from '@app/core/storage/event-bus';

import { WordLearningHistoryTagButton } from './learning-status-tag';
import { renderSignedIn, setUpWordsStandIn, toasts } from './test-support/render-signed-in';
import { makeWord } from './test-support/word-fixture';
import type { Word } from './types';

// the dialog's slide never settles under Jest: draw its content only while open
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('kit/dialogs/simple-dialog', () => require('kit/test-utils/dialog-mocks').simpleDialog());

const standIn = setUpWordsStandIn();

// Seeded: "serene" has never been reviewed, "resilient" has two reviews and is due.
const serene = (overrides: Partial<Word> = {}) =>
  makeWord({ id: 'word-serene', name: 'serene', learningStatus: 'new', ...overrides });
/**
 * The reviews are fetched by this id; the object itself supplies only what the dialog reads from
 * the word, such as its name and status.
 */
const resilient = () =>
  makeWord({ id: 'word-resilient', name: 'resilient', learningStatus: 'learning' });

function openHistory(word: Word) {
  renderSignedIn(<WordLearningHistoryTagButton word={word} />);
  // The button's accessible name carries the status, so finding it also checks that the tag got
  // the word's status.
  fireEvent.press(screen.getByRole('button', { name: `Learning status: ${word.learningStatus}` }));
}

describe('the review history dialog', () => {
  it('shows only the new-word note for a new word', async () => {
    openHistory(serene());
    expect(await screen.findByText(' is a new word', { exact: false })).toBeTruthy();
    // Checked after the note has appeared, because while the history is still loading this section
    // would be absent anyway.
    expect(screen.queryByText('Spaced Repetition')).toBeNull();
  });

  it('shows the full dialog for a new word that is archived, without reviews or a donut', async () => {
    openHistory(serene({ isArchived: true }));
    expect(await screen.findByText('Spaced Repetition')).toBeTruthy();
    // Only the word passed in is marked as archived. The due text follows the fetched history,
    // which is not, hence this text and not the one for archived words.
    expect(screen.getByText('No review scheduled')).toBeTruthy();
    expect(screen.queryByText('Review History')).toBeNull();
    expect(screen.queryByTestId('review-history-donut')).toBeNull();
  });

  it('lists the reviews with their outcomes and a donut', async () => {
    openHistory(resilient());
    expect(await screen.findByText('Review History')).toBeTruthy();
    expect(screen.getByText('Forgot')).toBeTruthy();
    expect(screen.getByText('Remembered')).toBeTruthy();
    // due a few hours before now: "Now", or yesterday's date in the first hours after midnight
    expect(screen.getByText(/^Now$|\(a day ago\)$/)).toBeTruthy();
    expect(screen.getByTestId('review-history-donut')).toBeTruthy();
    expect(screen.getByText('left')).toBeTruthy();
  });

  it('resets the history after confirmation, then closes with a toast', async () => {
    const resets = jest.fn();
    // Must listen before the reset is confirmed, or the event would be missed.
    const handle = EventRegister.addEventListener(RESET_TRAIN_SCREEN_EVENT, resets);
    openHistory(resilient());
    fireEvent.press(await screen.findByRole('button', { name: 'Reset history' }));
    expect(await screen.findByText('Reset word progress?')).toBeTruthy();
    // The section's button and the confirming button have the same label. The confirmation is
    // rendered after the section, so the last match is the one that confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Reset history' }).at(-1)!);
    // the reset waits for the word's caches to be fresh again before it closes
    await waitFor(() => expect(toasts.map((t) => t.title)).toEqual(['Word review history reset']), {
      timeout: 5000,
    });
    // The handler emits the event and closes the dialog before it shows the toast, so once the
    // toast is there both can be checked without more waiting.
    expect(screen.queryByText('Review History')).toBeNull();
    expect(resets).toHaveBeenCalledTimes(1);
    const sent = await standIn.requests('/api/v1/words/word-resilient/reset_learning_progress');
    expect(sent.map((r) => r.method)).toEqual(['POST']);
    EventRegister.removeEventListener(handle);
  });

  it('keeps the dialog open with the error toast when the reset fails', async () => {
    // The fault has to be in place before the confirming press, since that press sends the
    // request.
    await standIn.control('POST', 'faults', {
      path: 'words/word-resilient/reset_learning_progress',
      status: 500,
      times: 1,
    });
    openHistory(resilient());
    fireEvent.press(await screen.findByRole('button', { name: 'Reset history' }));
    fireEvent.press((await screen.findAllByRole('button', { name: 'Reset history' })).at(-1)!);
    await waitFor(
      () => expect(toasts.map((t) => t.title)).toEqual(['Oops, something went wrong']),
      { timeout: 5000 },
    );
    // The failed request rejects before the handler reaches its closing step, so the history stays
    // on screen and the user can try again.
    expect(screen.getByText('Review History')).toBeTruthy();
  });
});
