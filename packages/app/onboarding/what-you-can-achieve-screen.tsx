/*
 * Turns the daily goal from the preferences store into a yearly word estimate and shows it in the
 * heading above a box of shuffled words. Two gradients with the same colours cover the box, the
 * second at half opacity to deepen the fade, and both let touches through to what lies beneath.
 */
import { shuffle } from 'es-toolkit/array/shuffle';
import { useState } from 'react';

import { InfoTypography, LinearGradient, YStack } from 'kit';
import { DEFAULT_WORD_BOX_WORDS, WordBox } from 'kit/word-box';

import { PitchStep } from './components/pitch-step';
import { useOnboardingPreferencesStore } from './onboarding-preferences-store';
import { wordsPerYear } from './words-per-year';

const FADE_COLORS = ['$background', '$background0'];

export function WhatYouCanAchieveScreen() {
  const dailyStudyGoalWords = useOnboardingPreferencesStore((s) => s.dailyStudyGoalWords);
  // a new order each time the step opens
  const [words] = useState(() => shuffle([...DEFAULT_WORD_BOX_WORDS]));
  // With no goal chosen yet this falls back to 10 a day: 10 * 365 * 0.2 * 0.9 = 657, shown as
  // "660+ words". A goal of 5 gives 328.5, shown as "330+ words".
  const estimate = wordsPerYear(dailyStudyGoalWords);

  return (
    <PitchStep>
      <InfoTypography.Header>
        Nice goal! You&apos;ll master{' '}
        <InfoTypography.Header accent>{`${estimate}+ words`}</InfoTypography.Header> in a year
      </InfoTypography.Header>
      <InfoTypography.Text>
        <InfoTypography.EM>Just a few minutes a day</InfoTypography.EM> can transform the way you
        think, speak, and write.
      </InfoTypography.Text>
      <YStack flex={1} position="relative">
        <WordBox words={words} pause fadeInBricks ignoreOutOfBoundsBricks wordSize="$1" />
        <LinearGradient
          colors={FADE_COLORS}
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          pointerEvents="none"
        />
        <LinearGradient
          colors={FADE_COLORS}
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          opacity={0.5}
          pointerEvents="none"
        />
      </YStack>
    </PitchStep>
  );
}
