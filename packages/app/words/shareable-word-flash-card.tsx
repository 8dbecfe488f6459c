/*
 * Lays out one word as a share picture: the mnemonic's picture fills the height that the text
 * panel below it leaves free. Everything drawn comes from the props, with no query or state of its
 * own, so the caller must already hold both the word and its mnemonic. The size limits and the
 * remaining props meet on FlashCardContainer, which frames the two parts.
 */
import { AppImage, H2, SizableText, TextWithBoldMarkdownWords, wordTextProps, YStack } from 'kit';
import type { YStackProps } from 'kit';

import { FILL, FlashCardContainer } from './card-parts';
import { FLASH_CARD_BORDER_COLOR } from './flash-card-sizing';
import {
  SHAREABLE_FLASH_CARD_MAX_HEIGHT,
  SHAREABLE_FLASH_CARD_MAX_WIDTH,
} from './shareable-card-sizing';
import type { Word, WordMnemonic } from './types';

/**
 * The YStack props are spread after the size limits, so a caller's own maxWidth or maxHeight
 * replaces the share size.
 */
export type ShareableWordFlashCardProps = YStackProps & {
  word: Word;
  /**
   * Required on its own because a Word's mnemonic may be null or absent; word.mnemonic is not read
   * here.
   */
  mnemonic: WordMnemonic;
};

/** The card drawn for share pictures: picture, word, respelling, meaning and mnemonic sentence. */
export function ShareableWordFlashCard({
  word,
  mnemonic,
  ...frameProps
}: ShareableWordFlashCardProps) {
  // An empty imageUrl leaves the upper area blank but keeps its space. The no-break space stops a
  // line from ending between the abbreviation and the meaning.
  return (
    <FlashCardContainer
      maxWidth={SHAREABLE_FLASH_CARD_MAX_WIDTH}
      maxHeight={SHAREABLE_FLASH_CARD_MAX_HEIGHT}
      {...frameProps}
    >
      <YStack flex={1} position="relative" pointerEvents="none">
        {mnemonic.imageUrl ? (
          <YStack {...FILL}>
            <AppImage
              src={mnemonic.imageUrl}
              alt={`cover image for word: ${word.name}`}
              fill
              contentFit="cover"
              placeholder={mnemonic.imageBlurDataUrl ? 'blur' : undefined}
              blurDataURL={mnemonic.imageBlurDataUrl || undefined}
              fadeDuration={0}
            />
          </YStack>
        ) : null}
      </YStack>
      <YStack gap="$3" padding="$3" borderTopWidth={0.5} borderColor={FLASH_CARD_BORDER_COLOR}>
        <YStack alignItems="center">
          <H2 size="$9" textAlign="center" {...wordTextProps(word.name)}>
            {word.name}
          </H2>
          <SizableText
            size="$3"
            theme="alt2"
            textAlign="center"
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {`[${word.pronunciation}]`}
          </SizableText>
        </YStack>
        <SizableText size="$5" textAlign="center" marginTop="$-1">
          <SizableText size="$5" theme="alt1">
            {word.partOfSpeechAbbr}
          </SizableText>
          {`\u00a0${word.quickTake}`}
        </SizableText>
        <YStack padding="$2.5" backgroundColor="$color3" borderRadius="$4">
          <TextWithBoldMarkdownWords size="$5" fontStyle="italic" textAlign="center">
            {mnemonic.mnemonicSentence}
          </TextWithBoldMarkdownWords>
        </YStack>
      </YStack>
    </FlashCardContainer>
  );
}
