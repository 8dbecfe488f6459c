import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyTabScreen } from './lazy-tab-screen';

let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

const screenLoad = (text: string) =>
  jest.fn(() => Promise.resolve<ComponentType>(() => <Text>{text}</Text>));

describe('lazyTabScreen', () => {
  let idleTasks: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    idleTasks = [];
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (task: () => void) =>
      idleTasks.push(task);
    (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback = () => undefined;
  });
  afterEach(() => jest.useRealTimers());

  // Start-up happens once per app, so the whole story is one case.
  it('runs the code of a tab chosen in the first frame before that of the start-up tab it left', async () => {
    const trainLoad = screenLoad('Review');
    const Train = lazyTabScreen(trainLoad);
    mockFocused = true;
    const trainTab = render(<Train />);
    // the start-up tab waits a frame before it asks
    expect(trainLoad).not.toHaveBeenCalled();

    // a tap in that frame chooses Explore
    mockFocused = false;
    trainTab.rerender(<Train />);
    const exploreLoad = screenLoad('Explore');
    const Explore = lazyTabScreen(exploreLoad);
    mockFocused = true;
    render(<Explore />);
    expect(await screen.findByText('Explore')).toBeTruthy();
    expect(exploreLoad).toHaveBeenCalledTimes(1);

    await act(async () => jest.runAllTimers());
    expect(trainLoad).not.toHaveBeenCalled();
    // the left tab's code comes at the next idle moment
    await act(async () => idleTasks.forEach((task) => task()));
    expect(trainLoad).toHaveBeenCalledTimes(1);
  });
});
