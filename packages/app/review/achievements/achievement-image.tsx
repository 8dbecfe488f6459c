/*
 * Draws an achievement's picture cropped to a circle, under a lock while it is not earned. One
 * earned flag chooses the test ID, the opacity, the blur and the lock, so these change together.
 * An empty blur preview is turned into `undefined`, and the picture then gets no placeholder.
 */
import { AppImage, buildShadowStyle, scaledSize, YStack, type YStackProps } from 'kit';

import { isEarned } from './achievement-rules';
import { LockIcon } from './icons';
import type { Achievement } from './types';

/**
 * Both states get this shadow; the card adds its own only when earned.
 */
const BADGE_SHADOW = buildShadowStyle(scaledSize(1), 0.1);
/**
 * Applies only while locked; an earned picture gets `undefined` instead.
 */
const LOCKED_BLUR_RADIUS = 40;

/** The round badge: sharp once earned; blurred, faded and locked before. */
export function AchievementImage({
  achievement,
  ...layout
}: YStackProps & { achievement: Achievement }) {
  // A locked picture has opacity 0.4, which inside a card at 0.8 comes out at 0.32. The lock is a
  // sibling of the faded layer, so the 0.4 does not dim it.
  const earned = isEarned(achievement);
  return (
    <YStack
      aspectRatio={1}
      width="100%"
      borderRadius={1000}
      backgroundColor="$color3"
      borderWidth={1}
      borderColor="$borderColor"
      overflow="hidden"
      // the picture and the lock are laid over the circle, not over the card
      position="relative"
      style={BADGE_SHADOW}
      testID={earned ? 'achievement-badge-earned' : 'achievement-badge-locked'}
      {...layout}
    >
      <YStack flex={1} position="relative" overflow="hidden" opacity={earned ? 1 : 0.4}>
        <AppImage
          src={achievement.visual.imageUrl}
          alt={`achievement image for: ${achievement.label}`}
          fill
          contentFit="cover"
          placeholder={achievement.visual.imageBlurDataUrl ? 'blur' : undefined}
          blurDataURL={achievement.visual.imageBlurDataUrl || undefined}
          blurRadius={earned ? undefined : LOCKED_BLUR_RADIUS}
        />
      </YStack>
      {earned ? null : (
        <YStack
          position="absolute"
          top={0}
          right={0}
          bottom={0}
          left={0}
          alignItems="center"
          justifyContent="center"
          pointerEvents="none"
          role="img"
          aria-label="Locked"
        >
          <LockIcon size="$3" color="$color12" />
        </YStack>
      )}
    </YStack>
  );
}
