import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { fixedForwardRef } from './fixed-forward-ref';
import {
  SWIPE_RESET_DELAY_MS,
  currentSwipeSpringConfig,
  type SwipeSpringConfig,
} from './swipe-animation-config';
import {
  INITIAL_STACK_HEIGHT,
  INITIAL_STACK_WIDTH,
  LAYER_FLYING,
  LAYER_SECOND,
  LAYER_TOP,
  START_ROOT_CONTAINER_Y,
  clampVelocity,
  firstCardAngle,
  firstCardOpacity,
  isUsableLayout,
  layerRole,
  overlayOpacity,
  releaseDecision,
  rootContainerOpacity,
  secondCardOpacity,
  secondCardScale,
  swipeOutDestination,
  swipeOutDistanceFor,
  swipeOutRotationFor,
  topCardOpacity,
} from './swiper-math';
import { useStateCallback } from './use-state-callback';

export type FlashCardSwiperHandle = {
  getFirstCardIndex: () => number;
  getIsOverlayVisible: () => boolean;
  swipe: (right: boolean) => void;
  undoSwipe: () => void;
};

export type FlashCardSwiperProps<T> = {
  items: readonly T[];
  defaultFirstCardIndex?: number;
  renderCard: (item: T, index: number) => ReactNode;
  renderCardFacade?: (item: T, index: number) => ReactNode;
  renderOverlay?: (right: boolean, item: T) => ReactNode;
  renderEmptyCard?: () => ReactNode;
  onMount?: () => void;
  onNextCard?: (item: T, index: number) => void;
  onFinished?: () => void;
  onSwiped?: (right: boolean, item: T, index: number) => void;
  onSwipeAnimationComplete?: (right: boolean, item: T, index: number) => void;
};

const ENTRANCE_SPRING = { stiffness: 125 };
const PINCH_RETURN = { duration: 250 };
const RADIANS_TO_DEGREES = 180 / Math.PI;
const NO_CARD = -1;
// On the web a layer's touches follow its part in its animated style, written inline on the
// frame of the release. As a prop, the web's class for it would change at the hand-over's drawing
// and have the styles of both cards' whole trees worked out again.
const TOUCHES_IN_STYLE = Platform.OS === 'web';

/** A card that has left the top: drawn as it was when it left, until its flight ends. */
type Flight<T> = {
  index: number;
  item: T;
  right: boolean;
  card: ReactNode;
  overlays: ReactNode[] | null;
};

type Drawn = { index: number; card: ReactNode; overlays: ReactNode[] | null };

/** The animation values every card of the stack reads; which ones depends on its part. */
type StackValues = {
  topIndex: SharedValue<number>;
  flyingIndex: SharedValue<number>;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  rotation: SharedValue<number>;
  scale: SharedValue<number>;
  showOverlay: SharedValue<boolean>;
  flyX: SharedValue<number>;
  flyY: SharedValue<number>;
  flyRotation: SharedValue<number>;
  swipeOutRotation: { value: number };
  swipeOutDistance: { value: number };
};

type StackLayerProps = {
  index: number;
  values: StackValues;
  card: ReactNode;
  overlays: ReactNode[] | null;
  isTop: boolean;
};

/**
 * One card of the stack. Its part (top, under the top, flying off) is read from the animation
 * values on every frame, so a swipe hands the top over in the frame of the release, before the
 * cards are drawn again; the card keeps its place in the tree (keyed by its index) through
 * every part, so it is never mounted twice.
 */
