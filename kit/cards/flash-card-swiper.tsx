import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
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
  START_ROOT_CONTAINER_Y,
  clampVelocity,
  firstCardAngle,
  firstCardOpacity,
  isUsableLayout,
  overlayOpacity,
  releaseDecision,
  rootContainerOpacity,
  secondCardOpacity,
  secondCardScale,
  swipeOutDestination,
  swipeOutDistanceFor,
  swipeOutRotationFor,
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

type Swiping<T> = { item: T; index: number };

function FlashCardSwiperInner<T>(props: FlashCardSwiperProps<T>, ref: Ref<FlashCardSwiperHandle>) {
  const { items, renderCard, renderCardFacade, renderOverlay, renderEmptyCard } = props;
  const [initialIndex] = useState(props.defaultFirstCardIndex ?? 0);
  const [firstIndex, setFirstIndex] = useStateCallback(initialIndex);
  const [secondIndex, setSecondIndex] = useStateCallback(initialIndex + 1);
  const firstCardItem: T | undefined = firstIndex < items.length ? items[firstIndex] : undefined;
  const secondItem: T | undefined = secondIndex < items.length ? items[secondIndex] : undefined;

  // Callbacks that the UI thread schedules are built once; they read the latest render here.
  const latest = useRef({ props, firstIndex, secondIndex, firstCardItem });
  useLayoutEffect(() => {
    latest.current = { props, firstIndex, secondIndex, firstCardItem };
  });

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
  const hasFirstCard = useSharedValue(firstCardItem !== undefined);
  const isDragging = useSharedValue(false);
  const swipeSpring = useSharedValue<SwipeSpringConfig>(currentSwipeSpringConfig());

  const swipeOutDistance = useDerivedValue(() => swipeOutDistanceFor(measuredFlashCardWidth.value));
  const swipeOutRotation = useDerivedValue(() =>
    swipeOutRotationFor(measuredFlashCardHeight.value, panStartY.value),
  );

  // The app thread's copy of the guard: a second call in the same frame must not wait for the
  // UI thread to have set its flag.
  const busy = useRef(false);
  const [touchesBlocked, setTouchesBlocked] = useState(false);
  const swiping = useRef<Swiping<T> | null>(null);

  useEffect(() => {
    hasFirstCard.set(firstCardItem !== undefined);
  }, [firstCardItem, hasFirstCard]);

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

  const updateSecondCard = useCallback(() => {
    const swiped = swiping.current;
    swiping.current = null;
    const next = swiped ? swiped.index + 2 : latest.current.firstIndex + 1;
    if (next === latest.current.secondIndex) release();
    else setSecondIndex(next, release);
  }, [release, setSecondIndex]);

  const resetAfterSwipeOut = useCallback(() => {
    'worklet';
    const reset = withTiming(0, { duration: 0 }, () => {
      scheduleOnRN(updateSecondCard);
    });
    translateX.set(withDelay(SWIPE_RESET_DELAY_MS, reset));
  }, [translateX, updateSecondCard]);

  const handleOnSwiped = useCallback(
    (right: boolean) => {
      block();
      const { firstCardItem: item, firstIndex: index, props: current } = latest.current;
      swiping.current = item === undefined ? null : { item, index };
      if (item !== undefined) current.onSwiped?.(right, item, index);
    },
    [block],
  );

  const handleSwipeOutAnimationEnd = useCallback(
    (right: boolean) => {
      const swiped = swiping.current;
      if (!swiped) {
        scheduleOnUI(resetAfterSwipeOut);
        return;
      }
      latest.current.props.onSwipeAnimationComplete?.(right, swiped.item, swiped.index);
      setFirstIndex(swiped.index + 1, () => scheduleOnUI(resetAfterSwipeOut));
    },
    [resetAfterSwipeOut, setFirstIndex],
  );

  const swipeOutCardWorklet = useCallback(
    (right: boolean, vx: number, vy: number, spring: SwipeSpringConfig) => {
      'worklet';
      showOverlay.set(true);
      isInteractionDisabled.set(true);
      wasLastSwipeRight.set(right);
      const destination = swipeOutDestination(
        right,
        translateX.value,
        translateY.value,
        measuredFlashCardWidth.value,
        measuredFlashCardHeight.value,
      );
      scheduleOnRN(handleOnSwiped, right);
      const flightY = withSpring(destination.y, {
        ...spring,
        velocity: clampVelocity(vy),
        overshootClamping: true,
      });
      const flightX = withSpring(
        destination.x,
        { ...spring, velocity: clampVelocity(vx), overshootClamping: true },
        () => {
          cancelAnimation(translateY);
          translateY.set(0);
          showOverlay.set(false);
          scheduleOnRN(handleSwipeOutAnimationEnd, right);
        },
      );
      translateY.set(flightY);
      translateX.set(flightX);
    },
    [
      handleOnSwiped,
      handleSwipeOutAnimationEnd,
      isInteractionDisabled,
      measuredFlashCardHeight,
      measuredFlashCardWidth,
      showOverlay,
      translateX,
      translateY,
      wasLastSwipeRight,
    ],
  );

  const swipeFromHandle = useCallback(
    (right: boolean, spring: SwipeSpringConfig) => {
      'worklet';
      if (isInteractionDisabled.value) return;
      panStartY.set(0);
      swipeOutCardWorklet(right, 0, 0, spring);
    },
    [isInteractionDisabled, panStartY, swipeOutCardWorklet],
  );

  const swipe = useCallback(
    (right: boolean) => {
      if (busy.current || latest.current.firstCardItem === undefined) return;
      block();
      scheduleOnUI(swipeFromHandle, right, currentSwipeSpringConfig());
    },
    [block, swipeFromHandle],
  );

  const springBackIn = useCallback(() => {
    translateX.set(withSpring(0, currentSwipeSpringConfig()));
    release();
  }, [release, translateX]);

  const updateFirstCard = useCallback(() => {
    setFirstIndex(latest.current.firstIndex - 1, springBackIn);
  }, [setFirstIndex, springBackIn]);

  const hideReturningCard = useCallback(() => {
    'worklet';
    const side = wasLastSwipeRight.value ? 1 : -1;
    const hide = withTiming(side * swipeOutDistance.value, { duration: 0 }, () => {
      scheduleOnRN(updateFirstCard);
    });
    translateX.set(withDelay(SWIPE_RESET_DELAY_MS, hide));
  }, [swipeOutDistance, translateX, updateFirstCard, wasLastSwipeRight]);

  const undoSwipe = useCallback(() => {
    if (latest.current.firstIndex === 0 || busy.current || isInteractionDisabled.value) return;
    block();
    isInteractionDisabled.set(true);
    setSecondIndex(latest.current.secondIndex - 1, () => scheduleOnUI(hideReturningCard));
  }, [block, hideReturningCard, isInteractionDisabled, setSecondIndex]);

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
      // the builder only stores this callback; it runs on the UI thread, never during render
      // eslint-disable-next-line react-hooks/refs
      .onEnd((event) => {
        if (!isDragging.value) return;
        isDragging.set(false);
        const decision = releaseDecision({
          translateX: translateX.value,
          velocityX: event.velocityX,
          hasFirstCard: hasFirstCard.value,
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
    hasFirstCard,
    isDragging,
    isInteractionDisabled,
    panStartY,
    refreshSwipeSpring,
    rotation,
    scale,
    showOverlay,
    swipeOutCardWorklet,
    swipeSpring,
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
  const firstCardStyle = useAnimatedStyle(() => {
    const angle = firstCardAngle(
      rotation.value,
      swipeOutRotation.value,
      translateX.value,
      swipeOutDistance.value,
    );
    return {
      opacity: firstCardOpacity(translateX.value, swipeOutDistance.value),
      transform: [
        { translateX: translateX.value },
        { translateY: translateY.value },
        { rotate: `${angle}deg` },
        { scale: scale.value },
      ],
    };
  });
  const secondCardStyle = useAnimatedStyle(() => ({
    opacity: secondCardOpacity(translateX.value, swipeOutDistance.value),
    transform: [{ scale: secondCardScale(translateX.value, swipeOutDistance.value) }],
  }));
  // Each style names the values it reads itself: the animation engine follows only those.
  const leftOverlayStyle = useAnimatedStyle(() => ({
    opacity: overlayOpacity(false, {
      translateX: translateX.value,
      showOverlay: showOverlay.value,
      scale: scale.value,
      rotation: rotation.value,
    }),
  }));
  const rightOverlayStyle = useAnimatedStyle(() => ({
    opacity: overlayOpacity(true, {
      translateX: translateX.value,
      showOverlay: showOverlay.value,
      scale: scale.value,
      rotation: rotation.value,
    }),
  }));

  const secondCard = useMemo(
    () =>
      secondItem === undefined ? null : (renderCardFacade ?? renderCard)(secondItem, secondIndex),
    [renderCard, renderCardFacade, secondIndex, secondItem],
  );
  const firstCard = useMemo(
    () => (firstCardItem === undefined ? null : renderCard(firstCardItem, firstIndex)),
    [firstCardItem, firstIndex, renderCard],
  );
  const overlays = useMemo(
    () =>
      firstCardItem === undefined || !renderOverlay
        ? null
        : [renderOverlay(false, firstCardItem), renderOverlay(true, firstCardItem)],
    [firstCardItem, renderOverlay],
  );
  const emptyCard = firstCardItem === undefined ? renderEmptyCard?.() : null;

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID="flash-card-swiper"
        style={[styles.fill, rootStyle]}
        pointerEvents={touchesBlocked ? 'none' : 'auto'}
        onLayout={onLayout}
      >
        {secondCard !== null && (
          <Animated.View style={[styles.layer, secondCardStyle]} pointerEvents="none">
            {secondCard}
          </Animated.View>
        )}
        {firstCard !== null && (
          <Animated.View style={[styles.layer, firstCardStyle]} testID="flash-card-first">
            {firstCard}
            {overlays && (
              <Animated.View style={styles.layer} pointerEvents="none">
                <Animated.View style={[styles.layer, leftOverlayStyle]}>
                  {overlays[0]}
                </Animated.View>
                <Animated.View style={[styles.layer, rightOverlayStyle]}>
                  {overlays[1]}
                </Animated.View>
              </Animated.View>
            )}
          </Animated.View>
        )}
        {firstCard === null && emptyCard != null && (
          <Animated.View style={[styles.layer, firstCardStyle]}>{emptyCard}</Animated.View>
        )}
      </Animated.View>
    </GestureDetector>
  );
}

/** The review loop's card stack: drag the first card out to a side, or spring it back. */
export const FlashCardSwiper = fixedForwardRef(FlashCardSwiperInner);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: StyleSheet.absoluteFill,
});
