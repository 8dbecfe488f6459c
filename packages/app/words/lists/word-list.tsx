/*
 * Draws words as tappable rows and opens a carousel at the chosen one. Repeated ids are removed
 * first, and the resulting array feeds both the rows and the carousel, so a row's index is also
 * its place in the carousel. A press on a row and `showWord` on the ref both end in `openAt`.
 * Callers can add a menu or swipe actions to rows, or draw the list with a component of their own
 * from the same settings.
 */
import { FlashList } from '@shopify/flash-list';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import {
  AssertHeight,
  Empty,
  IconButton,
  Loader,
  SimplePopoverActions,
  SwipeableRow,
  withStopPropagation,
  YStack,
  type PopoverAction,
  type SwipeableRowProps,
} from 'kit';

import { EllipsisIcon } from '../actions/flash-card-actions-popover';
import type { Word } from '../types';
import { WordsCarouselDialog } from '../words-carousel-dialog';
import { uniqueWordsById } from './unique-words';
import { WORD_ROW_HEIGHT, WordRow } from './word-row';

/**
 * What a custom list receives. `estimatedItemSize` is there for such lists; the built-in one does
 * not use it.
 */
export type WordListSettings = {
  data: Word[];
  keyExtractor: (word: Word) => string;
  renderItem: (info: { item: Word; index: number }) => ReactElement;
  estimatedItemSize: number;
  ListEmptyComponent: ReactElement | null;
  onEndReached?: () => void;
  ListFooterComponent: ReactElement | null;
};

export type WordListProps = {
  words: Word[];
  carouselTitle?: string;
  emptyMessage?: string;
  /**
   * Replaces only the list itself. The carousel is still drawn here, and rows made with the given
   * `renderItem` still open it.
   */
  renderCustomList?: (settings: WordListSettings) => ReactNode;
  buildWordActions?: (word: Word) => PopoverAction[];
  buildSwipeableProps?: (word: Word) => Omit<SwipeableRowProps, 'children'>;
  fetchMoreWords?: () => void;
  isFetchingMoreWords?: boolean;
  totalWordsCount?: number;
};

export type WordListHandle = { showWord: (wordId: string) => void };

/**
 * Ids are already unique at this point; adding `updatedAt` gives a changed word a new key, so its
 * row is treated as a new item.
 */
const wordKey = (word: Word) => `${word.id}-${word.updatedAt}`;

export const WordList = forwardRef<WordListHandle, WordListProps>(function WordList(
  {
    words: givenWords,
    carouselTitle,
    emptyMessage,
    renderCustomList,
    buildWordActions,
    buildSwipeableProps,
    fetchMoreWords,
    isFetchingMoreWords = false,
    totalWordsCount,
  },
  ref,
) {
  // For ids a, b, a, c the result is a, b, c, so index 2 means c in the rows and in the carousel.
  // Using `givenWords` for either would shift the positions after a duplicate.
  const words = useMemo(() => uniqueWordsById(givenWords), [givenWords]);
  // Null until the first opening, so the carousel dialog is not mounted before it is needed.
  // Closing changes only `carouselOpen`; the index stays, and the dialog remains mounted.
  const [carouselIndex, setCarouselIndex] = useState<number | null>(null);
  const [carouselOpen, setCarouselOpen] = useState(false);

  const openAt = useCallback((index: number) => {
    setCarouselIndex(index);
    setCarouselOpen(true);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // Searches the words loaded so far, without duplicates. An id that is not among them gives
      // -1 and is ignored, so nothing opens and no further page is fetched.
      showWord: (wordId) => {
        const index = words.findIndex((word) => word.id === wordId);
        if (index >= 0) openAt(index);
      },
    }),
    [words, openAt],
  );

  // The two builder functions are dependencies, so a caller that creates them anew on each render
  // also gets a new `renderItem` each time.
  const renderItem = useCallback(
    ({ item, index }: { item: Word; index: number }) => {
      const row = (
        <WordRow
          word={item}
          onPress={() => openAt(index)}
          rightNode={
            buildWordActions ? (
              <SimplePopoverActions
                actions={buildWordActions(item)}
                renderAnchorButton={(openPopover) => (
                  <IconButton
                    aria-label={`${item.name} actions`}
                    theme="alt1"
                    icon={<EllipsisIcon size={24 * 2 * 0.6} />}
                    onPress={withStopPropagation<{ stopPropagation?: () => void }>(openPopover)}
                  />
                )}
              />
            ) : null
          }
        />
      );
      // The swipe wrapper goes around the finished row, so a row can have both a menu and swipe
      // actions.
      const drawn = buildSwipeableProps ? (
        <SwipeableRow {...buildSwipeableProps(item)}>{row}</SwipeableRow>
      ) : (
        row
      );
      // Only the first row carries the height check, as a sample for the rest: `WORD_ROW_HEIGHT`
      // is also the size estimate given to custom lists.
      return index === 0 ? (
        <YStack>
          <AssertHeight name="WordList item row" expectedHeight={WORD_ROW_HEIGHT} />
          {drawn}
        </YStack>
      ) : (
        drawn
      );
    },
    [buildSwipeableProps, buildWordActions, openAt],
  );

  // A missing or empty `emptyMessage` leaves an empty list blank. Without `fetchMoreWords`,
  // reaching the end does nothing.
  const settings: WordListSettings = {
    data: words,
    keyExtractor: wordKey,
    renderItem,
    estimatedItemSize: WORD_ROW_HEIGHT,
    ListEmptyComponent: emptyMessage ? <Empty marginTop="$6">{emptyMessage}</Empty> : null,
    onEndReached: fetchMoreWords,
    ListFooterComponent: isFetchingMoreWords ? <Loader /> : null,
  };

  return (
    <>
      {renderCustomList ? (
        renderCustomList(settings)
      ) : (
        // The list measures its rows itself; each row is drawn at WORD_ROW_HEIGHT.
        <FlashList
          data={settings.data}
          keyExtractor={settings.keyExtractor}
          renderItem={settings.renderItem}
          ListEmptyComponent={settings.ListEmptyComponent}
          onEndReached={settings.onEndReached}
          ListFooterComponent={settings.ListFooterComponent}
        />
      )}
      {carouselIndex !== null ? (
        <WordsCarouselDialog
          title={carouselTitle}
          defaultIndex={carouselIndex}
          words={words}
          emptyMessage={emptyMessage}
          fetchMoreWords={fetchMoreWords}
          isFetchingMoreWords={isFetchingMoreWords}
          totalWordsCount={totalWordsCount}
          open={carouselOpen}
          onOpenChange={setCarouselOpen}
        />
      ) : null}
    </>
  );
});
