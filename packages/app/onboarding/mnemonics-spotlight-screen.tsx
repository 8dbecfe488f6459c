/*
 * Pitches visual mnemonics with an example flashcard, drawn slightly tilted below the text.
 */
import {
  AppImage,
  buildShadowStyle,
  InfoTypography,
  presetFadeUpInAnimationProps,
  scaledSize,
  YStack,
  type YStackProps,
} from 'kit';

import { PitchStep } from './components/pitch-step';

/**
 * Metro turns an image require into a numeric asset id in React Native, hence the cast.
 */
const GRUNTLED_FLASHCARD = require('../assets/images/gruntled_flashcard.png') as number;
/**
 * Built once at module load, so renders share one style object.
 */
const SHADOW = buildShadowStyle(scaledSize(12), 0.25);

/**
 * The props are spread after the defaults, so a caller can override size and alignment, as the
 * screen below does with its margins. The ratio 720 / 1200 is 0.6: a box 500 high is 300 wide.
 */
export function GlimFlashcardExampleImage(props: YStackProps) {
  return (
    <YStack flex={1} width="100%" maxHeight={1200} alignItems="center" {...props}>
      {/* the box takes the picture's own shape, so its shadow follows the card's edge */}
      <YStack flex={1} aspectRatio={720 / 1200} rotate="4deg" borderRadius="$6" style={SHADOW}>
        <AppImage src={GRUNTLED_FLASHCARD} alt="GRUNTLED flashcard" fill contentFit="contain" />
      </YStack>
    </YStack>
  );
}

export function MnemonicsSpotlightScreen() {
  return (
    <PitchStep>
      <InfoTypography.Header>
        Glimmora helps you{' '}
        <InfoTypography.Header accent>find the right words</InfoTypography.Header>, and{' '}
        <InfoTypography.Header accent>make them stick</InfoTypography.Header>
      </InfoTypography.Header>
      <InfoTypography.Text>
        Make flashcards for <InfoTypography.EM>any word</InfoTypography.EM> and remember them with{' '}
        <InfoTypography.EM>visual mnemonics.</InfoTypography.EM>
      </InfoTypography.Text>
      <GlimFlashcardExampleImage
        alignSelf="center"
        marginTop="$4"
        marginBottom="$6"
        {...presetFadeUpInAnimationProps}
      />
    </PitchStep>
  );
}
