/*
 * Draws one brick of the scene at the place its physics body has reached. Position, angle and
 * sleep state arrive as shared values read inside an animated style, so a moving brick needs no
 * React render. An optional entry fade runs once on mount and uses the same opacity value to lower
 * the brick into place.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';
import { YStack } from '@tamagui/stacks';

import { isWebPlatform } from '../platform/platform-flags';
import { WordText } from '../text/word-text';
import { WORD_BRICK_INVISIBLE_PADDING } from './stack';
import type { SceneBrick } from './types';

export const FADE_IN_STEP_MS = 75;
/**
 * A damping ratio of 1 settles without overshoot, so the opacity does not swing past 1 and the
 * lift does not turn negative.
 */
const FADE_IN_SPRING = { duration: 250, dampingRatio: 1 } as const;
const FADE_IN_LIFT = 20;
/** When on, a sleeping brick is drawn faint, to see which bodies the engine has put to sleep. */
export const DEBUG_SLEEPING_MODE = false;

/**
 * One line at a fixed size, because the brick's width and height were worked out from the measured
 * label.
 */
export function renderWordBrickText(label: string, size: string) {
  return (
    <WordText word={label} size={size as never} adjustsFontSizeToFit={false} numberOfLines={1} />
  );
}

type WordBoxBrickProps = {
  brick: SceneBrick;
  index: number;
  fadeIn: boolean;
  pressable: boolean;
};

const pad = WORD_BRICK_INVISIBLE_PADDING;
const WEB_LAYER = { willChange: 'transform' } as object;

export const WordBoxBrick = memo(function WordBoxBrick({
  brick,
  index,
  fadeIn,
  pressable,
}: WordBoxBrickProps) {
  // Width and height are plain numbers, unlike the shared values beside them: changing them inside
  // the same brick object would not redraw this memoised component.
  const { x, y, angle, isSleeping, width, height } = brick;
  // fadeIn counts only at mount: it sets the starting value here and the effect below runs once,
  // so a later change of the prop does nothing.
  const opacity = useSharedValue(fadeIn ? 0 : 1);

  useEffect(() => {
    if (!fadeIn) return;
    // Bricks appear one after another: index 4 waits 4 * 75 = 300 ms.
    opacity.value = withDelay(index * FADE_IN_STEP_MS, withSpring(1, FADE_IN_SPRING));
    // the delay is fixed by the brick's place when it is first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The body's position is its centre, while the view is placed by its top left corner. With x 100
  // and width 126 the shift is 100 - 63 + 2 = 39, and the visible face of 122 is centred on 100
  // again. Rotation comes last, so the brick turns about its own centre.
  const style = useAnimatedStyle(() => {
    // Starts 20 points above the body's place at opacity 0, is 10 above at 0.5 and meets it at 1.
    const lift = FADE_IN_LIFT * (1 - opacity.value);
    const faint = DEBUG_SLEEPING_MODE && isSleeping.value ? 0.25 : 1;
    return {
      opacity: opacity.value * faint,
      transform: [
        { translateX: x.value - width / 2 + pad },
        { translateY: y.value - height / 2 + pad - lift },
        { rotate: `${angle.value}rad` },
      ],
    };
  });

  // The drawn face leaves out the invisible padding on both sides, so touching bodies show a gap.
  // Touches land on the outer view and not on the text inside it.
  return (
    <Animated.View
      style={[styles.brick, { width: width - pad * 2, height: height - pad * 2 }, style]}
      accessibilityRole={pressable ? 'button' : 'text'}
      accessibilityLabel={brick.label}
      pointerEvents="box-only"
    >
      <YStack
        flex={1}
        alignItems="center"
        justifyContent="center"
        borderWidth={1}
        borderRadius="$4"
        backgroundColor={brick.backgroundColor as never}
        borderColor={brick.borderColor as never}
      >
        {renderWordBrickText(brick.label, brick.wordSize)}
      </YStack>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  // on the page each brick gets its own layer, so moving it repaints nothing
  brick: { position: 'absolute', left: 0, top: 0, ...(isWebPlatform ? WEB_LAYER : null) },
});
