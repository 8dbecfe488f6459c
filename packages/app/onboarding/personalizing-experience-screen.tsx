/*
 * Plays a 17-second waiting screen with changing captions and a filling bar, then calls nextStep.
 * PROGRESS_BAR_STEPS feeds both halves: an animation sequence moves the bar, while separate timers
 * change the caption and end the screen. They stay aligned only because they start together and
 * use the same durations.
 */
import { useEffect, useState } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import {
  AnimatePresence,
  presetFadeInOutAnimationProps,
  scaledSize,
  SizableText,
  YStack,
  type OnboardingStepProps,
} from 'kit';
import { DeckCard } from '@app/decks-explore-search/components/deck-card';

import { PROGRESS_BAR_STEPS, startCaptionSchedule } from './personalizing-schedule';
import { MADE_FOR_YOU_COVER } from './personalization-intro-screen';

/**
 * Each phase climbs in 20 jumps. A phase covers a quarter of the bar, so one jump is 1.25%.
 */
const STAIRS = Easing.steps(20);

export function PersonalizingExperienceScreen({ nextStep }: Pick<OnboardingStepProps, 'nextStep'>) {
  // Starts on the first caption because the schedule reports only the later ones, indexes 1 to 3.
  const [captionIndex, setCaptionIndex] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    // Phases fill equal quarters whatever their length: 25% at 4.5 seconds, 50% at 9, 75% at 14.5
    // and 100% at 17.
    progress.value = withSequence(
      ...PROGRESS_BAR_STEPS.map((step, i) =>
        withTiming((i + 1) / PROGRESS_BAR_STEPS.length, {
          duration: step.duration,
          easing: STAIRS,
        }),
      ),
    );
    // the captions and the move on follow the same durations, on the screen's own clock
    const cancel = startCaptionSchedule({ onCaption: setCaptionIndex, onDone: nextStep });
    // Leaving early must stop both halves; a timer left running would still call nextStep after
    // the screen is gone.
    return () => {
      cancel();
      cancelAnimation(progress);
    };
    // runs once per visit: a new nextStep must not restart the 17 seconds
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The shared value is read in a worklet, so the bar moves without React renders. A progress of
  // 0.2625 becomes a width of 26%.
  const fillStyle = useAnimatedStyle(() => ({ width: `${Math.round(progress.value * 100)}%` }));
  const caption = PROGRESS_BAR_STEPS[captionIndex];

  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$5">
      <DeckCard deck={MADE_FOR_YOU_COVER} size="$8" hideDeckTitle />
      <AnimatePresence mode="wait">
        <YStack key={captionIndex} gap="$2" alignItems="center" {...presetFadeInOutAnimationProps}>
          <SizableText size="$5" fontWeight="600" textAlign="center">
            {caption.title}
          </SizableText>
          <SizableText theme="alt1" textAlign="center">
            {caption.description}
          </SizableText>
        </YStack>
      </AnimatePresence>
      <YStack width="100%" alignItems="center" gap="$2">
        <YStack
          width="90%"
          maxWidth={600}
          backgroundColor="$color4"
          borderRadius={999}
          overflow="hidden"
          role="progressbar"
        >
          <YStack height={scaledSize(6)}>
            <Animated.View style={[{ height: '100%' }, fillStyle]}>
              <YStack flex={1} backgroundColor="$brandColor" />
            </Animated.View>
          </YStack>
        </YStack>
        <SizableText size="$2" theme="alt2" textAlign="center">
          Personalizing...
        </SizableText>
      </YStack>
    </YStack>
  );
}
