import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventRegister, NARRATION_STARTED_EVENT } from '@app/core/storage/event-bus';
import { useTutorialStore } from '@app/core/storage/tutorial-store';

import type { SignedInStandIn } from '../../../../devserver/testing/signed-in';
import {
  renderSignedIn,
  resetRenders,
  startWordsStandIn,
  toasts,
} from '../test-support/render-signed-in';
import { ContentNarrationButton } from './content-narration-button';
import type { FakeAudio } from './fake-audio-facility';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('./audio-facility', () => require('./fake-audio-facility').fakeAudioFacilityModule());
/**
 * Gets the same mocked module that the button's player uses, so the tests can inspect its sounds
 * and change how playing behaves.
 */
const { mockAudio } = jest.requireMock<{ mockAudio: FakeAudio }>('./audio-facility');

// The screen's focus as a tiny external store the test flips.
const mockFocus = {
  focused: true,
  listeners: new Set<() => void>(),
  // The value changes before the listeners run, because useSyncExternalStore reads it again as
  // soon as it is notified.
  set(value: boolean) {
    this.focused = value;
    this.listeners.forEach((listener) => listener());
  },
};
// Jest lifts this call above the declaration of mockFocus and accepts the outside variable because
// its name begins with "mock". That works because mockFocus is first read when the hook runs
// during a render, by which time it has been assigned.
jest.mock('@app/core/utils/use-is-screen-focused', () => ({
  useIsScreenFocused: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
    require('react').useSyncExternalStore(
      (listener: () => void) => {
        mockFocus.listeners.add(listener);
        return () => mockFocus.listeners.delete(listener);
      },
      () => mockFocus.focused,
    ),
}));

let standIn: SignedInStandIn;
beforeAll(async () => {
  standIn = await startWordsStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  resetRenders();
  // Emptied in place, so whoever holds this array keeps seeing the same one.
  mockAudio.sounds.length = 0;
  mockFocus.focused = true;
  // One test replaces this with a start that rejects or never settles, which must not leak into
  // the next.
  mockAudio.control.playImpl = async () => {};
  useTutorialStore.setState({ pressedContentNarrationButton: false });
  await standIn.reset();
});

const narrations = async () =>
  (await standIn.requests('/api/v1/content_narrations')).map((r) => r.body);

function renderButton(content = 'mnemonic_sentence') {
  const view = renderSignedIn(
    <ContentNarrationButton
      narratableId="mnemonic-7"
      narratableType="WordMnemonic"
      content={content}
    />,
  );
  // Flipping the focus inside act lets the re-render and the effect that returns the button to
  // idle finish before the test goes on.
  return { ...view, loseFocus: () => act(() => mockFocus.set(false)) };
}

const playButton = () => screen.findByRole('button', { name: 'Play narration' });
const stopButton = () => screen.findByRole('button', { name: 'Stop narration' });

describe('ContentNarrationButton', () => {
  it('fetches, plays, and shows Play again when the narration has ended', async () => {
    renderButton();
    fireEvent.press(await playButton());
    // Checked without waiting, right after the press, while the narration is still being fetched.
    expect(screen.getByLabelText('Loading narration')).toBeDisabled();
    await stopButton();
    expect(await narrations()).toEqual([
      {
        narratable_id: 'mnemonic-7',
        narratable_type: 'WordMnemonic',
        content: 'mnemonic_sentence',
      },
    ]);
    expect(mockAudio.sounds[0].sources[0]).toMatch(/narrations\/WordMnemonic-mnemonic-7/);
    expect(useTutorialStore.getState().pressedContentNarrationButton).toBe(true);
    act(() => mockAudio.sounds[0].finish());
    await playButton();
  });

  // Two plays on the same sound object but a single request show that the second press took the
  // address from the query cache.
  it('replays a narration heard a moment ago without a new request', async () => {
    renderButton();
    fireEvent.press(await playButton());
    await stopButton();
    act(() => mockAudio.sounds[0].finish());
    fireEvent.press(await playButton());
    await stopButton();
    expect(mockAudio.sounds[0].plays).toBe(2);
    expect(await narrations()).toHaveLength(1);
  });

  it('stops on a press of Stop', async () => {
    renderButton();
    fireEvent.press(await playButton());
    fireEvent.press(await stopButton());
    await playButton();
    expect(mockAudio.sounds[0].paused).toBe(1);
  });

  it('shows the error toast and returns to Play when the narration cannot be fetched', async () => {
    renderButton('no_such_content');
    fireEvent.press(await playButton());
    await playButton();
    expect(toasts).toEqual([expect.objectContaining({ title: 'Oops, something went wrong' })]);
    // No sound object exists, so the failed fetch ended the press before the player was reached.
    expect(mockAudio.sounds).toHaveLength(0);
  });

  // The last column says whether a toast is expected: a start that rejects is an error to report,
  // but one the player drops is not.
  it.each([
    ['rejects', () => Promise.reject(new Error('cannot decode')), true],
    // the first start never settles, so the replay finds the player busy
    ['is dropped', () => new Promise<void>(() => {}), false],
  ])('returns to Play when the player %s the narration', async (_case, playImpl, toast) => {
    renderButton();
    if (toast) {
      mockAudio.control.playImpl = playImpl;
      fireEvent.press(await playButton());
    } else {
      mockAudio.control.playImpl = playImpl;
      fireEvent.press(await playButton());
      // Stop is available although the start never settles, because the button shows it before the
      // player has answered. The next press then reaches a busy player.
      fireEvent.press(await stopButton());
      fireEvent.press(await playButton());
    }
    await playButton();
    expect(toasts.map((t) => t.title)).toEqual(toast ? ['Oops, something went wrong'] : []);
  });

  // The id 'other' differs from the button's own, so the button takes it for a different
  // narration.
  const otherNarrationStarts = () =>
    act(() => EventRegister.emit(NARRATION_STARTED_EVENT, 'other'));

  it.each([
    ['another narration starts', 'playing'],
    ['another narration starts', 'fetching'],
    ['the screen loses focus', 'playing'],
    ['the screen loses focus', 'fetching'],
  ])('goes back to Play when %s while %s, and plays nothing late', async (cause, phase) => {
    const { loseFocus, client } = renderButton();
    fireEvent.press(await playButton());
    // In the fetching phase there is no wait here, so the interruption arrives while the answer is
    // still outstanding.
    if (phase === 'playing') await stopButton();
    if (cause === 'the screen loses focus') loseFocus();
    else otherNarrationStarts();
    await playButton();
    // the answer of a press cut short during its fetch must not start a sound
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The request went out in both phases; what differs is whether its answer led to a sound.
    expect(await narrations()).toHaveLength(1);
    expect(mockAudio.sounds.map((s) => s.plays)).toEqual(phase === 'playing' ? [1] : []);
    expect(mockAudio.sounds.map((s) => s.paused > 0)).toEqual(phase === 'playing' ? [true] : []);
    expect(screen.getByRole('button', { name: 'Play narration' })).toBeTruthy();
  });

  // The button also hears the event that it emits on a press, and must recognise its own id or it
  // would cut itself off.
  it('does not stop for its own narrationStarted', async () => {
    renderButton();
    fireEvent.press(await playButton());
    await stopButton();
    expect(mockAudio.sounds[0].paused).toBe(0);
  });
});
