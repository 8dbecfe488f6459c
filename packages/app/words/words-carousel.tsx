/*
 * Pages sideways through card backs while two separate paths follow the movement. Settling on a
 * page sets shownIndex, which drives the counter; progress during the move goes to a follower that
 * gives a haptic tick and may ask the caller for more words. The caller owns the list and appends
 * to it, and the carousel is drawn only once its area has been measured.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import {
  Button,
  DeckName,
  Empty,
  isDialogUsingSheet,
  SizableText,
  triggerHaptic,
  useMeasureView,
  YStack,
  type YStackProps,
} from 'kit';

import { clampIndex, followCarouselPages, shouldFetchMoreWords } from './carousel-load-more';
import { FlashCardBack } from './flash-card-back';
import { FLASH_CARD_MAX_WIDTH } from './flash-card-sizing';
import type { WordsCarouselDialogProps } from './words-carousel-dialog';

/**
 * Leaves 5% more than the widest card: a card limit of 400 would give 420.
 */
const CAROUSEL_MAX_WIDTH = FLASH_CARD_MAX_WIDTH * 1.05;
const PARALLAX = { type: 'parallax', scale: 0.95, offset: 50 } as const;

// Vertical movements stay with the card's own controls until the finger has moved 10 px sideways.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

/** The dialog's content: the words as a paging carousel of card backs. */
export function CarouselContent({
  words,
  defaultIndex,
  title,
  emptyMessage = 'No words found',
  totalWordsCount,
  fetchMoreWords,
  isFetchingMoreWords = false,
  onClose,
}: Omit<WordsCarouselDialogProps, 'open' | 'onOpenChange'> & { onClose: () => void }) {
  // An index past the end opens the last word, so 7 in a list of 5 becomes 4.
  const startIndex = clampIndex(defaultIndex, words.length);
  const [shownIndex, setShownIndex] = useState(startIndex);
  // Undefined until the first layout; the carousel needs a width and height in numbers, so nothing
  // is drawn before that.
  const [area, onAreaLayout] = useMeasureView();
  // Also the carousel's key. With a total of 40 the key stays 40 as loaded words grow from 20 to
  // 40; without a total, a growing list changes the key and the carousel starts again at
  // startIndex.
  const total = totalWordsCount ?? words.length;

  // Read on every move; the latest props are kept in a ref so the handler stays the same.
  const latest = useRef({ words, totalWordsCount, fetchMoreWords, isFetchingMoreWords });
  // Has no dependency list, so it runs after each render and the handler sees the current word
  // count and fetching state, not those of the first render.
  useLayoutEffect(() => {
    latest.current = { words, totalWordsCount, fetchMoreWords, isFetchingMoreWords };
  });

  // Keeps the index of the first render, where the follower begins.
  const startPage = useRef(startIndex);
  const follower = useRef<((progress: number) => void) | null>(null);
  // The empty dependency list works because everything that changes is read through refs. The
  // follower is created on the first progress event and then reused, so one follower receives the
  // whole run of values.
  const onProgressChange = useCallback((progress: number) => {
    follower.current ??= followCarouselPages(startPage.current, (page) => {
      triggerHaptic('light');
      const current = latest.current;
      if (
        shouldFetchMoreWords({
          page,
          loadedCount: current.words.length,
          totalCount: current.totalWordsCount,
          canFetchMore: current.fetchMoreWords !== undefined,
          isFetchingMore: current.isFetchingMoreWords,
        })
      ) {
        current.fetchMoreWords?.();
      }
    });
    follower.current(progress);
  }, []);

  // The counter is left out for an empty list, where it would read 1/0.
  return (
    <YStack
      flex={1}
      width="100%"
      maxWidth={CAROUSEL_MAX_WIDTH}
      alignSelf="center"
      marginBottom="$1"
    >
      {title ? (
        <DeckName size="$5" textAlign="center" paddingVertical="$2">
          {title}
          {words.length > 0 ? (
            <SizableText theme="alt2" size="$5">
              {` (${shownIndex + 1}/${total})`}
            </SizableText>
          ) : null}
        </DeckName>
      ) : null}
      <YStack
        flex={1}
        onLayout={onAreaLayout as YStackProps['onLayout']}
        testID="words-carousel-area"
      >
        {area === undefined ? null : words.length === 0 ? (
          <YStack flex={1} alignItems="center" justifyContent="center">
            <Empty>{emptyMessage}</Empty>
          </YStack>
        ) : (
          <Carousel
            // created anew when the list's size changes; appended pages keep the learner's place
            key={total}
            data={words}
            keyExtractor={(word) => word.id}
            style={{ width: area.width, height: area.height }}
            loop={false}
            snapMode="page"
            defaultIndex={startIndex}
            layout={PARALLAX}
            renderWindowSize={3}
            onConfigurePanGesture={configurePan}
            onProgressChange={onProgressChange}
            onSnapToItem={setShownIndex}
            renderItem={({ item }) => (
              <YStack flex={1} marginHorizontal="$4" justifyContent="center">
                <FlashCardBack word={item} />
              </YStack>
            )}
          />
        )}
      </YStack>
      {isDialogUsingSheet() ? (
        <Button onPress={onClose} aria-label="Close" marginTop="$2">
          Close
        </Button>
      ) : null}
    </YStack>
  );
}
