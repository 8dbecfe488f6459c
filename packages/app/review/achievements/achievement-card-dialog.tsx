/*
 * Shows one achievement in a dialog: its image, label and description, and below a separator the
 * line saying when it was earned. The parent owns both the selection and the open state; the
 * dialog reports changes through its callback.
 */
import { formatXP } from '@app/core/utils/format';
import { humanizeDatetime } from '@app/core/utils/date-time';
import { H3, Separator, SimpleDialog, SizableText, XStack, YStack } from 'kit';

import { AchievementImage } from './achievement-image';
import { CheckCircleIcon } from './icons';
import type { Achievement } from './types';

/**
 * Expects an achievement with `achievedAt` set; it does not check this itself, and the dialog
 * calls it only after doing so.
 */
export function earnedOnLine(achievement: Achievement): string {
  return `Earned ${formatXP(achievement.xpPoints)} on ${humanizeDatetime(achievement.achievedAt)}`;
}

export function AchievementCardDialog({
  achievement,
  open,
  onOpenChange,
}: {
  /**
   * Null until a first card is chosen. The dialog then stays closed even if `open` is true, so it
   * cannot appear empty.
   */
  achievement: Achievement | null;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}) {
  return (
    <SimpleDialog open={open && achievement !== null} onOpenChange={onOpenChange}>
      {achievement ? (
        <YStack gap="$3" alignItems="center" padding="$2" paddingBottom="$4">
          <AchievementImage achievement={achievement} width="$10" />
          <H3 textAlign="center">{achievement.label}</H3>
          <SizableText textAlign="center" theme="alt1" color="$color">
            {achievement.description}
          </SizableText>
          {achievement.achievedAt ? (
            <>
              <Separator alignSelf="stretch" />
              <XStack gap="$2" alignItems="center">
                <CheckCircleIcon size="$1" color="$green9" />
                <SizableText>{earnedOnLine(achievement)}</SizableText>
              </XStack>
            </>
          ) : null}
        </YStack>
      ) : null}
    </SimpleDialog>
  );
}
