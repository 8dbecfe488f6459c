/*
 * Tests the story dialog and its button against a fake Rails transport, from the request sent to
 * the text on screen. Tests set what the server answers through two replaceable functions, render
 * with a cache, and then check the screen, the recorded requests, the toasts or the logged events.
 * Polling is measured on fake timers, and the time zone check runs in a separate process.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { useState } from 'react';
import { Text } from 'react-native';

import {
  installFakeRailsTransport,
  ok,
  type FakeAnswer,
  type FakeRequest,
} from '@app/core/test-support/fake-rails-transport';

import { analyticsRecorder } from '@app/core/services/analytics/analytics-service';

import { renderWithCache, toasts } from '../test-support/render-with-cache';
import { formatStoryDateTag, todaysStoryDate } from './story-date';
import { TodaysWordsStoryButton } from './todays-words-story-button';
import { TodaysWordsStoryDialog } from './todays-words-story-dialog';

/**
 * Four levels up from this folder is the directory that holds packages, where node_modules and
 * tsconfig.json are looked up.
 */
const ROOT = path.resolve(__dirname, '../../../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');
const TSCONFIG = path.join(ROOT, 'tsconfig.json');

/**
 * A complete story that the tests vary by spreading it and overriding one field. The double
 * asterisks in the body mark the words that can be tapped.
 */
const READY = {
  status: 'ready',
  imageUrl: 'https://media.example/story.svg',
  imageBlurDataUrl: 'data:image/png;base64,AAAA',
  title: 'The Notebook',
  hook: 'One page, five words.',
  body: 'Mira found **serene** and **linger** in her notebook.',
};
const answer = (wordsStory: object | null, canCreateStory = false) => ({
  wordsStory,
  canCreateStory,
});

/**
 * Has no default, so a test must assign it before rendering. The transport calls it anew for each
 * read, which lets a test change the answer halfway through.
 */
let forDate: () => FakeAnswer | Promise<FakeAnswer>;
let create: () => FakeAnswer | Promise<FakeAnswer>;
let requests: FakeRequest[];
let readTimes: number[];
let restore: () => void;

beforeEach(() => {
  // Emptied in place because the array is shared with the render helper; toasts from an earlier
  // test would otherwise be counted here.
  toasts.length = 0;
  create = () => ok();
  readTimes = [];
  ({ requests, restore } = installFakeRailsTransport((r) => {
    if (r.url === 'words_stories/for_date') {
      readTimes.push(Date.now());
      return forDate();
    }
    if (r.url === 'words_stories' && r.method === 'POST') return create();
    return undefined;
  }));
});
// Restoring real timers here rather than inside the tests also covers a test that fails before its
// end, so fake timers cannot leak into the next one.
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * Both helpers filter the live request list at the time of the call, so calling them again gives
 * the current count. The exact URL match keeps reads of a day out of posts.
 */
const reads = () => requests.filter((r) => r.url === 'words_stories/for_date');
const posts = () => requests.filter((r) => r.url === 'words_stories');

/**
 * Owns the open flag as a real parent would, and swaps in a marker text once the dialog asks to
 * close, so that closing can be seen on screen.
 */
function OpenDialog() {
  const [open, setOpen] = useState(true);
  return open ? <TodaysWordsStoryDialog open onOpenChange={setOpen} /> : <Text>dialog closed</Text>;
}

