/*
 * Shows a pitch about finding the right words above a WordBox that takes the remaining height. The
 * box gets at most 11 bricks when the xxs media query matches and 15 otherwise, with a fixed stack
 * width on the web and a scaled one elsewhere.
 */
import { InfoTypography, isWebPlatform, scaledSize, useMedia, YStack } from 'kit';
import { WordBox } from 'kit/word-box';

import { PitchStep } from './components/pitch-step';

export function IntroScreen() {
  const media = useMedia();
  return (
    <PitchStep>
      <InfoTypography.Header>
        What would change if you always had the{' '}
        <InfoTypography.Header accent>right words?</InfoTypography.Header>
      </InfoTypography.Header>
      <InfoTypography.Text>
        Words are <InfoTypography.EM>powerful.</InfoTypography.EM> They shape how we think, and how
        confidently and eloquently we express ourselves.
      </InfoTypography.Text>
      <YStack flex={1}>
        <WordBox
          wordSize="$3"
          maxBricks={media.xxs ? 11 : 15}
          stackWidth={isWebPlatform ? 345 : scaledSize(360)}
          stackDropHeight={20}
        />
      </YStack>
    </PitchStep>
  );
}
