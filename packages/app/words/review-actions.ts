/*
 * Turns a learning status into an icon, and the two flags of a review choice into an action with
 * its icon, label and theme name. Icons and actions are built once when the module loads, so
 * callers get the same objects each time and may compare them by identity.
 */
import {
  Blocks,
  Check,
  CheckCheck,
  CircleCheck,
  CircleDashed,
  GalleryHorizontalEnd,
  RefreshCw,
  RefreshCwOff,
  Snowflake,
  Sparkle,
  X,
  Zap,
} from 'lucide-react-native';

import { themedIcon, type KitIcon } from 'kit';

import type { LearningStatus } from './learning-statuses';

export const QuizIcon = themedIcon(Zap);
export const ReviewIcon = themedIcon(GalleryHorizontalEnd);
export const LearnedIcon = themedIcon(CheckCheck);
export const ArchiveIcon = themedIcon(RefreshCwOff);
export const UnarchiveIcon = themedIcon(RefreshCw);
export const ArchiveAndMarkConfidentIcon = themedIcon(CircleCheck);
export const StreakFreezeIcon = themedIcon(Snowflake);

const NewStatusIcon = themedIcon(Sparkle);
const LearningStatusIcon = themedIcon(CircleDashed);

/**
 * The Record type makes the compiler demand an entry for each status. Learning and relearning
 * share an icon, so the icon alone cannot tell them apart.
 */
const STATUS_ICONS: Record<LearningStatus, KitIcon> = {
  new: NewStatusIcon,
  learning: LearningStatusIcon,
  reviewing: UnarchiveIcon,
  relearning: LearningStatusIcon,
  confident: ArchiveAndMarkConfidentIcon,
};

/** The status's icon; undefined for a value the app does not know. */
export function getIconForLearningStatus(status: string | null | undefined): KitIcon | undefined {
  // Null, undefined and "" stop at the first test. The own-key check keeps inherited names such as
  // "toString" from returning a function in place of an icon.
  return status && Object.prototype.hasOwnProperty.call(STATUS_ICONS, status)
    ? STATUS_ICONS[status as LearningStatus]
    : undefined;
}

export type WordReviewAction = { Icon: KitIcon; label: string; themeName: string };

export const WantToLearnWordAction: WordReviewAction = {
  Icon: themedIcon(Blocks),
  label: 'Want to learn',
  themeName: 'blue',
};
export const SkipWordAction: WordReviewAction = {
  Icon: ArchiveIcon,
  label: 'Skip',
  themeName: 'gray',
};
export const RememberedWordAction: WordReviewAction = {
  Icon: themedIcon(Check),
  label: 'Remembered',
  themeName: 'green',
};
export const ForgotWordAction: WordReviewAction = {
  Icon: themedIcon(X),
  label: 'Forgot',
  themeName: 'orange',
};

export function getWordReviewAction({
  isWordNew,
  isRightAction,
}: {
  isWordNew: boolean;
  isRightAction: boolean;
}): WordReviewAction {
  // The first flag picks the pair and the second the side: a new word with isRightAction false
  // gives Skip, a known one gives Forgot.
  if (isWordNew) return isRightAction ? WantToLearnWordAction : SkipWordAction;
  return isRightAction ? RememberedWordAction : ForgotWordAction;
}
