/*
 * Draws a tile whose box is worked out from a size token and an aspect ratio, with the picture
 * area taking the height the name strip leaves. That area shows the picture, an unavailable mark
 * or a loader, depending on the word it is given. The tile keeps no state and fetches nothing, so
 * it leaves the loader only when the caller passes a newer word.
 */
import { AppImage, Loader, WordText, YStack, type YStackProps } from 'kit';

import { BanIcon, isUnavailable } from './card-parts';
import {
  computeFlashCardBorderRadius,
  computeFlashCardDimensions,
  FLASH_CARD_IMAGE_CONTENT_SEPARATOR_COLOR,
  WORD_CARD_ASPECT_RATIO,
} from './flash-card-sizing';
import type { Word } from './types';

/**
 * The stack's own size is left out because here size is the token that both the dimensions and the
 * corner radius are computed from.
 */
export type WordCardProps = Omit<YStackProps, 'size'> & {
  size: string;
  word: Word;
  hideWordName?: boolean;
  aspectRatio?: number;
};

/** A small portrait tile of a word: its picture above its name. */
export function WordCard({
  size,
  word,
  hideWordName = false,
  aspectRatio = WORD_CARD_ASPECT_RATIO,
  onPress,
  ...rest
}: WordCardProps) {
  const { width, height } = computeFlashCardDimensions(size, aspectRatio);
  const radius = computeFlashCardBorderRadius(size);
  // The picture sits inside a 1 px border, so its corners are 1 tighter than the tile's: 12 gives
  // 11, and 0 stays 0 instead of becoming -1.
  const inner = Math.max(0, radius - 1);
  const imageUrl = word.mnemonic?.imageUrl;
  // A ready word without a picture address fails this test and goes on to the unavailable check,
  // then to the loader.
  const showPicture = word.flashcardStatus === 'ready' && !!imageUrl;
  // The rest props come last and win over the defaults above them. The picture's bottom corners
  // are rounded only when no name strip lies below it.
  return (
    <YStack
      width={width}
      height={height}
      borderRadius={radius}
      borderWidth={1}
      // a pressed look only for a tile that can be pressed
      borderColor={onPress ? '$borderColor press:$borderColorPress' : '$borderColor'}
      backgroundColor={onPress ? '$color2 press:$color3' : '$color2'}
      overflow="hidden"
      onPress={onPress}
      role={onPress ? 'button' : undefined}
      aria-label={onPress ? word.name : undefined}
      {...rest}
    >
      <YStack
        flex={1}
        position="relative"
        overflow="hidden"
        alignItems="center"
        justifyContent="center"
        borderTopLeftRadius={inner}
        borderTopRightRadius={inner}
        borderBottomLeftRadius={hideWordName ? inner : 0}
        borderBottomRightRadius={hideWordName ? inner : 0}
      >
        {showPicture ? (
          <AppImage
            src={imageUrl}
            alt={`mnemonic image for word: ${word.name}`}
            fill
            placeholder="blur"
            blurDataURL={word.mnemonic?.imageBlurDataUrl}
          />
        ) : isUnavailable(word) ? (
          <YStack role="img" aria-label="Flashcard unavailable">
            <BanIcon size="$4" color="$color9" />
          </YStack>
        ) : (
          <Loader withPadding={false} size="small" />
        )}
      </YStack>
      {hideWordName ? null : (
        <YStack
          borderTopWidth={0.5}
          borderColor={FLASH_CARD_IMAGE_CONTENT_SEPARATOR_COLOR}
          paddingVertical="$1.5"
          paddingHorizontal="$1"
          alignItems="center"
        >
          <WordText word={word.name} size="$3" textAlign="center" />
        </YStack>
      )}
    </YStack>
  );
}
