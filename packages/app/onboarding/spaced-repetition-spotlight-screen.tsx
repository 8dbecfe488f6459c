/*
 * Presents spaced repetition as a pitch step: a heading, a short promise and an animated demo in a
 * framed card. The card is a component of its own that takes layout and animation props, and the
 * screen passes it margins and the fade-up preset.
 */
import {
  AppImage,
  GlimCard,
  InfoTypography,
  isAndroid,
  presetFadeUpInAnimationProps,
  YStack,
  type YStackProps,
} from 'kit';

import { PitchStep } from './components/pitch-step';

/**
 * For an image, require gives React Native's numeric asset id, hence the cast.
 */
const SPACED_REPETITION_DEMO = require('../assets/images/spaced_repetition_demo.gif') as number;

/**
 * The caller's props are spread last, so they win over the defaults here, maxHeight included. The
 * frame takes its width from its height: 432 / 800 is 0.54, so a 400-high card is 216 wide.
 */
export function SpacedRepetitionDemoCard(props: YStackProps) {
  return (
    <YStack
      flex={1}
      alignItems="center"
      maxHeight={804}
      // drawn to a texture while it animates, so the frame is not redrawn every frame on Android
      renderToHardwareTextureAndroid={isAndroid}
      {...props}
    >
      <GlimCard
        height="100%"
        aspectRatio={432 / 800}
        borderWidth={2}
        borderRadius="$4"
        contentContainerStyle={{ backgroundColor: '$background', flex: 1, overflow: 'hidden' }}
      >
        <AppImage
          src={SPACED_REPETITION_DEMO}
          alt="Glimmora: spaced repetition demo"
          fill
          contentFit="contain"
        />
      </GlimCard>
    </YStack>
  );
}

export function SpacedRepetitionSpotlightScreen() {
  return (
    <PitchStep>
      <InfoTypography.Header>
        Master words daily with{' '}
        <InfoTypography.Header accent>spaced repetition</InfoTypography.Header>
      </InfoTypography.Header>
      <InfoTypography.Text>
        Review the <InfoTypography.EM>right words</InfoTypography.EM> at the{' '}
        <InfoTypography.EM>right time</InfoTypography.EM> to build long-term memory.
      </InfoTypography.Text>
      <SpacedRepetitionDemoCard
        marginTop="$2"
        marginBottom="$4"
        {...presetFadeUpInAnimationProps}
      />
    </PitchStep>
  );
}