describe('what the dialog shows', () => {
  // Each row gives a case name, the answer to the read and a text that identifies the expected
  // view. The status "done" is there to show that an unfamiliar status with a story still displays
  // the story.
  it.each([
    ['a failed read', () => ({ status: 500 }), 'Try again'],
    [
      'a story being written',
      () => ok(answer({ ...READY, status: 'creating' })),
      "Crafting today's story...",
    ],
    [
      'a story whose writing failed',
      () => ok(answer({ ...READY, status: 'failed' })),
      'Oops, something went wrong',
    ],
    [
      'a finished story, whatever the status is called',
      () => ok(answer({ ...READY, status: 'done' })),
      'The Notebook',
    ],
    ['no story yet, one possible', () => ok(answer(null, true)), 'Story time'],
    ['no story and none possible', () => ok(answer(null, false)), 'No story for today'],
  ])('%s: %s', async (_name, read, text) => {
    forDate = read;
    renderWithCache(<OpenDialog />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(reads()[0].params).toEqual({ date: todaysStoryDate() });
  });

  it('a ready story: its picture with the date tag, title, hook and tappable words only', async () => {
    forDate = () => ok(answer(READY));
    renderWithCache(<OpenDialog />);
    expect(await screen.findByText('One page, five words.')).toBeTruthy();
    // The test renderer performs no layout, so the picture's container is given a width by hand
    // before the picture is looked for.
    fireEvent(screen.getByTestId('story-picture'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 0 } },
    });
    expect(screen.getByLabelText('story image for: The Notebook')).toBeTruthy();
    expect(screen.getByText(formatStoryDateTag(todaysStoryDate()))).toBeTruthy();
    expect(screen.getByText('serene')).toBeTruthy();
    // The markers must be gone from the visible text, not merely accompanied by tappable words.
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });

  it('a tapped word opens its preview in exact mode and is logged; another word shows that word', async () => {
    forDate = () => ok(answer(READY));
    renderWithCache(<OpenDialog />);
    fireEvent.press(await screen.findByText('linger'));
    // The comparison covers the full list of look-ups, so it would also fail if one tap sent two
    // requests or the other marked word were looked up.
    await waitFor(() =>
      expect(requests.filter((r) => r.url === 'explore/closest_word').map((r) => r.body)).toEqual([
        { query: 'linger', match_mode: 'exact', words_to_ignore: [] },
      ]),
    );
    expect(analyticsRecorder.read().events).toContainEqual(
      expect.objectContaining({
        name: 'todays_words_story_word_click',
        params: { word: 'linger' },
      }),
    );
  });

  it('a story without a picture has no date tag either', async () => {
    forDate = () => ok(answer({ ...READY, imageUrl: null }));
    renderWithCache(<OpenDialog />);
    expect(await screen.findByText('The Notebook')).toBeTruthy();
    expect(screen.queryByTestId('story-picture')).toBeNull();
    expect(screen.queryByText(formatStoryDateTag(todaysStoryDate()))).toBeNull();
  });

  it('"Got it" closes the dialog', async () => {
    forDate = () => ok(answer(null, false));
    renderWithCache(<OpenDialog />);
    fireEvent.press(await screen.findByRole('button', { name: 'Got it' }));
    expect(await screen.findByText('dialog closed')).toBeTruthy();
  });
});

describe('creating the story', () => {
  it('a double press sends one POST; the button stays busy until the refetched story, which is polled every 2000 ms until ready', async () => {
    let stage: 'none' | 'creating' | 'ready' = 'none';
    // Starts as a no-op and is replaced by the promise's resolver when the POST arrives, so the
    // test decides how long the create stays unanswered.
    let releaseCreate: (a: FakeAnswer) => void = () => {};
    forDate = () => ok(stage === 'none' ? answer(null, true) : answer({ ...READY, status: stage }));
    create = () => new Promise((resolve) => (releaseCreate = resolve));
    renderWithCache(<OpenDialog />);
    const button = await screen.findByRole('button', { name: 'View story' });
    // The presses follow each other without waiting for the button to show as disabled, which is
    // the case a double tap produces.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toEqual({ date: todaysStoryDate() });
    // still the intro, but the button cannot be pressed again
    expect(screen.getByText('Story time')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('View story')).toBeDisabled());
    fireEvent.press(screen.getByText('View story'));

    // Switched on before the create is released, so that the polling interval is set up on the
    // fake clock. Date.now is faked as well, which makes the recorded read times exact.
    jest.useFakeTimers();
    stage = 'creating';
    await act(async () => releaseCreate(ok()));
    expect(await screen.findByText("Crafting today's story...")).toBeTruthy();
    // Long enough for two polls that still find the story being written. The stage changes after
    // them, so the next poll within the following 2000 ms brings the finished story.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    stage = 'ready';
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('The Notebook')).toBeTruthy();
    // Entry 0 is the first read, made on the real clock, and entry 1 is the refetch after the
    // create. The gaps therefore begin with entry 2 minus entry 1: polls 2000, 4000 and 6000 ms
    // after the refetch give 2000 three times.
    const gaps = readTimes.slice(2).map((at, i) => at - readTimes[i + 1]);
    // A single gap of 2000 would satisfy the set comparison below, so at least two are required to
    // show a repeating interval.
    expect(gaps.length).toBeGreaterThanOrEqual(2);
    expect(new Set(gaps)).toEqual(new Set([2000]));
    const readsWhenReady = reads().length;
    // Ten seconds would hold five more polls, so an unchanged count shows that polling ended with
    // the ready story.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(reads()).toHaveLength(readsWhenReady);
    expect(posts()).toHaveLength(1);
  });

  it('a failed create says so and keeps the intro, whose button can be pressed again', async () => {
    forDate = () => ok(answer(null, true));
    create = () => ({ status: 500, data: { message: 'boom' } });
    renderWithCache(<OpenDialog />);
    fireEvent.press(await screen.findByRole('button', { name: 'View story' }));
    await waitFor(() => expect(toasts).toEqual(['Oops, something went wrong']));
    // The button is disabled while the create is pending, so the test waits for it to be enabled
    // before pressing again. The second POST proves that the press took effect.
    await waitFor(() => expect(screen.getByRole('button', { name: 'View story' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'View story' }));
    await waitFor(() => expect(posts()).toHaveLength(2));
  });
});

