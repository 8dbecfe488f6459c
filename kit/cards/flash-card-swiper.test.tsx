/*
 * Drives the card stack through simulated gestures and its ref handle, on fake timers and a mocked
 * animation library. Callbacks write to one shared log, so the tests can check their order as well
 * as their arguments. Each test acts, advances time in small steps, then reads the log and the top
 * card from the rendered tree.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { FlashCardSwiper, type FlashCardSwiperHandle } from './flash-card-swiper';
import { SWIPE_RESET_DELAY_MS } from './swipe-animation-config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('../test-utils/timed-reanimated-mock'));

/**
 * Read from the mock itself, so the waits below keep matching the length of its springs.
 */
const { MOCK_SPRING_MS } = jest.requireMock('react-native-reanimated') as {
  MOCK_SPRING_MS: number;
};

/**
 * One list for all callbacks, because separate mocks would not show that, for example, 'swiped'
 * comes before 'next'.
 */
let log: string[] = [];
// the card flying off is hidden from screen readers, but drawn
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * The default index is passed through even when undefined, in which case the swiper starts at 0.
 */
function renderStack(items: string[], defaultFirstCardIndex?: number) {
  const ref = createRef<FlashCardSwiperHandle>();
  const element = (list: string[]) => (
    <FlashCardSwiper
      ref={ref}
      items={list}
      defaultFirstCardIndex={defaultFirstCardIndex}
      renderCard={(item) => <Text>{item}</Text>}
      renderEmptyCard={() => <Text>No more cards</Text>}
      onMount={() => log.push('mount')}
      onSwiped={(right, _item, index) => log.push(`swiped ${right ? 'right' : 'left'} ${index}`)}
      onSwipeAnimationComplete={(right, _item, index) =>
        log.push(`complete ${right ? 'right' : 'left'} ${index}`)
      }
      onNextCard={(_item, index) => log.push(`next ${index}`)}
      onFinished={() => log.push('finished')}
    />
  );
  const view = render(element(items));
  // Rerendering with the same ref and callbacks changes only the list, so the swiper keeps its
  // position in the stack.
  return { ref, rerender: (list: string[]) => view.rerender(element(list)) };
}

async function advance(ms: number) {
  // step through so that scheduled calls between the threads get their turn
  for (let t = 0; t < ms; t += 10) {
    // The async act also flushes promises and React updates at every step; one large jump would
    // not give a callback the chance to schedule the next piece of work in time. Time moves in
    // whole steps, so advance(25) moves it by 30.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
}

/**
 * Long enough for an undo's delay followed by a full spring, with 100 ms to spare; a plain swipe
 * needs only the spring.
 */
const settle = () => advance(MOCK_SPRING_MS + SWIPE_RESET_DELAY_MS + 100);

/**
 * Expects a single text inside the top layer, since queryByText throws on several matches. It also
 * throws when no card is on top, so the empty state is checked by its own text.
 */
const topCardText = () =>
  within(screen.getByTestId('flash-card-first')).queryByText(/.+/)?.props.children;

/**
 * Reads the container, which is closed to touches only while an undo brings a card back; a swipe
 * leaves it open.
 */
const touchesTaken = () => screen.getByTestId('flash-card-swiper').props.pointerEvents !== 'none';

/**
 * Takes the horizontal offset from the flattened style, and treats a missing transform as 0.
 */
function firstCardOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('flash-card-first').props.style);
  const transform = (style.transform ?? []) as Record<string, number>[];
  return transform.find((t) => 'translateX' in t)?.translateX ?? 0;
}

/**
 * Plays a whole pan at a fixed height, with one update halfway. The velocity is 0 unless given, so
 * the release is judged without any speed.
 */
function drag(translationX: number, velocityX = 0) {
  fireGestureHandler(getByGestureTestId('flash-card-pan'), [
    { state: State.BEGAN, y: 100, translationX: 0 },
    { state: State.ACTIVE, y: 100, translationX: translationX / 2 },
    { state: State.ACTIVE, y: 100, translationX },
    { state: State.END, y: 100, translationX, velocityX },
  ]);
}

