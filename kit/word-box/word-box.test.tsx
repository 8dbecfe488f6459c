/*
 * Renders the whole component and plays the parts of the platform: tests send layout events, push
 * gravity readings and advance fake timers by hand. Matter.js is spied on but still runs, which
 * gives access to the engine and a count of its steps. Nothing appears until `layOut` has reported
 * the box size and the character sizes, so each test calls it right after rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Matter from 'matter-js';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { MEASURE_CHARACTERS } from '../platform/use-measure-text';
import { renderWithKit } from '../test-utils/render-with-kit';
import { DEFAULT_WORD_BOX_WORDS } from './default-words';
import type { GravityReading, WordBoxWord } from './types';
import { WordBox } from './word-box';
import { configureWordBox } from './word-box-settings';

/**
 * Read each time the hook runs, so a change shows at the next render. Jest lifts mock factories
 * above the other code and lets them use outer variables only if their names start with `mock`.
 */
let mockFocused = true;
const mockFollower = { setActive: () => {} };
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  // A plain box makes a written value readable at once, with no UI thread involved.
  makeMutable: (value: unknown) => ({ value }),
  useFrameCallback: () => mockFollower,
}));

let pushReading: (reading: GravityReading) => void = () => {};
/**
 * Called as a hook on every render, so `pushReading` is renewed each time. That matters because
 * the callback of the first render was made before the world existed.
 */
const fakeGravity = (onReading: (reading: GravityReading) => void) => {
  pushReading = onReading;
};

/**
 * The engine created last, taken from the spy's results, as the component does not expose its
 * world.
 */
const engines = () =>
  (jest.mocked(Matter.Engine.create).mock.results.map((r) => r.value) as Matter.Engine[]).at(-1)!;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Matter.Engine, 'create');
  jest.spyOn(Matter.Engine, 'update');
  configureWordBox({ gravitySource: fakeGravity });
  mockFocused = true;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Settings live at module level and outlast a test. An explicit undefined overwrites the fake
  // when the objects are merged; leaving the key out would keep it.
  configureWordBox({ gravitySource: undefined });
});

/** Lays out the box and the hidden sampler: every character `charWidth` wide. */
function layOut(charWidth = 8, size = { width: 390, height: 1000 }) {
  act(() => {
    fireEvent(screen.getByTestId('word-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...size } },
    });
  });
  const sampler = screen.getByTestId('measure-text-sampler').children as unknown as object[];
  act(() => {
    // Child i of the sampler stands for character i, so the two orders have to match.
    MEASURE_CHARACTERS.forEach((_, i) =>
      fireEvent(sampler[i] as never, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: charWidth, height: 18 } },
      }),
    );
  });
}

const stepCount = () => jest.mocked(Matter.Engine.update).mock.calls.length;
const frames = (n: number) => act(() => jest.advanceTimersByTime(16 * n));

it('shows every default word as a brick named by its label once measured', () => {
  renderWithKit(<WordBox />);
  expect(screen.queryByLabelText('🍀  serendipity')).toBeNull();
  layOut();
  for (const word of DEFAULT_WORD_BOX_WORDS.slice(0, 5)) {
    expect(screen.getByLabelText(`${word.emoji}  ${word.name}`)).toBeTruthy();
  }
  expect(screen.getAllByRole('text')).toHaveLength(50);
});

it('steps only while focused and not paused, and takes readings while paused', () => {
  const { rerender } = renderWithKit(<WordBox pause />);
  layOut();
  frames(5);
  expect(stepCount()).toBe(0);

  act(() => pushReading({ x: 0.3, y: 0.5 }));
  // Both values are within the clamp and arrive unchanged, without any step being run.
  expect(engines().gravity).toMatchObject({ x: 0.3, y: 0.5 });
  expect(stepCount()).toBe(0);

  rerender(<WordBox />);
  // Exactly one: the loop takes its first step as soon as it starts, before any frame has passed.
  expect(stepCount()).toBe(1);
  frames(5);
  const running = stepCount();
  expect(running).toBeGreaterThan(3);

  mockFocused = false;
  // Renders again so that the mocked focus is read; pause stays false, leaving lost focus as the
  // only thing that can stop the loop.
  rerender(<WordBox pause={false} wordSize="$4" />);
  frames(5);
  expect(stepCount()).toBe(running);
});

it('measures a brick that enters after a size change at the new size; entered ones keep theirs', () => {
  const words: WordBoxWord[] = [{ id: 'a', name: 'abc', learningStatus: 'new' }];
  const { rerender } = renderWithKit(<WordBox words={words} />);
  layOut(8);
  const widthOf = (label: string) => screen.getByLabelText(label).props.style[1].width;
  // Three glyphs of 8 plus the fixed 22 around the text make 46.
  expect(widthOf('abc')).toBe(3 * 8 + 20 + 2);

  rerender(
    <WordBox words={[...words, { id: 'b', name: 'xyz', learningStatus: 'new' }]} wordSize="$9" />,
  );
  // the new size is sampled afresh before the new word is measured
  expect(screen.queryByLabelText('xyz')).toBeNull();
  const sampler = screen.getByTestId('measure-text-sampler').children as unknown as object[];
  act(() => {
    MEASURE_CHARACTERS.forEach((_, i) =>
      fireEvent(sampler[i] as never, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 16, height: 36 } },
      }),
    );
  });
  expect(widthOf('abc')).toBe(3 * 8 + 20 + 2);
  // With the old samples it would be 46 again. Three glyphs of 16 plus 22 make 70, and the larger
  // size also widens what surrounds the text, so only a lower bound is checked.
  expect(widthOf('xyz')).toBeGreaterThan(3 * 16 + 20 + 2);
});

it('a tap on a brick reports its word; a tap beside it does not', () => {
  const onWordPress = jest.fn();
  const word: WordBoxWord = { id: 'serendipity', name: 'serendipity', learningStatus: 'reviewing' };
  renderWithKit(<WordBox words={[word]} onWordPress={onWordPress} />);
  layOut(8, { width: 300, height: 400 });
  const tap = (x: number, y: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('word-box-tap'), [
        { state: State.BEGAN, x, y },
        { state: State.END, x, y },
      ]),
    );
  tap(20, 20);
  expect(onWordPress).not.toHaveBeenCalled();
  // Half the width and ten points above the floor, inside the only brick. No frames run before the
  // check, so the mocked springs must end the flight at once.
  tap(150, 390);
  expect(onWordPress).toHaveBeenCalledWith('serendipity');
});

it('unmounting removes every body and stops the frame loop and the simulated gravity', () => {
  // Brings back the simulated gravity, so that its own timer is running when the box unmounts.
  configureWordBox({ gravitySource: undefined });
  const { unmount } = renderWithKit(<WordBox />);
  layOut();
  frames(3);
  // Held from before the unmount, so the emptied world can still be inspected.
  const engine = engines();
  expect(Matter.Composite.allBodies(engine.world).length).toBe(54);
  unmount();
  expect(Matter.Composite.allBodies(engine.world)).toHaveLength(0);
  const steps = stepCount();
  // a frame request or an interval left behind would schedule itself again
  act(() => jest.runOnlyPendingTimers());
  // One-off timers have run out by now; anything still counted would be a loop that keeps renewing
  // itself.
  expect(jest.getTimerCount()).toBe(0);
  frames(400);
  expect(stepCount()).toBe(steps);
});
