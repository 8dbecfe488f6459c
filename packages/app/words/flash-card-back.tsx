/*
 * Draws the back of a flash card: the mnemonic picture on top, the word with its controls below,
 * and an optional row of actions at the bottom. The card first decides whether there is anything
 * to show; past that check the mnemonic is known to exist and is handed to both areas. Groups of
 * controls are wrapped so that a press on them does not also count as a press on the card around
 * them. The learning status badge comes last in both outcomes.
 */
import type { ReactNode } from 'react';

import {
  AppImage,
  BlurView,
  H3,
  PreventPressPropagation,
  TextWithBoldMarkdownWords,
  wordTextProps,
  XStack,
  YStack,
} from 'kit';

import {
  AddToDeckButtonSlot,
  CardActionsMenuSlot,
  LikeButtonSlot,
  MeaningLineSlot,
  NarrationButtonSlot,
  PronunciationButtonSlot,
  ShareButtonSlot,
  TellMeMoreButtonSlot,
} from './card-controls';
import { FlashCardContainer, renderCardNotReady, renderLearningStatusBadge } from './card-parts';
import {
  FLASH_CARD_BORDER_COLOR,
  FLASH_CARD_IMAGE_CONTENT_SEPARATOR_COLOR,
} from './flash-card-sizing';
import type { Word, WordMnemonic } from './types';

export type FlashCardBackProps = {
  word: Word;
  bottomActions?: ReactNode;
  disableImageFadeIn?: boolean;
};

/**
 * Takes the height that the text section leaves free. Without an image URL the picture is skipped,
 * but the narration button is still drawn in the corner.
 */
function PictureArea({
  word,
  mnemonic,
  disableImageFadeIn,
}: {
  word: Word;
  /**
   * Passed separately although the word holds it too, because on the word it may be missing, while
   * here it has already been checked.
   */
  mnemonic: WordMnemonic;
  /**
   * True sets the fade to 0, so the picture appears at once; false passes undefined and leaves the
   * duration to the image component.
   */
  disableImageFadeIn: boolean;
}) {
  return (
    <YStack flex={1} position="relative" overflow="hidden">
      {mnemonic.imageUrl ? (
        <AppImage
          src={mnemonic.imageUrl}
          alt={`mnemonic image for word: ${word.name}`}
          fill
          placeholder="blur"
          blurDataURL={mnemonic.imageBlurDataUrl}
          fadeDuration={disableImageFadeIn ? 0 : undefined}
        />
      ) : null}
      <PreventPressPropagation
        position="absolute"
        bottom="$2"
        right="$2"
        borderRadius={1000}
        overflow="hidden"
        theme="graya"
        testID="words-card-narration"
      >
        <BlurView intensity={25} />
        <NarrationButtonSlot mnemonic={mnemonic} />
      </PreventPressPropagation>
    </YStack>
  );
}

/**
 * Has no flex of its own, so its height follows its content and the picture area gets the rest.
 * The word's name and the mnemonic sentence are deliberately outside the press guards: a press
 * there still reaches the card, while the pronunciation, menu, meaning line and action row keep
 * theirs. A new control needs such a guard as well, or pressing it would also act on the card.
 */
function TextSection({ word, mnemonic }: { word: Word; mnemonic: WordMnemonic }) {
  return (
    <YStack
      borderTopWidth={0.5}
      borderColor={FLASH_CARD_IMAGE_CONTENT_SEPARATOR_COLOR}
      padding="$3"
      gap="$2"
    >
      <XStack justifyContent="space-between" alignItems="center" gap="$2">
        <XStack flex={1} alignItems="center" gap="$1">
          <H3 maxWidth="90%" {...wordTextProps(word.name)}>
            {word.name}
          </H3>
          <PreventPressPropagation>
            <PronunciationButtonSlot word={word} iconOnly />
          </PreventPressPropagation>
        </XStack>
        <PreventPressPropagation testID="words-card-actions-menu">
          <CardActionsMenuSlot word={word} />
        </PreventPressPropagation>
      </XStack>
      <PreventPressPropagation>
        <MeaningLineSlot word={word} />
      </PreventPressPropagation>
      <YStack backgroundColor="$color3" borderRadius="$4" padding="$3">
        <TextWithBoldMarkdownWords fontStyle="italic">
          {mnemonic.mnemonicSentence}
        </TextWithBoldMarkdownWords>
      </YStack>
      <PreventPressPropagation testID="words-card-action-row">
        <XStack justifyContent="space-between" alignItems="center">
          <XStack gap="$2" alignItems="center">
            <AddToDeckButtonSlot word={word} />
            <LikeButtonSlot word={word} />
            <ShareButtonSlot word={word} mnemonic={mnemonic} />
          </XStack>
          <TellMeMoreButtonSlot word={word} />
        </XStack>
      </PreventPressPropagation>
    </YStack>
  );
}

export function FlashCardBack({
  word,
  bottomActions,
  disableImageFadeIn = false,
}: FlashCardBackProps) {
  // Held in a constant so that the check below narrows its type for the two areas.
  const mnemonic = word.mnemonic;
  // Both conditions are needed: a card marked ready but without a mnemonic has nothing to fill the
  // areas with and gets the not-ready view too. The bottom actions are not drawn in that case.
  if (word.flashcardStatus !== 'ready' || !mnemonic) {
    return (
      <FlashCardContainer>
        {renderCardNotReady(word)}
        {renderLearningStatusBadge(word)}
      </FlashCardContainer>
    );
  }
  // The strip for the bottom actions exists only when there are some; otherwise its padding and
  // background would show as an empty band.
  return (
    <FlashCardContainer>
      <YStack flex={1}>
        <PictureArea word={word} mnemonic={mnemonic} disableImageFadeIn={disableImageFadeIn} />
        <TextSection word={word} mnemonic={mnemonic} />
        {bottomActions ? (
          <PreventPressPropagation testID="words-card-bottom-actions">
            <XStack backgroundColor={FLASH_CARD_BORDER_COLOR} padding="$2" gap="$2">
              {bottomActions}
            </XStack>
          </PreventPressPropagation>
        ) : null}
      </YStack>
      {renderLearningStatusBadge(word)}
    </FlashCardContainer>
  );
}
