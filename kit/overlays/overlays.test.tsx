/*
 * Covers when DelayedMount shows its children, which side a swipe offset reaches, and what
 * SwipeableRow and OffscreenWindow put on screen. The swipe rules are tested as plain functions,
 * with no gesture simulated, and the delays run on fake timers, so no real time has to pass.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '../test-utils/render-with-kit';
import { DelayedMount } from './delayed-mount';
import { OffscreenWindow } from './offscreen-window';
import { SwipeableRow } from './swipeable-row';
import { reachedSwipeSide, sideForOpenDirection } from './swipe-threshold';

describe('DelayedMount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its children only once the delay has passed, and a new delay restarts the wait', () => {
    const { rerender } = renderWithKit(
      <DelayedMount delay={200}>
        <Text>First feature</Text>
      </DelayedMount>,
    );
    // 150 of the 200 ms pass; the new delay then starts from zero, so 399 ms more still show
    // nothing and the 400th brings the children.
    act(() => jest.advanceTimersByTime(150));
    rerender(
      <DelayedMount delay={400}>
        <Text>First feature</Text>
      </DelayedMount>,
    );
    act(() => jest.advanceTimersByTime(399));
    expect(screen.queryByText('First feature')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('First feature')).toBeTruthy();
  });

  it('never renders when removed before its delay', () => {
    const { rerender } = renderWithKit(
      <DelayedMount delay={200}>
        <Text>Late</Text>
      </DelayedMount>,
    );
    // Rendering an empty fragment unmounts DelayedMount, whose cleanup clears the timer.
    rerender(<></>);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Late')).toBeNull();
  });
});

describe('swipe threshold', () => {
  const both = { left: true, right: true };
  // The threshold of 80 is inclusive on both sides: 79 gives null, 80 gives left, -80 gives right.
  // The last two rows go far enough towards a side without a step, which gives null and not the
  // other side.
  it.each([
    [79, both, null],
    [80, both, 'left'],
    [140, both, 'left'],
    [-79, both, null],
    [-80, both, 'right'],
    [-140, both, 'right'],
    [0, both, null],
    [120, { left: false, right: true }, null],
    [-120, { left: true, right: false }, null],
  ] as const)('an offset of %p with steps %j reaches %p', (offset, sides, expected) => {
    expect(reachedSwipeSide(offset, sides)).toBe(expected);
  });

  it('maps the swipe direction to the side that opened', () => {
    expect(sideForOpenDirection('right')).toBe('left');
    expect(sideForOpenDirection('left')).toBe('right');
  });
});

it('SwipeableRow without steps draws its children with nothing around them', () => {
  const row = <Text>Serendipity</Text>;
  // The bare row is rendered first as the yardstick; comparing the JSON trees would expose an
  // added wrapper view.
  const plain = renderWithKit(row).toJSON();
  expect(renderWithKit(<SwipeableRow>{row}</SwipeableRow>).toJSON()).toEqual(plain);
});

it('SwipeableRow with a step still shows the row', () => {
  renderWithKit(
    <SwipeableRow leftStep={{ Icon: () => null, onAction: jest.fn() }}>
      <Text>Serendipity</Text>
    </SwipeableRow>,
  );
  expect(screen.getByText('Serendipity')).toBeTruthy();
});

it('OffscreenWindow reports its mount once, however its content changes', () => {
  const onMount = jest.fn();
  const { rerender } = renderWithKit(
    <OffscreenWindow onMount={onMount}>
      <Text>Card one</Text>
    </OffscreenWindow>,
  );
  // The same component at the same place is updated, not remounted, so the mount effect doesn't
  // run again.
  rerender(
    <OffscreenWindow onMount={onMount}>
      <Text>Card two</Text>
    </OffscreenWindow>,
  );
  expect(onMount).toHaveBeenCalledTimes(1);
  // The stack around the content is aria-hidden, so the query asks for hidden elements too.
  expect(screen.getByText('Card two', { includeHiddenElements: true })).toBeTruthy();
});
