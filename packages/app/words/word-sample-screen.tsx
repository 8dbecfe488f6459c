/*
 * Shows the word components together on one page with the learner's own data. The screen's
 * unfiltered query feeds the tiles, the card to turn over and the carousel; pressing a tile stores
 * its index, which opens the carousel there. Pages fetched from the carousel join the same query,
 * so the tiles grow too. The list at the bottom runs a second query with its own status filter.
 */
import { useMemo, useState } from 'react';

import { renderQueryStates } from '@app/core/cache/render-query-states';
import { Empty, FlippableCard, H4, SafeAreaContainer, ScrollView, XStack, YStack } from 'kit';

import { RecorderSample } from './audio/recorder-sample';
import { FlashCardBack } from './flash-card-back';
import { FlashCardFront } from './flash-card-front';
import { FLASH_CARD_ASPECT_RATIO } from './flash-card-sizing';
import { useMyWordsInfiniteQuery } from './hooks';
import type { LearningStatus } from './learning-statuses';
import { WordListByLearningStatus } from './lists/word-list-by-learning-status';
import { WordCard } from './word-card';
import { WordsCarouselDialog } from './words-carousel-dialog';

/**
 * The height is derived from this and the card's aspect ratio, then rounded to a whole number.
 */
const SAMPLE_CARD_WIDTH = 300;
// The list scrolls inside the page, so it needs a height of its own.
const MY_WORDS_LIST_HEIGHT = 640;

/**
 * A debug page of the word drawings: the learner's words as tiles, one card to turn over, a
 * recorder, and the word list.
 */
export function WordSampleScreen() {
  const query = useMyWordsInfiniteQuery();
  // Joins the loaded pages into one list, so two pages of 20 words give indexes 0 to 39. The memo
  // keeps the same array until the query's data changes.
  const words = useMemo(() => query.data?.pages.flatMap((page) => page.words) ?? [], [query.data]);
  // The size of the whole list, not of what is loaded; undefined until a first page has arrived.
  const total = query.data?.pages[0]?.pagination.totalRecords;
  // Null means closed. The carousel's open state is compared with null because index 0, the first
  // tile, is a valid value that a truth test would reject.
  const [openAt, setOpenAt] = useState<number | null>(null);
  const first = words[0];

  // The page is drawn only when renderQueryStates returns null or undefined. The carousel dialog
  // sits outside that choice, and its onOpenChange acts only on closing, since opening is done by
  // a tile.
  return (
    <SafeAreaContainer hasTabBar>
      {renderQueryStates([query], { errorProps: { onRetry: () => void query.refetch() } }) ?? (
        <ScrollView contentContainerStyle={{ paddingBottom: 120 }}>
          <YStack padding="$4" gap="$4">
            <H4>Sample words</H4>
            {words.length === 0 ? <Empty>No words reviewed</Empty> : null}
            <XStack flexWrap="wrap" gap="$3">
              {words.map((word, index) => (
                <WordCard
                  key={word.id}
                  word={word}
                  size="$9"
                  onPress={() => setOpenAt(index)}
                  testID="words-sample-tile"
                />
              ))}
            </XStack>
            {first ? (
              <YStack
                width={SAMPLE_CARD_WIDTH}
                height={Math.round(SAMPLE_CARD_WIDTH / FLASH_CARD_ASPECT_RATIO)}
                alignSelf="center"
                testID="words-sample-flippable"
              >
                <FlippableCard
                  cardFront={<FlashCardFront word={first} />}
                  cardBack={<FlashCardBack word={first} />}
                />
              </YStack>
            ) : null}
            <RecorderSample />
            <H4>My Words</H4>
            <YStack height={MY_WORDS_LIST_HEIGHT} testID="words-sample-my-words">
              <MyWordsList />
            </YStack>
          </YStack>
        </ScrollView>
      )}
      <WordsCarouselDialog
        title="Sample words"
        words={words}
        defaultIndex={openAt ?? 0}
        open={openAt !== null}
        onOpenChange={(open) => (open ? null : setOpenAt(null))}
        totalWordsCount={total}
        fetchMoreWords={() => void query.fetchNextPage()}
        isFetchingMoreWords={query.isFetchingNextPage}
      />
    </SafeAreaContainer>
  );
}

/** The learner's reviewed words by status, as the Me tab's "My Words" dialog shows them. */
function MyWordsList() {
  // Undefined until a status is picked in the list; the choice comes back through
  // onSelectLearningStatus and goes into the query below.
  const [learningStatus, setLearningStatus] = useState<LearningStatus[]>();
  const query = useMyWordsInfiniteQuery({ learningStatus });
  const words = useMemo(() => query.data?.pages.flatMap((page) => page.words) ?? [], [query.data]);
  return (
    <WordListByLearningStatus
      words={words}
      carouselTitle="My Words"
      totalWordsCount={query.data?.pages[0]?.pagination.totalRecords}
      fetchMoreWords={() => {
        // Drops the request after the last page or while a page is on its way; by default a second
        // fetchNextPage call would start the running fetch over.
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
      isFetchingMoreWords={query.isFetchingNextPage}
      isPending={query.isPending}
      isError={query.isError}
      onSelectLearningStatus={setLearningStatus}
    />
  );
}
