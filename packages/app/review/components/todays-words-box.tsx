/*
 * Shows the words studied today as bricks and opens a carousel at the pressed one. One query
 * result feeds both views: the bricks are derived from it, and a pressed brick's id is looked up
 * in it to find the starting card.
 */
import { useCallback, useMemo, useState } from 'react';

import { Empty, YStack } from 'kit';
import { WordBox } from 'kit/word-box';

import { useIsScreenFocused } from '@app/core/utils/use-is-screen-focused';
import { WordsCarouselDialog } from '@app/words/words-carousel-dialog';

import { usePeriodWordsStudiedQuery } from '../stats/hooks';
import { dayPeriod } from '../stats/period';
import { MAX_TODAYS_WORD_BRICKS, todaysWordBrickSize, todaysWordBricks } from './training-stats';

export type TodaysWordsBoxProps = { dialogTitle: string };

/** Today's reviewed words as falling bricks; a brick opens the words as cards. */
export function TodaysWordsBox({ dialogTitle }: TodaysWordsBoxProps) {
  const isFocused = useIsScreenFocused();
  // Computed once per mount, so the query receives the same period on every render.
  const period = useMemo(() => dayPeriod(), []);
  const {
    data: words,
    isPending,
    isError,
  } = usePeriodWordsStudiedQuery(period, {
    enabled: isFocused,
  });
  const [carouselOpen, setCarouselOpen] = useState(false);
  const [startIndex, setStartIndex] = useState(0);
  const bricks = useMemo(() => todaysWordBricks(words ?? []), [words]);

  const onWordPress = useCallback(
    (id: string) => {
      const index = (words ?? []).findIndex((word) => word.id === id);
      // An id that is no longer in the list gives -1, and the press is ignored.
      if (index < 0) return;
      setStartIndex(index);
      setCarouselOpen(true);
    },
    [words],
  );

  // Loading shows nothing; a failed query without words goes on to the empty message.
  if (isPending && !isError) return null;
  if (!words || words.length === 0) {
    return (
      <YStack flex={1} justifyContent="center">
        <Empty>Review some words and come back!</Empty>
      </YStack>
    );
  }
  // Brick size follows the full word count, and the bricks pause while the carousel covers them.
  return (
    <YStack flex={1} testID="todays-words-box">
      <WordBox
        words={bricks}
        wordSize={todaysWordBrickSize(words.length)}
        maxBricks={MAX_TODAYS_WORD_BRICKS}
        pause={carouselOpen}
        onWordPress={onWordPress}
      />
      <WordsCarouselDialog
        open={carouselOpen}
        onOpenChange={setCarouselOpen}
        title={dialogTitle}
        words={words}
        defaultIndex={startIndex}
      />
    </YStack>
  );
}
