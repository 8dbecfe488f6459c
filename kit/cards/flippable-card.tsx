import {
  forwardRef,
  useCallback,
  useDeferredValue,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import {
  FLIP_CARD_PERSPECTIVE,
  FLIP_CARD_SPRING_CONFIG,
  backFaceAngle,
  frontFaceAngle,
  isFacingViewer,
  isTap,
  type PagePoint,
} from './flip-math';

export type FlippableCardHandle = {
  flipCard: () => void;
  isFlipped: () => boolean;
};

export type FlippableCardProps = {
  cardFront: ReactNode;
  cardBack: ReactNode;
  onFlipped?: (isFlipped: boolean) => void;
};

const pagePoint = (event: GestureResponderEvent): PagePoint => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

function useFaceStyle(angle: { value: number }) {
  return useAnimatedStyle(() => ({
    opacity: isFacingViewer(angle.value) ? 1 : 0,
    transform: [{ perspective: FLIP_CARD_PERSPECTIVE }, { rotateY: `${angle.value}deg` }],
  }));
}

/**
 * A two-faced card that turns over on a tap, or from code through its handle. Without a back
 * (`cardBack` null) it is its front alone; given one later, it keeps the front as drawn.
 */
export const FlippableCard = forwardRef<FlippableCardHandle, FlippableCardProps>(
  function FlippableCard({ cardFront, cardBack, onFlipped }, ref) {
    const showBack = useSharedValue(false);
    const frontAngle = useSharedValue(frontFaceAngle(false));
    const backAngle = useSharedValue(backFaceAngle(false));
    const flipped = useRef(false);
    const [backShown, setBackShown] = useState(false);
    const onFlippedRef = useRef(onFlipped);
    useLayoutEffect(() => {
      onFlippedRef.current = onFlipped;
    });
    const pressIn = useRef<PagePoint>({ x: 0, y: 0 });

    const flipCard = useCallback(() => {
      const next = !flipped.current;
      flipped.current = next;
      showBack.set(next);
      // both springs retarget from wherever a turn under way has got to
      frontAngle.set(withSpring(frontFaceAngle(next), FLIP_CARD_SPRING_CONFIG));
      backAngle.set(withSpring(backFaceAngle(next), FLIP_CARD_SPRING_CONFIG));
      setBackShown(next);
      onFlippedRef.current?.(next);
    }, [backAngle, frontAngle, showBack]);

    useImperativeHandle(ref, () => ({ flipCard, isFlipped: () => flipped.current }), [flipCard]);

    const onPressIn = useCallback((event: GestureResponderEvent) => {
      pressIn.current = pagePoint(event);
    }, []);
    const onPress = useCallback(
      (event: GestureResponderEvent) => {
        if (isTap(pressIn.current, pagePoint(event))) flipCard();
      },
      [flipCard],
    );

    const frontStyle = useFaceStyle(frontAngle);
    const backStyle = useFaceStyle(backAngle);
    // The back, unseen until the card turns, is drawn after the front, in the background: a card
    // that comes on top takes touches with its front drawn. A turn draws it at once if need be.
    const deferredBack = useDeferredValue(cardBack, null);
    const back = backShown ? cardBack : deferredBack;

    return (
      <Pressable
        style={styles.fill}
        onPressIn={onPressIn}
        onPress={onPress}
        // the faces and their controls stay reachable one by one for screen readers
        accessible={false}
        testID="flippable-card"
      >
        <Animated.View
          style={[styles.back, backStyle]}
          testID="flippable-card-back"
          aria-hidden={!backShown}
          pointerEvents={backShown ? 'auto' : 'none'}
        >
          {back}
        </Animated.View>
        <Animated.View
          style={[styles.fill, styles.face, frontStyle]}
          testID="flippable-card-front"
          aria-hidden={backShown}
          pointerEvents={backShown ? 'none' : 'auto'}
        >
          {cardFront}
        </Animated.View>
      </Pressable>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  face: { backfaceVisibility: 'hidden' },
  back: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backfaceVisibility: 'hidden',
  },
});
