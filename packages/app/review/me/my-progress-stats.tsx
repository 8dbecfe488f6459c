/*
 * Draws a learner's level and lifetime counters from three records passed in as props, each of
 * which may be undefined. The parent component turns absent records into zeros, joins each count
 * to its word and hands finished strings to small cards that do no arithmetic. The level card
 * takes the raw record instead, because its layout changes when there is none. That card also
 * reads and writes the tutorial store, which decides whether its explanatory popover is enabled.
 */
import { Flame } from 'lucide-react-native';
import type { ReactNode } from 'react';

import {
  H3,
  H4,
  InfoSection,
  INFO_SECTION_CARD_PROPS,
  Paragraph,
  ProgressBar,
  SizableText,
  themedIcon,
  XStack,
  YStack,
  type KitIcon,
} from 'kit';

import { useTutorialStore } from '@app/core/storage/tutorial-store';
import { TutorialPopover } from '@app/core/ui/tutorial-popover';
import { formatXP } from '@app/core/utils/format';
import { useIsScreenFocused } from '@app/core/utils/use-is-screen-focused';
import { numLearnedWords } from '@app/words/learning-statuses';
import { LearnedIcon, QuizIcon, ReviewIcon } from '@app/words/review-actions';

import type { AllTimeSummary, DailyStudyGoalWordsStreak, Level } from '../stats/types';
import { LeaderboardDialogButton } from './leaderboard';
import { countText, levelPercentage } from './me-values';
import { MyWordsDialogButton } from './my-words-dialog';

/**
 * Wrapped once at module level: a wrapper made inside the component would be a new component type
 * on each render, and React would remount the icon.
 */
const FlameIcon = themedIcon(Flame);

export type MyProgressStatsProps = {
  level: Level | undefined;
  allTime: AllTimeSummary | undefined;
  streak: DailyStudyGoalWordsStreak | undefined;
};

/** "Your Progress": the level with its XP, four lifetime counters, My Words and the leaderboard. */
export function MyProgressStats({ level, allTime, streak }: MyProgressStatsProps) {
  // The learned total is derived from the counts per learning status, so it needs its own guard:
  // without a record there is no status map to pass on.
  const learned = allTime ? numLearnedWords(allTime.wordCountsByLearningStatus) : 0;
  const cards = allTime?.cardsReviewed ?? 0;
  const quizzes = allTime?.quizzesPassed ?? 0;
  // This figure comes from the streak record and not from the all-time one, so it can show a real
  // number while the other three cards still read zero, or the reverse.
  const longestStreak = streak?.longestStreak ?? 0;
  return (
    <YStack gap="$3">
      <InfoSection title="Your Progress" withoutCard gap="$3" testID="me-counters">
        <LevelInfoSection level={level} />
        <XStack gap="$3">
          <StatCard
            theme="green"
            icon={LearnedIcon}
            value={countText(learned, 'word')}
            caption="learned"
          />
          <StatCard
            theme="blue"
            icon={ReviewIcon}
            value={countText(cards, 'card')}
            caption="reviewed"
          />
        </XStack>
        <XStack gap="$3">
          <StatCard
            theme="red"
            icon={FlameIcon}
            value={countText(longestStreak, 'day')}
            caption="longest streak"
          />
          <StatCard
            theme="purple"
            icon={QuizIcon}
            value={countText(quizzes, 'quiz', 'quizzes')}
            caption="passed"
          />
        </XStack>
      </InfoSection>
      <XStack gap="$3">
        <MyWordsDialogButton flex={1} />
        <LeaderboardDialogButton flex={1} />
      </XStack>
    </YStack>
  );
}

/**
 * The bar and the text measure different spans. With 150 XP, a current threshold of 100 and a next
 * one of 300, the bar stands at floor(50 / 200 × 100) = 25, while the text shows the total of 150
 * and the 150 still to go. Without a level the heading has no number, the XP texts are left out
 * and the bar rests at 0.
 */
function LevelInfoSection({ level }: { level: Level | undefined }) {
  // Focus is part of the popover's condition, so it is not enabled from a screen that is mounted
  // but not in front.
  const isFocused = useIsScreenFocused();
  const dismissed = useTutorialStore((s) => s.dismissedLevelInfoTutorialPopover);
  const setTutorialSeen = useTutorialStore((s) => s.setTutorialSeen);
  return (
    <YStack {...INFO_SECTION_CARD_PROPS} gap="$3" testID="me-level">
      <XStack justifyContent="space-between" alignItems="center" gap="$3">
        <TutorialPopover
          enabled={isFocused && !dismissed}
          title="Your vocab level 🌟"
          message={
            <YStack gap="$2">
              <Paragraph>It measures your commitment to improving your vocabulary.</Paragraph>
              <Paragraph>
                Level up with XP from maintaining your daily streak, passing quizzes, and unlocking
                achievements.
              </Paragraph>
            </YStack>
          }
          onDismiss={() => setTutorialSeen('dismissedLevelInfoTutorialPopover', true)}
          anchor={<H4>{level ? `Level ${level.level}` : 'Level '}</H4>}
        />
        {level ? (
          <XStack flexShrink={1} gap="$3" justifyContent="flex-end" flexWrap="wrap">
            <SizableText size="$3" theme="alt2">
              {formatXP(level.xpPoints)}
            </SizableText>
            <SizableText size="$3" theme="alt2">
              {`${formatXP(level.nextLevelXpPoints - level.xpPoints)} to level up`}
            </SizableText>
          </XStack>
        ) : null}
      </XStack>
      <ProgressBar
        value={levelPercentage(level)}
        animated
        indicatorColor="$green9"
        testID="me-level-bar"
      />
    </YStack>
  );
}

function StatCard({
  theme,
  icon: Icon,
  value,
  caption,
}: {
  /**
   * A bare colour name, spliced into a token for the icon: "green" becomes "$green9". A new value
   * therefore needs a matching colour at step 9.
   */
  theme: string;
  icon: KitIcon;
  value: string;
  caption: ReactNode;
}) {
  // The icon is positioned absolutely and takes no room in the layout, so the value's right
  // padding keeps the two apart. A long value shrinks to stay on its single line.
  return (
    <YStack {...INFO_SECTION_CARD_PROPS} flex={1} gap="$1" position="relative" testID="me-counter">
      <YStack position="absolute" top="$3" right="$3">
        <Icon size="$1" color={`$${theme}9`} />
      </YStack>
      <H3 numberOfLines={1} adjustsFontSizeToFit paddingRight="$6">
        {value}
      </H3>
      <SizableText size="$2" fontWeight="700" textTransform="uppercase" theme="alt2">
        {caption}
      </SizableText>
    </YStack>
  );
}