const StackLayer = memo(function StackLayer({
  index,
  values,
  card,
  overlays,
  isTop,
}: StackLayerProps) {
  const {
    topIndex,
    flyingIndex,
    translateX,
    translateY,
    rotation,
    scale,
    flyX,
    flyY,
    flyRotation,
    swipeOutRotation,
    swipeOutDistance,
  } = values;
  const placement = useAnimatedStyle(() => {
    const role = layerRole(index, topIndex.value, flyingIndex.value);
    const distance = swipeOutDistance.value;
    if (role === LAYER_TOP) {
      const angle = firstCardAngle(
        rotation.value,
        swipeOutRotation.value,
        translateX.value,
        distance,
      );
      return {
        opacity: topCardOpacity(
          translateX.value,
          flyX.value,
          flyingIndex.value !== NO_CARD,
          distance,
        ),
        transform: [
          { translateX: translateX.value },
          { translateY: translateY.value },
          { rotate: `${angle}deg` },
          { scale: scale.value },
        ],
      };
    }
    if (role === LAYER_FLYING) {
      const angle = firstCardAngle(0, flyRotation.value, flyX.value, distance);
      return {
        opacity: firstCardOpacity(flyX.value, distance),
        transform: [
          { translateX: flyX.value },
          { translateY: flyY.value },
          { rotate: `${angle}deg` },
          { scale: 1 },
        ],
      };
    }
    // while a card flies off, the top card comes up from part opacity: the one under it would
    // show through
    const second = role === LAYER_SECOND && flyingIndex.value === NO_CARD;
    return {
      opacity: second ? secondCardOpacity(translateX.value, distance) : 0,
      transform: [
        { translateX: 0 },
        { translateY: 0 },
        { rotate: '0deg' },
        { scale: second ? secondCardScale(translateX.value, distance) : 1 },
      ],
    };
  });
  const touches = useAnimatedStyle(() => {
    if (!TOUCHES_IN_STYLE) return {};
    const role = layerRole(index, topIndex.value, flyingIndex.value);
    return { pointerEvents: role === LAYER_TOP ? 'auto' : 'none' } as const;
  });
  return (
    <Animated.View
      style={[styles.layer, placement, touches]}
      testID={isTop ? 'flash-card-first' : undefined}
      // the card under the top and one flying off take no touches and are not read out
      pointerEvents={TOUCHES_IN_STYLE ? undefined : isTop ? 'auto' : 'none'}
      aria-hidden={!isTop}
    >
      {card}
      {overlays && <LayerOverlays index={index} values={values} overlays={overlays} />}
    </Animated.View>
  );
});

/** One outcome overlay's fade: on the top card as it is dragged its way, or on a card flying off. */
function useOverlayStyle(right: boolean, index: number, values: StackValues) {
  const { topIndex, flyingIndex, translateX, showOverlay, scale, rotation, flyX } = values;
  // The style names the values it reads itself: the animation engine follows only those.
  return useAnimatedStyle(() => {
    const role = layerRole(index, topIndex.value, flyingIndex.value);
    const flying = role === LAYER_FLYING;
    if (!flying && role !== LAYER_TOP) return { opacity: 0 };
    return {
      opacity: overlayOpacity(right, {
        translateX: flying ? flyX.value : translateX.value,
        showOverlay: flying || showOverlay.value,
        scale: flying ? 1 : scale.value,
        rotation: flying ? 0 : rotation.value,
      }),
    };
  });
}

/** The two outcome overlays of the top card or of a card flying off. */
function LayerOverlays({
  index,
  values,
  overlays,
}: {
  index: number;
  values: StackValues;
  overlays: ReactNode[];
}) {
  const leftStyle = useOverlayStyle(false, index, values);
  const rightStyle = useOverlayStyle(true, index, values);
  return (
    <Animated.View style={styles.layer} pointerEvents="none">
      <Animated.View style={[styles.layer, leftStyle]}>{overlays[0]}</Animated.View>
      <Animated.View style={[styles.layer, rightStyle]}>{overlays[1]}</Animated.View>
    </Animated.View>
  );
}

