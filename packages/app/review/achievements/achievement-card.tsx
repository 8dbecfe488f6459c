/*
 * Draws one achievement as a card with its badge, description, XP line and progress bar. Whether
 * it is earned is worked out once per render and decides the opacity, the shadow and the check
 * mark, while the XP line and the badge ask the same rule themselves. A card without a press
 * handler stays a plain labelled view.
 */
import { formatXP } from '@app/core/utils/format';
import {
  buildShadowStyle,
  ProgressBar,
  scaledSize,
  SizableText,
  YStack,
  type YStackProps,
} from 'kit';

import { AchievementImage } from './achievement-image';
import { isEarned } from './achievement-rules';
import { CheckCircleIcon } from './icons';
import type { Achievement } from './types';

const RAISED = buildShadowStyle(scaledSize(2), 0.15);

export type AchievementCardProps = YStackProps & {
  achievement: Achievement;
  /**
   * Giving it turns the whole card into a button with a press effect; leaving it out keeps the
   * card static.
   */
  onPress?: () => void;
};

/**
 * An achievement worth 50 XP reads "Earn 50 XP" while locked and "Earned 50 XP" afterwards.
 */
export function achievementXpLine(achievement: Achievement): string {
  return `${isEarned(achievement) ? 'Earned' : 'Earn'} ${formatXP(achievement.xpPoints)}`;
}

/**
 * `layout` is spread last, so a caller's width or opacity wins over the card's own. The bar is fed
 * in percent: a `progressPercent` of 0.25 becomes 25.
 */
export function AchievementCard({ achievement, onPress, ...layout }: AchievementCardProps) {
  const earned = isEarned(achievement);
  return (
    <YStack
      borderWidth={1}
      borderColor="$borderColor"
      borderRadius="$4"
      backgroundColor="$color2"
      padding="$3"
      gap="$2"
      position="relative"
      opacity={earned ? 1 : 0.8}
      style={earned ? RAISED : undefined}
      {...(onPress
        ? {
            onPress,
            role: 'button' as const,
            accessible: true,
            'aria-label': achievement.label,
            cursor: 'pointer',
            pressStyle: { scale: 0.98 },
          }
        : { 'aria-label': achievement.label })}
      testID="achievement-card"
      {...layout}
    >
      <AchievementImage achievement={achievement} />
      <SizableText
        textAlign="center"
        fontWeight="600"
        numberOfLines={1}
        adjustsFontSizeToFit
        size="$3"
      >
        {achievement.description}
      </SizableText>
      <SizableText textAlign="center" size="$2" theme="alt1" color="$color">
        {achievementXpLine(achievement)}
      </SizableText>
      <ProgressBar
        value={achievement.progressPercent * 100}
        height={scaledSize(5)}
        indicatorColor="$green9"
      />
      {earned ? (
        <YStack position="absolute" top="$2" right="$2" role="img" aria-label="Earned">
          <CheckCircleIcon size="$1" color="$green9" />
        </YStack>
      ) : null}
    </YStack>
  );
}
