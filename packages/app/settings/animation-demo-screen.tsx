/*
 * Puts several of the app's animations on one page, to be judged by eye on a running device: a
 * square to tap, the loader in two sizes, a looping vector animation, and the inputs for the
 * flashcard swipe. The screen keeps no state and takes no props; movement and input are handled
 * inside the components it draws.
 */
import { H4, Loader, Separator, SizableText, VectorAnimation, YStack } from 'kit';
import { AnimationDemoSquare } from 'kit/dev/animation-demo-square';

import pulseAnimation from '@app/assets/animations/demo-pulse.json';
import { SwipeSpringInputs } from './swipe-spring-inputs';

/**
 * The loaders' boxes have fixed heights and stretch themselves across the column, because its
 * `alignItems="center"` would otherwise shrink them to the width of their content.
 */
export function AnimationDemoScreen() {
  return (
    <YStack gap="$4">
      <YStack gap="$3" alignItems="center">
        <H4>Spring Animation Demo</H4>
        <SizableText textAlign="center">
          With the animation engine installed and the kit set up to use it, the animation below
          should be very smooth.
        </SizableText>
        <SizableText>Tap the square.</SizableText>
        <YStack padding="$8">
          <AnimationDemoSquare />
        </YStack>
      </YStack>
      <Separator />
      <YStack gap="$3" alignItems="center">
        <H4>Loaders</H4>
        <YStack height="$6" alignSelf="stretch">
          <Loader withPadding={false} />
        </YStack>
        <YStack height="$4" alignSelf="stretch">
          <Loader withPadding={false} size="small" />
        </YStack>
      </YStack>
      <Separator />
      <YStack gap="$3" alignItems="center">
        <H4>Vector Animation Demo</H4>
        <SizableText textAlign="center">
          This plays animations from vector animation data files.
        </SizableText>
        <VectorAnimation
          source={pulseAnimation}
          autoPlay
          loop
          containerProps={{ width: '$20', height: '$20' }}
        />
      </YStack>
      <Separator />
      <YStack gap="$3">
        <H4>FlashCardSwiper Swipe Out Settings</H4>
        <SizableText>Customize the flashcard swipe out animation.</SizableText>
        <SwipeSpringInputs />
      </YStack>
    </YStack>
  );
}