function FlashCardSwiperInner<T>(props: FlashCardSwiperProps<T>, ref: Ref<FlashCardSwiperHandle>) {
  const { items, renderCard, renderCardFacade, renderOverlay, renderEmptyCard } = props;
  const [initialIndex] = useState(props.defaultFirstCardIndex ?? 0);
  const [firstIndex, setFirstIndex] = useStateCallback(initialIndex);
  const [flights, setFlights] = useState<Flight<T>[]>([]);
  // After a hand-over the card under the top is drawn in the background: until then the one
  // that was under the top is the top card, and none is under it (nothing shows there). After
  // an undo the card that was on top goes under it at once.
  const deferredSecondIndex = useDeferredValue(firstIndex + 1);
  const secondIndex = deferredSecondIndex > firstIndex ? firstIndex + 1 : NO_CARD;
  const firstCardItem: T | undefined = firstIndex < items.length ? items[firstIndex] : undefined;
  const secondItem: T | undefined =
    secondIndex !== NO_CARD && secondIndex < items.length ? items[secondIndex] : undefined;

  // Callbacks that the UI thread schedules are built once; they read the latest render here.
  const latest = useRef({ props, firstIndex, firstCardItem });
  useLayoutEffect(() => {
    latest.current = { props, firstIndex, firstCardItem };
  });
  const flightsRef = useRef<Flight<T>[]>([]);
  const updateFlights = useCallback((next: Flight<T>[]) => {
    flightsRef.current = next;
    setFlights(next);
  }, []);
  // the top card as last drawn, which flies off as it is
  const drawnTop = useRef<Drawn | null>(null);

  const measuredFlashCardWidth = useSharedValue(INITIAL_STACK_WIDTH);
  const measuredFlashCardHeight = useSharedValue(INITIAL_STACK_HEIGHT);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const panStartY = useSharedValue(0);
  const rotation = useSharedValue(0);
  const scale = useSharedValue(1);
  const showOverlay = useSharedValue(false);
  const isInteractionDisabled = useSharedValue(false);
  const wasLastSwipeRight = useSharedValue(false);
  const rootContainerTranslateY = useSharedValue(START_ROOT_CONTAINER_Y);
  const isDragging = useSharedValue(false);
  // where the one pointer of a drag went down, to read the drag at its release
  const pointerDownX = useSharedValue(0);
  const pointerDownY = useSharedValue(0);
  const swipeSpring = useSharedValue<SwipeSpringConfig>(currentSwipeSpringConfig());
  // the UI thread's own record of the stack, ahead of the drawing after a swipe
  const topIndex = useSharedValue(initialIndex);
  const itemCount = useSharedValue(items.length);
  const flyingIndex = useSharedValue(NO_CARD);
  const flyX = useSharedValue(0);
  const flyY = useSharedValue(0);
  const flyRotation = useSharedValue(0);

  const swipeOutDistance = useDerivedValue(() => swipeOutDistanceFor(measuredFlashCardWidth.value));
  const swipeOutRotation = useDerivedValue(() =>
    swipeOutRotationFor(measuredFlashCardHeight.value, panStartY.value),
  );

  // The app thread's copy of the guard: a second call in the same frame must not wait for the
  // UI thread to have moved on.
  const busy = useRef(false);
  const [touchesBlocked, setTouchesBlocked] = useState(false);

  useEffect(() => {
    itemCount.set(items.length);
  }, [items.length, itemCount]);

  const unbusy = useCallback(() => {
    busy.current = false;
  }, []);

  const block = useCallback(() => {
    busy.current = true;
    setTouchesBlocked(true);
  }, []);

  const release = useCallback(() => {
    isInteractionDisabled.set(false);
    busy.current = false;
    setTouchesBlocked(false);
  }, [isInteractionDisabled]);

  const refreshSwipeSpring = useCallback(() => {
    swipeSpring.set(currentSwipeSpringConfig());
  }, [swipeSpring]);

  /** The card at `index` has left the top: it flies as drawn and the next one is drawn on top. */
  const handOver = useCallback(
    (right: boolean, index: number) => {
      busy.current = false;
      const current = latest.current.props;
      const item = index < current.items.length ? current.items[index] : undefined;
      if (item === undefined) return;
      const drawn = drawnTop.current;
      const flight: Flight<T> =
        drawn && drawn.index === index
          ? { index, item, right, card: drawn.card, overlays: drawn.overlays }
          : {
              index,
              item,
              right,
              card: current.renderCard(item, index),
              overlays: current.renderOverlay
                ? [current.renderOverlay(false, item), current.renderOverlay(true, item)]
                : null,
            };
      updateFlights([...flightsRef.current.filter((f) => f.index !== index), flight]);
      setFirstIndex(index + 1);
      current.onSwiped?.(right, item, index);
    },
    [setFirstIndex, updateFlights],
  );

  const endFlight = useCallback(
    (index: number) => {
      const flight = flightsRef.current.find((f) => f.index === index);
      if (!flight) return;
      updateFlights(flightsRef.current.filter((f) => f !== flight));
      latest.current.props.onSwipeAnimationComplete?.(flight.right, flight.item, flight.index);
    },
    [updateFlights],
  );

  const swipeOutCardWorklet = useCallback(
    (right: boolean, vx: number, vy: number, spring: SwipeSpringConfig) => {
      'worklet';
      const index = topIndex.value;
      const destination = swipeOutDestination(
        right,
        translateX.value,
        translateY.value,
        measuredFlashCardWidth.value,
        measuredFlashCardHeight.value,
      );
      wasLastSwipeRight.set(right);
      cancelAnimation(translateX);
      cancelAnimation(translateY);
      // a card still flying gives way to this one
      flyRotation.set(swipeOutRotation.value);
      flyX.set(translateX.value);
      flyY.set(translateY.value);
      flyingIndex.set(index);
      topIndex.set(index + 1);
      translateX.set(0);
      translateY.set(0);
      showOverlay.set(false);
      scheduleOnRN(handOver, right, index);
      flyY.set(
        withSpring(destination.y, {
          ...spring,
          velocity: clampVelocity(vy),
          overshootClamping: true,
        }),
      );
      flyX.set(
        withSpring(
          destination.x,
          { ...spring, velocity: clampVelocity(vx), overshootClamping: true },
          () => {
            if (flyingIndex.value === index) flyingIndex.set(NO_CARD);
            scheduleOnRN(endFlight, index);
          },
        ),
      );
    },
    [
      endFlight,
      flyRotation,
      flyX,
      flyY,
      flyingIndex,
      handOver,
      measuredFlashCardHeight,
      measuredFlashCardWidth,
      showOverlay,
      swipeOutRotation,
      topIndex,
      translateX,
      translateY,
      wasLastSwipeRight,
    ],
  );

  const swipeFromHandle = useCallback(
    (right: boolean, spring: SwipeSpringConfig) => {
      'worklet';
      if (isInteractionDisabled.value || topIndex.value >= itemCount.value) {
        scheduleOnRN(unbusy);
        return;
      }
      panStartY.set(0);
      swipeOutCardWorklet(right, 0, 0, spring);
    },
    [isInteractionDisabled, itemCount, panStartY, swipeOutCardWorklet, topIndex, unbusy],
  );

  const swipe = useCallback(
    (right: boolean) => {
      if (busy.current || latest.current.firstCardItem === undefined) return;
      busy.current = true;
      scheduleOnUI(swipeFromHandle, right, currentSwipeSpringConfig());
    },
    [swipeFromHandle],
  );

  const springBackIn = useCallback(() => {
    translateX.set(withSpring(0, currentSwipeSpringConfig()));
    release();
  }, [release, translateX]);

  // the returning card is drawn (invisible) before it takes the top beside the stack
  const bringBack = useCallback(
    (index: number) => {
      'worklet';
      const side = wasLastSwipeRight.value ? 1 : -1;
      const hide = withTiming(side * swipeOutDistance.value, { duration: 0 }, () => {
        topIndex.set(index);
        scheduleOnRN(springBackIn);
      });
      translateX.set(withDelay(SWIPE_RESET_DELAY_MS, hide));
    },
    [springBackIn, swipeOutDistance, topIndex, translateX, wasLastSwipeRight],
  );

  const undoSwipe = useCallback(() => {
    const index = latest.current.firstIndex - 1;
    if (index < 0 || busy.current || isInteractionDisabled.value) return;
    block();
    isInteractionDisabled.set(true);
    // a card still flying off ends its flight here: it comes back from the side like any other
    if (flightsRef.current.length > 0) {
      flyingIndex.set(NO_CARD);
      cancelAnimation(flyX);
      cancelAnimation(flyY);
      for (const flight of [...flightsRef.current]) endFlight(flight.index);
    }
    setFirstIndex(index, () => scheduleOnUI(bringBack, index));
  }, [block, bringBack, endFlight, flyX, flyY, flyingIndex, isInteractionDisabled, setFirstIndex]);

  useImperativeHandle(
    ref,
    () => ({
      getFirstCardIndex: () => latest.current.firstIndex,
      getIsOverlayVisible: () => showOverlay.value,
      swipe,
      undoSwipe,
    }),
    [showOverlay, swipe, undoSwipe],
  );

  // Entrance, then the first top-item notification.
  useEffect(() => {
    latest.current.props.onMount?.();
    rootContainerTranslateY.set(withSpring(0, ENTRANCE_SPRING));
  }, [rootContainerTranslateY]);

  const notified = useRef<{ item: T | undefined } | null>(null);
  useEffect(() => {
    if (notified.current && Object.is(notified.current.item, firstCardItem)) return;
    notified.current = { item: firstCardItem };
    const current = latest.current.props;
    if (firstCardItem !== undefined) current.onNextCard?.(firstCardItem, firstIndex);
    else current.onFinished?.();
  }, [firstCardItem, firstIndex]);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('flash-card-pan')
      .onBegin(() => {
        scheduleOnRN(refreshSwipeSpring);
      })
      .onStart((event) => {
        if (isInteractionDisabled.value) return;
        cancelAnimation(translateX);
        cancelAnimation(translateY);
        isDragging.set(true);
        panStartY.set(event.y);
        showOverlay.set(true);
      })
      .onUpdate((event) => {
        if (!isDragging.value) return;
        translateX.set(event.translationX);
        translateY.set(event.translationY);
      })
      .onTouchesDown((event) => {
        const touch = event.changedTouches[0];
        if (event.allTouches.length !== 1 || !touch) return;
        pointerDownX.set(touch.absoluteX);
        pointerDownY.set(touch.absoluteY);
      })
      // The drag is where the pointer is let go. On the web the move that takes the pointer out
      // of the stack's bounds brings no update, so a quick drag off the card's edge would be
      // judged by an earlier, shorter offset and spring back.
      .onTouchesUp((event) => {
        const touch = event.changedTouches[0];
        if (!isDragging.value || event.allTouches.length > 1 || !touch) return;
        translateX.set(touch.absoluteX - pointerDownX.value);
        translateY.set(touch.absoluteY - pointerDownY.value);
      })
      // the builder only stores this callback; it runs on the UI thread, never during render
      // eslint-disable-next-line react-hooks/refs
      .onEnd((event) => {
        if (!isDragging.value) return;
        isDragging.set(false);
        const decision = releaseDecision({
          translateX: translateX.value,
          velocityX: event.velocityX,
          hasFirstCard: topIndex.value < itemCount.value,
          isInteractionDisabled: isInteractionDisabled.value,
          scale: scale.value,
          rotation: rotation.value,
        });
        if (decision) {
          swipeOutCardWorklet(
            decision === 'right',
            event.velocityX,
            event.velocityY,
            swipeSpring.value,
          );
          return;
        }
        showOverlay.set(false);
        translateX.set(withSpring(0));
        translateY.set(withSpring(0));
      });
    const pinch = Gesture.Pinch()
      .withTestId('flash-card-pinch')
      .onUpdate((event) => {
        scale.set(event.scale);
      })
      .onEnd(() => {
        scale.set(withTiming(1, PINCH_RETURN));
      });
    const twist = Gesture.Rotation()
      .withTestId('flash-card-rotation')
      .onUpdate((event) => {
        rotation.set(event.rotation * RADIANS_TO_DEGREES);
      })
      .onEnd(() => {
        rotation.set(withTiming(0, PINCH_RETURN));
      });
    return Gesture.Simultaneous(pan, pinch, twist);
  }, [
    isDragging,
    isInteractionDisabled,
    itemCount,
    panStartY,
    pointerDownX,
    pointerDownY,
    refreshSwipeSpring,
    rotation,
    scale,
    showOverlay,
    swipeOutCardWorklet,
    swipeSpring,
    topIndex,
    translateX,
    translateY,
  ]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (!isUsableLayout(width, height)) return;
      measuredFlashCardWidth.set(width);
      measuredFlashCardHeight.set(height);
    },
    [measuredFlashCardHeight, measuredFlashCardWidth],
  );

  const rootStyle = useAnimatedStyle(() => ({
    opacity: rootContainerOpacity(rootContainerTranslateY.value),
    transform: [{ translateY: rootContainerTranslateY.value }],
  }));

  const values = useMemo<StackValues>(
    () => ({
      topIndex,
      flyingIndex,
      translateX,
      translateY,
      rotation,
      scale,
      showOverlay,
      flyX,
      flyY,
      flyRotation,
      swipeOutRotation,
      swipeOutDistance,
    }),
    [
      flyRotation,
      flyX,
      flyY,
      flyingIndex,
      rotation,
      scale,
      showOverlay,
      swipeOutDistance,
      swipeOutRotation,
      topIndex,
      translateX,
      translateY,
    ],
  );

  const secondCard = useMemo(
    () =>
      secondItem === undefined ? null : (renderCardFacade ?? renderCard)(secondItem, secondIndex),
    [renderCard, renderCardFacade, secondIndex, secondItem],
  );
  const firstCard = useMemo(
    () => (firstCardItem === undefined ? null : renderCard(firstCardItem, firstIndex)),
    [firstCardItem, firstIndex, renderCard],
  );
  // the overlays show only once the card is dragged: they too are drawn after a hand-over
  const overlaysIndex = useDeferredValue(firstIndex);
  const overlays = useMemo(
    () =>
      firstCardItem === undefined || !renderOverlay || overlaysIndex !== firstIndex
        ? null
        : [renderOverlay(false, firstCardItem), renderOverlay(true, firstCardItem)],
    [firstCardItem, firstIndex, overlaysIndex, renderOverlay],
  );
  useLayoutEffect(() => {
    drawnTop.current = firstCard === null ? null : { index: firstIndex, card: firstCard, overlays };
  }, [firstCard, firstIndex, overlays]);
  const emptyCard = firstCardItem === undefined ? renderEmptyCard?.() : null;

  // Later siblings are drawn above: the card under the top first, flying cards last.
  const layers: { index: number; card: ReactNode; overlays: ReactNode[] | null }[] = [];
  if (secondCard !== null) layers.push({ index: secondIndex, card: secondCard, overlays: null });
  if (firstCard !== null) layers.push({ index: firstIndex, card: firstCard, overlays });
  for (const flight of flights) if (flight.index < firstIndex) layers.push(flight);
  layers.sort((a, b) => b.index - a.index);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID="flash-card-swiper"
        style={[styles.fill, rootStyle]}
        pointerEvents={touchesBlocked ? 'none' : 'auto'}
        onLayout={onLayout}
      >
        {layers.map((layer) => (
          <StackLayer
            key={layer.index}
            index={layer.index}
            values={values}
            card={layer.card}
            overlays={layer.overlays}
            isTop={layer.index === firstIndex}
          />
        ))}
        {firstCard === null && emptyCard != null && (
          <Animated.View style={styles.layer}>{emptyCard}</Animated.View>
        )}
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The review loop's card stack: drag the top card out to a side, or spring it back. The card
 * swiped out flies off above the stack while the next one is already the top card.
 */
export const FlashCardSwiper = fixedForwardRef(FlashCardSwiperInner);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: StyleSheet.absoluteFill,
});
