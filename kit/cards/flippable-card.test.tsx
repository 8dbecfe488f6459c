/*
 * Renders a card with Testing Library and drives it by simulated touches and through its handle,
 * then reads the outcome from `isFlipped`, the `onFlipped` calls and the rendered faces. Flips
 * made through the handle are wrapped in `act` because `flipCard` sets React state; `fireEvent`
 * does that wrapping itself. `isFlipped` changes as soon as a flip starts, so no test waits for a
 * spring. The angle rule is checked directly, with nothing rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import { isFacingViewer } from './flip-math';
import { FlippableCard, type FlippableCardHandle } from './flippable-card';

function renderCard() {
  const ref = createRef<FlippableCardHandle>();
  const onFlipped = jest.fn();
  render(
    <FlippableCard
      ref={ref}
      cardFront={<Text>Front</Text>}
      cardBack={<Text>Back</Text>}
      onFlipped={onFlipped}
    />,
  );
  return { ref, onFlipped };
}

/**
 * Both events are needed: the card stores the point from `pressIn` and measures the press against
 * it. Without the first, the start would stay at 0, 0 and a press at 100, 200 would count as a
 * drag.
 */
function press(text: string, from: [number, number], to: [number, number]) {
  const target = screen.getByText(text);
  fireEvent(target, 'pressIn', { nativeEvent: { pageX: from[0], pageY: from[1] } });
  fireEvent.press(target, { nativeEvent: { pageX: to[0], pageY: to[1] } });
}

describe('FlippableCard', () => {
  it.each([
    ['not at all', true, [0, 0]],
    ['1.9 px', true, [1.9, 0]],
    ['2 px', false, [2, 0]],
    ['1.5 px both ways', false, [1.5, 1.5]],
    ['like a drag', false, [120, 4]],
  ] as const)('a press that moved %s flips: %s', (_name, flips, moved) => {
    const { ref, onFlipped } = renderCard();
    // The distance is diagonal: 1.5 px on both axes makes about 2.12 px, past the tolerance though
    // each axis is below it.
    press('Front', [100, 200], [100 + moved[0], 200 + moved[1]]);
    expect(ref.current?.isFlipped()).toBe(flips);
    expect(onFlipped).toHaveBeenCalledTimes(flips ? 1 : 0);
  });

  it('reverses a turn under way and reports each state', () => {
    const { ref, onFlipped } = renderCard();
    act(() => ref.current?.flipCard());
    expect(ref.current?.isFlipped()).toBe(true);
    act(() => ref.current?.flipCard());
    expect(ref.current?.isFlipped()).toBe(false);
    expect(onFlipped.mock.calls).toEqual([[true], [false]]);
  });

  it('lets a tap on the back turn the card to its front', () => {
    const { ref, onFlipped } = renderCard();
    act(() => ref.current?.flipCard());
    // After the turn the front is `aria-hidden`, so the query must include hidden elements. The
    // front is laid over the back and would catch its taps if it still took touches.
    expect(
      screen.getByTestId('flippable-card-front', { includeHiddenElements: true }).props
        .pointerEvents,
    ).toBe('none');
    press('Back', [50, 50], [50, 50]);
    expect(ref.current?.isFlipped()).toBe(false);
    expect(onFlipped).toHaveBeenLastCalledWith(false);
  });

  it('keeps its front as drawn when it is given its back, and shows the back on a turn', () => {
    let mounts = 0;
    function Front() {
      // A lazy initializer runs once per mount, not per render, so a front that was remounted
      // would raise the count to 2.
      useState(() => (mounts += 1));
      return <Text>Front</Text>;
    }
    const ref = createRef<FlippableCardHandle>();
    const view = render(<FlippableCard ref={ref} cardFront={<Front />} cardBack={null} />);
    expect(screen.queryByText('Back', { includeHiddenElements: true })).toBeNull();
    view.rerender(<FlippableCard ref={ref} cardFront={<Front />} cardBack={<Text>Back</Text>} />);
    act(() => ref.current?.flipCard());
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(mounts).toBe(1);
  });

  it.each([
    [0, true],
    [89, true],
    [90, false],
    [180, false],
    [-180, false],
    [-91, false],
    [-60, true],
    [360, true],
  ])('a face turned %d degrees is drawn: %s', (angle, drawn) => {
    // The sign is dropped and whole turns removed: -91 counts as 91 and is hidden, 360 counts as 0
    // and is drawn.
    expect(isFacingViewer(angle)).toBe(drawn);
  });
});