/**
 * Mounts the button next to a second dialog that the toggle text opens and closes, so that the two
 * readers of the same day can be told apart. The button's own dialog stays closed throughout.
 */
function ButtonBesideDialog() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TodaysWordsStoryButton />
      <TodaysWordsStoryDialog open={open} onOpenChange={setOpen} />
      <Text onPress={() => setOpen(!open)}>toggle</Text>
    </>
  );
}

it('only the open dialog polls: the button alone reads once, and closing stops the polling', async () => {
  jest.useFakeTimers();
  forDate = () => ok(answer({ ...READY, status: 'creating' }));
  renderWithCache(<ButtonBesideDialog />);
  // Advancing by 0 ms lets the pending promises settle, so the button's first read is answered
  // before it is counted.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(reads()).toHaveLength(1);
  // Room for three polls at 2000 ms; the count staying at 1 shows that neither the button nor a
  // closed dialog polls.
  await act(() => jest.advanceTimersByTimeAsync(6000));
  expect(reads()).toHaveLength(1);

  fireEvent.press(screen.getByText('toggle'));
  expect(await screen.findByText("Crafting today's story...")).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(4000));
  // The dialog opens on the answer already in the cache, so the total is the button's 1 read plus
  // the polls at 2000 and 4000 ms.
  expect(reads()).toHaveLength(3);

  fireEvent.press(screen.getByText('toggle'));
  await act(() => jest.advanceTimersByTimeAsync(6000));
  expect(reads()).toHaveLength(3);
});

it('late in the evening west of Greenwich, the date and its tag are still the local day', () => {
  // the zone is read when a process starts, so the check runs in one of its own
  const script = path.join(mkdtempSync(path.join(tmpdir(), 'story-date-')), 'check.ts');
  // Month 2 is March, as months count from 0. In Los Angeles 23:30 on March 5 is already 07:30 on
  // March 6 in UTC, so a date taken from UTC would come out a day late. The opposite slip is shown
  // by the plain value: midnight UTC on March 5 is 16:00 on March 4 there.
  writeFileSync(
    script,
    [
      `import { formatStoryDateTag, todaysStoryDate } from ${JSON.stringify(path.join(__dirname, 'story-date'))};`,
      'const lateEvening = new Date(2024, 2, 5, 23, 30);',
      "const plain = new Date('2024-03-05').toLocaleDateString('en-US', { month: 'short', day: 'numeric' });",
      "console.log(JSON.stringify([todaysStoryDate(lateEvening), formatStoryDateTag('2024-03-05'), plain]));",
    ].join('\n'),
  );
  const output = execFileSync(TSX, ['--tsconfig', TSCONFIG, script], {
    env: { ...process.env, TZ: 'America/Los_Angeles' },
    encoding: 'utf8',
  });
  // a plain date read of the text would show the day before there
  expect(JSON.parse(output)).toEqual(['2024-03-05', 'Mar 5', 'Mar 4']);
});
