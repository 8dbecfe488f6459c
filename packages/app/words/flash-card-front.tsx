/*
 * Draws the front of a flash card: a blurred picture with a tint and grain behind, and in front of
 * it the word with its pronunciation and part of speech, or the caller's own content. The learning
 * status selects a theme, which is given to the container and also decides whether the tint uses a
 * status colour. A card that is not ready returns early with the not-ready view alone, without
 * actions or badge.
 */
import { memo, type ReactNode } from 'react';

import { useBaseTheme } from '@app/core/storage/settings-store';
import {
  AppImage,
  getThemeForLearningStatus,
  SizableText,
  PreventPressPropagation,
  useTheme,
  XStack,
  YStack,
} from 'kit';

import { PronunciationButtonSlot } from './card-controls';
import {
  FILL,
  FlashCardContainer,
  NoiseOverlay2,
  renderCardNotReady,
  renderLearningStatusBadge,
  WordHeader,
} from './card-parts';
import { flashCardTintColor } from './front-tint';
import type { Word } from './types';

export type FlashCardFrontProps = {
  word: Word;
  /**
   * Replaces the word, pronunciation and part of speech together. Only null or undefined brings
   * the default back; false or an empty string would leave the middle blank.
   */
  customContent?: ReactNode;
  topLeftActions?: ReactNode;
  bottomActions?: ReactNode;
};

/** The blurred picture, the status tint and the grain; drawn again only for another word or theme. */
const FrontBackground = memo(function FrontBackground({
  blurDataUrl,
  hasStatusTheme,
}: {
  blurDataUrl: string | undefined;
  /**
   * With a string and a boolean as its only props, the memoized background can skip a render when
   * the card changes elsewhere; passing an object created on each render would defeat that.
   */
  hasStatusTheme: boolean;
}) {
  const theme = useTheme();
  const { isDarkMode } = useBaseTheme();
  // Without a status theme, color9 would come from whatever theme surrounds the card, so it is
  // ignored and the tint falls back to neutral grey.
  const statusColor = hasStatusTheme ? (theme.color9?.val as string | undefined) : undefined;
  const tint = flashCardTintColor(statusColor, isDarkMode);
  return (
    <YStack {...FILL} pointerEvents="none">
      {blurDataUrl ? (
        <AppImage
          src={blurDataUrl}
          alt="blurred mnemonic image"
          fill
          blurRadius={2}
          fadeDuration={0}
        />
      ) : null}
      <YStack {...FILL} backgroundColor={tint} testID="words-front-tint" />
      <NoiseOverlay2 />
    </YStack>
  );
});

export function FlashCardFront({
  word,
  customContent,
  topLeftActions,
  bottomActions,
}: FlashCardFrontProps) {
  // May be undefined, which means the status has no theme of its own.
  const statusTheme = getThemeForLearningStatus(word.learningStatus);
  if (word.flashcardStatus !== 'ready') {
    return <FlashCardContainer theme={statusTheme}>{renderCardNotReady(word)}</FlashCardContainer>;
  }
  // Order matters here: the background comes first so that the content is painted over it.
  return (
    <FlashCardContainer theme={statusTheme}>
      <FrontBackground
        blurDataUrl={word.mnemonic?.imageBlurDataUrl}
        hasStatusTheme={statusTheme !== undefined}
      />
      <YStack {...FILL} theme="graya" paddingTop="$10" paddingHorizontal="$4" paddingBottom="$4">
        <YStack flex={1} alignItems="center" justifyContent="center" gap="$2">
          {customContent ?? (
            <>
              <WordHeader>{word.name}</WordHeader>
              <PreventPressPropagation>
                <PronunciationButtonSlot word={word} />
              </PreventPressPropagation>
              <SizableText size="$5" textAlign="center">
                {word.partOfSpeech}
              </SizableText>
            </>
          )}
        </YStack>
        {bottomActions}
      </YStack>
      {topLeftActions ? (
        <XStack position="absolute" top="$3" left="$3" gap="$2" zIndex={5}>
          {topLeftActions}
        </XStack>
      ) : null}
      {renderLearningStatusBadge(word)}
    </FlashCardContainer>
  );
}
