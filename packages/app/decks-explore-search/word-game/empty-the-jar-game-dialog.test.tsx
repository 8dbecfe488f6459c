/*
 * Plays the word game dialog through its visible controls, with the word request, the sounds and
 * the brick scene replaced by simple versions. A harness owns the open state, so the dialog can be
 * closed and opened again within one test. Helpers read the meaning on screen to find the right
 * brick, and the tests then check progress, clock, sounds, toasts, events and the number of word
 * requests. Timers are switched to fake ones only around the parts that measure time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import {
  installFakeRailsTransport,
  ok,
  type FakeRequest,
} from '@app/core/test-support/fake-rails-transport';
import { analyticsRecorder } from '@app/core/services/analytics/analytics-service';
import { makeWord } from '@app/words/test-support/word-fixture';
import type { Word } from '@app/words/types';

import { renderWithCache, toasts } from '../test-support/render-with-cache';
import { EmptyTheJarGameDialog } from './empty-the-jar-game-dialog';

// The physics scene does not run here: each brick is a plain button that reports its word.
jest.mock('kit/word-box', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    WordBox: ({
      words,
      onWordPress,
    }: {
      words: { id: string; name: string }[];
      onWordPress: (id: string) => void;
    }) =>
      words.map((w) => (
        <Pressable key={w.id} accessibilityRole="button" onPress={() => onWordPress(w.id)}>
          <Text>{`brick ${w.name}`}</Text>
        </Pressable>
      )),
  };
});

/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to a variable outside it.
 */
const mockPlayed: string[] = [];
jest.mock('@app/words/audio/use-play-sound', () => ({
  usePlaySound: () => ({
    playSoundToken: async (token: string) => {
      mockPlayed.push(token);
      return 'started';
    },
  }),
}));

/**
 * Name and meaning share the index, as in "word3" and "meaning of word3", which lets targetBrick
 * get from one to the other.
 */
const gameWords = (n: number): Word[] =>
  Array.from({ length: n }, (_, i) =>
    makeWord({ name: `word${i}`, quickTake: `meaning of word${i}` }, i),
  );

/**
 * The request handler reads this variable when a request arrives, so a test can assign another set
 * before it renders.
 */
let words: Word[];
let requests: FakeRequest[];
let restore: () => void;

beforeEach(() => {
  words = gameWords(10);
  // Emptied in place, since the sound mock keeps pushing to this same array.
  mockPlayed.length = 0;
  toasts.length = 0;
  analyticsRecorder.reset();
  ({ requests, restore } = installFakeRailsTransport((r) =>
    r.url === 'words/for_game' ? ok(words) : undefined,
  ));
});
afterEach(() => {
  restore();
  // Also covers a test that fails while fake timers are on, so they do not leak into the next one.
  jest.useRealTimers();
});

function Harness() {
  const [open, setOpen] = useState(true);
  // A constant random source makes the dialog's choices repeatable from run to run.
  return (
    <>
      <EmptyTheJarGameDialog open={open} onOpenChange={setOpen} random={() => 0} />
      {open ? null : <Text onPress={() => setOpen(true)}>reopen</Text>}
    </>
  );
}
const { Text } = jest.requireActual('react-native');

const gameRequests = () => requests.filter((r) => r.url === 'words/for_game');
const progress = () => screen.getByTestId('word-game-progress').props['aria-valuenow'];
const events = () => analyticsRecorder.read().events.map((e) => e.name);

/** The brick whose word has the meaning on screen. */
function targetBrick() {
  // Takes the word's name out of the meaning shown: "meaning of word3" leads to the button text
  // "brick word3". It must be called anew after a correct press, because the meaning changes.
  const meaning = within(screen.getByTestId('word-game-meaning')).getByText(/meaning of word\d+/);
  const name = /meaning of (word\d+)/.exec(textOf(meaning))![1];
  return screen.getByText(`brick ${name}`);
}

