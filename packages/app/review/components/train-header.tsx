/*
 * Places the stats button and the deck picker in one row and introduces them with two tutorial
 * popovers, one after the other. The tutorial store holds a flag for each popover; dismissing the
 * first sets its flag, which redraws the row and enables the second. Once both flags are set, the
 * row shows the controls alone.
 */
import { XStack, YStack } from 'kit';

import { TutorialPopover } from '@app/core/ui/tutorial-popover';
import { useTutorialStore } from '@app/core/storage/tutorial-store';
import { useIsScreenFocused } from '@app/core/utils/use-is-screen-focused';

import { TrainingDeckSelectButton } from './training-deck-select-button';
import { TrainingStatsDialogButton } from './training-stats-dialog-button';

/** The row above the cards: today's progress on the left, the deck under review on the right. */
export function TrainHeader() {
  // Both popovers wait for focus, so neither is enabled while the screen is mounted but another
  // one is in front.
  const isFocused = useIsScreenFocused();
  // With neither flag set, only the stats popover is enabled; with this one set, only the deck
  // popover; with both, none. The second condition includes this flag so that the two are never
  // enabled together.
  const dismissedStats = useTutorialStore((s) => s.dismissedReviewStatsButtonTutorialPopover);
  const dismissedDeck = useTutorialStore(
    (s) => s.dismissedReviewingDeckSelectButtonTutorialPopover,
  );
  const setTutorialSeen = useTutorialStore((s) => s.setTutorialSeen);

  return (
    <XStack
      alignItems="center"
      justifyContent="space-between"
      gap="$3"
      paddingHorizontal="$3"
      paddingTop="$2"
    >
      <TutorialPopover
        enabled={isFocused && !dismissedStats}
        title="Today's progress 🔥"
        message="Your streak (left) shows how many days in a row you've hit your daily word review goal (right)."
        onDismiss={() => setTutorialSeen('dismissedReviewStatsButtonTutorialPopover', true)}
        anchor={<TrainingStatsDialogButton />}
      />
      <YStack flexShrink={1} alignItems="flex-end">
        <TutorialPopover
          enabled={isFocused && dismissedStats && !dismissedDeck}
          title="Deck to review 📚"
          message="By default, you're reviewing words from ALL your decks. Kinda cool!"
          onDismiss={() =>
            setTutorialSeen('dismissedReviewingDeckSelectButtonTutorialPopover', true)
          }
          anchor={<TrainingDeckSelectButton />}
        />
      </YStack>
    </XStack>
  );
}
