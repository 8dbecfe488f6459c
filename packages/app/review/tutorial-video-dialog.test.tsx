/*
 * Opens and closes the tutorial dialog through its button and checks the effects on the player,
 * the tutorial store and the events sent. The video library is replaced by a mock with one shared
 * player object, while `mockSources` gains an entry for each player created. Both outlive a single
 * test, as does the tutorial store, so the hooks around each test put them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SafeAreaProvider } from 'kit';
import { renderWithKit } from 'kit/test-utils/render-with-kit';
import { useTutorialStore } from '@app/core/storage/tutorial-store';
import { installFakeRailsTransport, ok } from '@app/core/test-support/fake-rails-transport';

import { TUTORIAL_VIDEO_URL, TutorialVideoDialogButton } from './tutorial-video-dialog';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockPlayer = { play: jest.fn(), pause: jest.fn(), muted: false };
const mockSources: string[] = [];
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (source: string, setup: (player: typeof mockPlayer) => void) => {
      const { useState } = jest.requireActual<typeof import('react')>('react');
      // The state initializer runs once per mount, so redrawing an open dialog adds no source, but
      // mounting it again does.
      const [player] = useState(() => {
        mockSources.push(source);
        setup(mockPlayer);
        return mockPlayer;
      });
      return player;
    },
    VideoView: View,
  };
});

let transport: ReturnType<typeof installFakeRailsTransport>;
beforeEach(() => {
  transport = installFakeRailsTransport(() => ok());
  act(() => useTutorialStore.getState().setTutorialSeen('seenTutorialVideo', false));
  // A plain field, which `clearAllMocks` does not reset.
  mockPlayer.muted = false;
});
afterEach(() => {
  transport.restore();
  jest.clearAllMocks();
  // Emptied in place, because the mock keeps pushing to this same array.
  mockSources.length = 0;
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const renderButton = () =>
  renderWithKit(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TutorialVideoDialogButton />
    </SafeAreaProvider>,
  );

const events = () =>
  transport.requests
    .filter((r) => r.url === 'stats/ping')
    .map((r) => r.body as { name: string; params: Record<string, unknown> });

it('opened and closed at once: the sound stops, the flag is set and both events are sent', async () => {
  renderButton();
  fireEvent.press(screen.getByText('Watch Tutorial'));
  expect(await screen.findByText('Close')).toBeTruthy();
  expect(mockSources).toEqual([TUTORIAL_VIDEO_URL]);
  expect(mockPlayer.play).toHaveBeenCalled();

  fireEvent.press(screen.getByText('Close'));
  expect(mockPlayer.muted).toBe(true);
  expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
  // The events go out asynchronously, so they are waited for before their contents are read.
  await waitFor(() => expect(events()).toHaveLength(2));
  expect(useTutorialStore.getState().seenTutorialVideo).toBe(true);
  const [opened, watched] = events();
  expect(opened).toMatchObject({ name: 'tutorial_video_dialog_opened', params: {} });
  expect(watched.name).toBe('tutorial_video_watched');
  const watchTime = watched.params.watchTime as number;
  expect(watchTime).toBeGreaterThanOrEqual(0);
  expect(watchTime).toBeLessThan(5);
});

it('creates a new player at each opening, so the video starts again', async () => {
  renderButton();
  for (let opening = 1; opening <= 2; opening++) {
    fireEvent.press(screen.getByText('Watch Tutorial'));
    fireEvent.press(await screen.findByText('Close'));
    // The dialog has to be gone before the next press; otherwise the second round could find the
    // first one's Close button.
    await waitFor(() => expect(screen.queryByText('Close')).toBeNull());
  }
  expect(mockSources).toHaveLength(2);
  // Two openings with two events each make four; waiting here also lets them reach the fake
  // transport before it is restored.
  await waitFor(() => expect(events()).toHaveLength(4));
});
