/*
 * Shows every share media kind for the first loaded word that has a mnemonic. The screen takes the
 * word from the learner's words query and leaves loading and error states to `renderQueryStates`;
 * the pictures are drawn only once such a word is found.
 */
import { useMemo } from 'react';

import { renderQueryStates } from '@app/core/cache/render-query-states';
import { Empty, H4, SafeAreaContainer, ScrollView, YStack } from 'kit';

import { useMyWordsInfiniteQuery } from '../hooks';
import type { Word, WordMnemonic } from '../types';
import { buildShareMedia } from './build-share-media';
import { SHARE_MEDIA_KINDS } from './share-geometry';

/** A debug page: every kind of share picture of one word, each at its full canvas size. */
export function ShareMediaSampleScreen() {
  const query = useMyWordsInfiniteQuery();
  // Searches only the pages already loaded and requests no further ones, so the empty message can
  // also mean that no loaded word has a mnemonic.
  const word = useMemo(
    () => query.data?.pages.flatMap((page) => page.words).find((w) => w.mnemonic),
    [query.data],
  );
  return (
    <SafeAreaContainer>
      {renderQueryStates([query], { errorProps: { onRetry: () => void query.refetch() } }) ??
        (word?.mnemonic ? (
          <SamplePictures word={word} mnemonic={word.mnemonic} />
        ) : (
          <Empty>No words reviewed</Empty>
        ))}
    </SafeAreaContainer>
  );
}

/**
 * Takes the mnemonic separately, so its type is already non-null for `buildShareMedia`.
 */
function SamplePictures({ word, mnemonic }: { word: Word; mnemonic: WordMnemonic }) {
  return (
    <ScrollView>
      <YStack padding="$4" gap="$6">
        {SHARE_MEDIA_KINDS.map((kind) => {
          // The box below gets the exact canvas size; only the heading rounds the height, which
          // comes from a division.
          const media = buildShareMedia(kind.key, word, mnemonic);
          return (
            <YStack key={kind.key} gap="$2">
              <H4>{`${kind.label} (${media.canvasWidth} × ${Math.round(media.canvasHeight)})`}</H4>
              <ScrollView horizontal>
                <YStack
                  width={media.canvasWidth}
                  height={media.canvasHeight}
                  testID={`share-media-${kind.key}`}
                >
                  {media.content}
                </YStack>
              </ScrollView>
            </YStack>
          );
        })}
      </YStack>
    </ScrollView>
  );
}