/**
 * Joins the strings of nested children depth first; a child that is neither a string nor an
 * element adds nothing.
 */
function textOf(node: { props: { children?: unknown } }): string {
  const { children } = node.props;
  const parts = Array.isArray(children) ? children : [children];
  return parts
    .map((part) => (typeof part === 'string' ? part : part?.props ? textOf(part) : ''))
    .join('');
}

/**
 * Stops at the rules with the words requested and "Play" on screen; each test presses the button
 * itself.
 */
async function openAndPlay() {
  renderWithCache(<Harness />);
  await waitFor(() => expect(gameRequests()).toHaveLength(1));
  expect(await screen.findByText('Empty the Jar')).toBeTruthy();
  expect(screen.getByText('Tap the word for the meaning.')).toBeTruthy();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy());
}

it('asks for 10 words and plays a game to the end: the time counted, the event, a new set', async () => {
  await openAndPlay();
  expect(gameRequests()[0].params).toEqual({ num_words: 10 });
  // Switched on before "Play" is pressed, so the game's clock runs on fake time from its start.
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  expect(screen.getByText('0s')).toBeTruthy();
  expect(progress()).toBe(0);
  expect(events()).toContain('empty_the_jar_game_started');

  // a wrong brick: the failed sound, the same meaning
  const before = targetBrick().props.children;
  // The first word that is not the target: word1 if the target is word0, otherwise word0.
  const wrong = words.find((w) => `brick ${w.name}` !== before)!;
  fireEvent.press(screen.getByText(`brick ${wrong.name}`));
  expect(mockPlayed).toEqual(['quiz_failed']);
  expect(targetBrick().props.children).toBe(before);

  // 9600 ms must read as 9s, which shows that the seconds are rounded down. The presses below take
  // no fake time, so the final time is 9s too.
  act(() => jest.advanceTimersByTime(9600));
  expect(screen.getByText('9s')).toBeTruthy();
  for (let n = 1; n <= 10; n++) {
    fireEvent.press(targetBrick());
    // Each correct brick adds ten percent, so three give 30. The tenth brings up the result, so
    // progress is not read after it.
    if (n < 10) expect(progress()).toBe(n * 10);
  }
  expect(screen.getByText('Not bad! But can you go faster?')).toBeTruthy();
  expect(screen.getByText('Time: 9s')).toBeTruthy();
  expect(analyticsRecorder.read().events.at(-1)).toMatchObject({
    name: 'empty_the_jar_game_finished',
    params: { seconds_elapsed: 9 },
  });
  // The filter leaves out the "quiz_failed" of the wrong brick pressed earlier.
  expect(mockPlayed.filter((s) => s === 'quiz_passed')).toHaveLength(10);
  // the clock has stopped
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByText('Time: 9s')).toBeTruthy();
  jest.useRealTimers();
  // The second request shows that the next set is loaded without "Play again" having been pressed.
  await waitFor(() => expect(gameRequests()).toHaveLength(2));

  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Play again' }));
  expect(screen.getByText('0s')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('1s')).toBeTruthy();
});

it('9 words: "Play" shows "Not enough words" each time and the rules stay', async () => {
  words = gameWords(9);
  await openAndPlay();
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  // The second press proves that the refusal is repeated and does not disable the button.
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  expect(toasts).toEqual(['Not enough words', 'Not enough words']);
  expect(screen.getByText('Empty the Jar')).toBeTruthy();
  expect(events()).not.toContain('empty_the_jar_game_started');
});

it('closing during a game and opening again shows the rules over a freshly loaded set', async () => {
  await openAndPlay();
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  expect(screen.getByText('0s')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // This text is rendered only while the harness state is closed, so finding it confirms that the
  // dialog reported its closing.
  fireEvent.press(await screen.findByText('reopen'));
  expect(await screen.findByText('Empty the Jar')).toBeTruthy();
  await waitFor(() => expect(gameRequests()).toHaveLength(2));
  expect(events()).not.toContain('empty_the_jar_game_finished');
});
