import { useMemo, useState } from 'react';

import { renderQueryStates } from '@app/core/cache/render-query-states';
import { Empty, FlippableCard, H4, SafeAreaContainer, ScrollView, XStack, YStack } from 'kit';

import { FlashCardBack } from './flash-card-back';
import { FlashCardFront } from './flash-card-front';
import { FLASH_CARD_ASPECT_RATIO } from './flash-card-sizing';
import { useMyWordsInfiniteQuery } from './hooks';
import { WordCard } from './word-card';
import { WordsCarouselDialog } from './words-carousel-dialog';

const SAMPLE_CARD_WIDTH = 300;

/** A debug page of the word drawings: the learner's words as tiles, and one card to turn over. */
export function WordSampleScreen() {
  const query = useMyWordsInfiniteQuery();
  const words = useMemo(() => query.data?.pages.flatMap((page) => page.words) ?? [], [query.data]);
  const total = query.data?.pages[0]?.pagination.totalRecords;
  const [openAt, setOpenAt] = useState<number | null>(null);
  const first = words[0];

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