beforeEach(() => {
  jest.useFakeTimers();
  // A new list for each test, otherwise the exact comparisons would see entries of the test
  // before.
  log = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FlashCardSwiper', () => {
  it('hands the top over at the release while the swiped card flies off above it', async () => {
    renderStack(['Card 1', 'Card 2', 'Card 3']);
    // Lets the mount effects run: onMount comes first, then the notice for the first top card.
    await advance(10);
    expect(log).toEqual(['mount', 'next 0']);

    await act(async () => drag(200));
    await advance(10);
    // still flying: the next card is the top card already and takes touches
    expect(log).toEqual(['mount', 'next 0', 'swiped right 0', 'next 1']);
    expect(topCardText()).toBe('Card 2');
    // The flying card has taken over the dragged offset in its own values, and the top card's
    // offset was set back to 0.
    expect(firstCardOffset()).toBe(0);
    expect(touchesTaken()).toBe(true);
    const flying = screen.getByText('Card 1', HIDDEN_TOO);
    // The flying card must be in a layer of its own, not inside the new top one.
    expect(screen.getByTestId('flash-card-first')).not.toContainElement(flying);

    await advance(MOCK_SPRING_MS);
    // The completion is reported only when the flight ends, well after 'next 1'.
    expect(log.slice(2)).toEqual(['swiped right 0', 'next 1', 'complete right 0']);
    expect(screen.queryByText('Card 1', HIDDEN_TOO)).toBeNull();
    expect(topCardText()).toBe('Card 2');
  });

  it('keeps the swiped card as drawn while it flies, and lets the next one go meanwhile', async () => {
    const mounts: string[] = [];
    function Counted({ label }: { label: string }) {
      // A state initializer runs once per mount, so the list records mounts and ignores plain
      // rerenders.
      const [mountedAs] = useState(() => {
        mounts.push(label);
        return label;
      });
      return <Text>{mountedAs}</Text>;
    }
    const completed: number[] = [];
    render(
      <FlashCardSwiper
        items={['Card 1', 'Card 2', 'Card 3']}
        renderCard={(item) => <Counted label={item} />}
        renderCardFacade={(item) => <Text>{`under ${item}`}</Text>}
        onSwipeAnimationComplete={(_right, _item, index) => completed.push(index)}
      />,
    );
    await advance(10);
    await act(async () => drag(200));
    await advance(10);
    // The first card is still in the air here. Both flights share one set of animation values, so
    // the second swipe cuts the first flight short.
    await act(async () => drag(-200));
    await advance(10);
    expect(topCardText()).toBe('Card 3');
    // the first card flew off as it was, not drawn again
    expect(mounts).toEqual(['Card 1', 'Card 2', 'Card 3']);
    await settle();
    // Both flights must report their end; sorting leaves the order between them open.
    expect(completed.sort()).toEqual([0, 1]);
    expect(screen.queryByText('Card 1', HIDDEN_TOO)).toBeNull();
    expect(screen.queryByText('Card 2', HIDDEN_TOO)).toBeNull();
  });

  it('springs a short drag back without reporting anything', async () => {
    renderStack(['Card 1', 'Card 2']);
    // A drag of 60 stays under the swipe threshold, where the 200 used above goes past it.
    await act(async () => drag(60));
    await settle();
    expect(log).toEqual(['mount', 'next 0']);
    expect(topCardText()).toBe('Card 1');
    expect(touchesTaken()).toBe(true);
  });

  // On the web the move that takes the pointer off the stack's edge brings no update: the drag
  // is read where the pointer is let go.
  it.each([
    ['let go past the threshold, beyond the last update', 320, ['swiped right 0']],
    ['let go where the last update left it', 164, []],
  ])('a drag %s', async (_case, upX, swiped) => {
    renderStack(['Card 1', 'Card 2']);
    type Handler = (event: object, success?: boolean) => void;
    // The handlers are called directly, so that the point of release can differ from the last pan
    // update.
    const { handlers } = getByGestureTestId('flash-card-pan') as unknown as {
      handlers: Record<
        'onTouchesDown' | 'onBegin' | 'onStart' | 'onUpdate' | 'onTouchesUp' | 'onEnd',
        Handler
      >;
    };
    // A single pointer, because the swiper ignores touch events while several are down.
    const touches = (x: number) => {
      const touch = { id: 0, x, y: 100, absoluteX: x, absoluteY: 100 };
      return { changedTouches: [touch], allTouches: [touch], numberOfTouches: 1 };
    };
    const pan = (translationX: number) => ({
      y: 100,
      translationX,
      translationY: 0,
      velocityX: 0,
      velocityY: 0,
    });
    // The pointer goes down at 100, so letting go at 320 makes a drag of 220, and at 164 one of
    // 64. onEnd receives 64 in both cases, which leaves the touch position as the only thing that
    // can tell them apart.
    await act(async () => {
      handlers.onTouchesDown(touches(100));
      handlers.onBegin(pan(0));
      handlers.onStart(pan(0));
      handlers.onUpdate(pan(64));
      handlers.onTouchesUp(touches(upX));
      handlers.onEnd(pan(64), true);
    });
    await settle();
    expect(log).toEqual([
      'mount',
      'next 0',
      ...swiped,
      ...(swiped.length ? ['next 1', 'complete right 0'] : []),
    ]);
  });

  it('finishes after the last card, then shows the empty card until items arrive', async () => {
    const { ref, rerender } = renderStack(['Card 1']);
    // Swiping through the handle goes left here, which also covers the path without a gesture.
    await act(async () => ref.current?.swipe(false));
    await settle();
    expect(log).toEqual(['mount', 'next 0', 'swiped left 0', 'finished', 'complete left 0']);
    expect(screen.getByText('No more cards')).toBeOnTheScreen();
    expect(touchesTaken()).toBe(true);

    // The stack stays at index 1 after finishing, so the added item at that index becomes the top
    // card at once.
    rerender(['Card 1', 'Card 2']);
    await advance(10);
    expect(log.at(-1)).toBe('next 1');
    expect(topCardText()).toBe('Card 2');
    expect(screen.queryByText('No more cards')).toBeNull();
  });

  it('calls onFinished at once for an empty list', async () => {
    renderStack([]);
    await advance(10);
    // With no item at index 0 the first notice is 'finished' instead of 'next 0'.
    expect(log).toEqual(['mount', 'finished']);
    expect(screen.getByText('No more cards')).toBeOnTheScreen();
  });

  it('starts one swipe-out for two swipe calls in the same frame', async () => {
    const { ref } = renderStack(['Card 1', 'Card 2', 'Card 3']);
    // Both calls run before any timer advances. The second must be stopped by the busy flag that
    // the first sets synchronously, or two cards would leave.
    await act(async () => {
      ref.current?.swipe(true);
      ref.current?.swipe(true);
    });
    await settle();
    expect(log.filter((line) => line.startsWith('swiped'))).toEqual(['swiped right 0']);
    expect(topCardText()).toBe('Card 2');
  });

  it('ignores undo at the first card, and brings back a card still flying off', async () => {
    const { ref } = renderStack(['Card 1', 'Card 2', 'Card 3']);
    // The index before the first card would be -1, so the call returns without blocking touches.
    await act(async () => ref.current?.undoSwipe());
    await settle();
    expect(topCardText()).toBe('Card 1');

    await act(async () => ref.current?.swipe(true));
    await settle();
    await act(async () => ref.current?.swipe(true));
    // Half a spring leaves Card 2 in mid-flight while Card 3 is already on top.
    await advance(MOCK_SPRING_MS / 2);
    expect(topCardText()).toBe('Card 3');
    await act(async () => ref.current?.undoSwipe());
    await settle();
    expect(topCardText()).toBe('Card 2');
    expect(ref.current?.getFirstCardIndex()).toBe(1);
    // One match means the flying copy was removed and not left beside the returned card.
    expect(screen.getAllByText('Card 2', HIDDEN_TOO)).toHaveLength(1);
    expect(touchesTaken()).toBe(true);
    // Undo ends the running flight first, so 'complete right 1' is still reported before Card 2 is
    // announced again.
    expect(log.slice(-4)).toEqual(['swiped right 1', 'next 2', 'complete right 1', 'next 1']);
  });

  // Only the direction of the latest swipe is remembered, so Card 1 also returns from the right
  // although it left to the left.
  it('brings both cards of a left and a right swipe back from the right', async () => {
    const { ref } = renderStack(['Card 1', 'Card 2', 'Card 3']);
    await act(async () => ref.current?.swipe(false));
    await settle();
    await act(async () => ref.current?.swipe(true));
    await settle();
    expect(topCardText()).toBe('Card 3');

    for (const expected of ['Card 2', 'Card 1']) {
      await act(async () => ref.current?.undoSwipe());
      // Stops just after the reset delay, when the card has been placed at the side and its spring
      // has barely begun; after settling the offset would be 0.
      await advance(SWIPE_RESET_DELAY_MS + 30);
      expect(topCardText()).toBe(expected);
      expect(firstCardOffset()).toBeGreaterThan(0);
      await settle();
    }
    expect(log.filter((line) => line.startsWith('next'))).toEqual([
      'next 0',
      'next 1',
      'next 2',
      'next 1',
      'next 0',
    ]);
  });

  it('brings the previous card in from the left when no swipe has happened yet', async () => {
    // Starting at index 2 gives undo a previous card without a swipe to take a direction from.
    const { ref } = renderStack(['Card 1', 'Card 2', 'Card 3'], 2);
    await advance(10);
    expect(topCardText()).toBe('Card 3');
    await act(async () => ref.current?.undoSwipe());
    await advance(SWIPE_RESET_DELAY_MS + 30);
    expect(topCardText()).toBe('Card 2');
    // The remembered direction starts as not right, which puts the returning card at a negative
    // offset.
    expect(firstCardOffset()).toBeLessThan(0);
    await settle();
    // The undo closed the stack to touches, and it has to be open again once the card is back.
    expect(touchesTaken()).toBe(true);
  });
});
