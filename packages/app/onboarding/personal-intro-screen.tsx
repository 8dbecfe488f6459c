/*
 * Greets the user with a short personal message and a round picture in the space left below it.
 * The picture takes 70% of that space's height; its aspect ratio of 1 makes it a square, which the
 * oversized radius rounds into a circle.
 */
import {
  FounderProfilePicture,
  InfoTypography,
  isAndroid,
  presetFadeUpInAnimationProps,
  scaledSize,
  SizableText,
  YStack,
} from 'kit';

import { PitchStep } from './components/pitch-step';

/**
 * Spreading null adds no props, so on Android the picture is drawn without a glow. Elsewhere the
 * zero offset keeps the shadow centred, so it spreads evenly around the edge.
 */
const GLOW = isAndroid
  ? null
  : {
      shadowColor: '$glimGreen',
      shadowRadius: scaledSize(32),
      shadowOpacity: 0.2,
      shadowOffset: { width: 0, height: 0 },
    };

export function PersonalIntroScreen() {
  return (
    <PitchStep>
      <InfoTypography.Header>
        Welcome, <InfoTypography.Header accent>friend! 👋</InfoTypography.Header>
      </InfoTypography.Header>
      <InfoTypography.Text>
        I&apos;m Ellis—the creator of Glimmora. Thank you for stopping by!
      </InfoTypography.Text>
      <InfoTypography.Text>
        It&apos;s my joy to help you discover beautiful words and make them memorable.
      </InfoTypography.Text>
      <InfoTypography.Text>
        I sincerely hope you find Glimmora fun, useful, and enriching. 😊
      </InfoTypography.Text>
      <SizableText fontStyle="italic" size="$5">
        <InfoTypography.EM accent>—</InfoTypography.EM> Ellis
      </SizableText>
      <YStack
        flex={1}
        alignItems="center"
        justifyContent="center"
        {...presetFadeUpInAnimationProps}
      >
        <FounderProfilePicture
          height="70%"
          aspectRatio={1}
          borderWidth={3}
          borderRadius={9999}
          {...GLOW}
        />
      </YStack>
    </PitchStep>
  );
}
