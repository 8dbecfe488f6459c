/*
 * Lays out a word's card as a flexible picture area above a block of text, so the picture gets
 * whatever height the text leaves. It holds no state: the word and mnemonic go straight into the
 * markup, the outer limits come from the share geometry, and every font size passes through one
 * scaling helper, which keeps the texts in proportion when a caller enlarges them.
 */
import {
  BlurView,
  GlimmoraLogo,
  H2,
  SizableText,
  TextWithBoldMarkdownWords,
  wordTextProps,
  YStack,
} from 'kit';
import type { YStackProps } from 'kit';

import { FILL, FlashCardContainer } from '../card-parts';
import { FLASH_CARD_BORDER_COLOR } from '../flash-card-sizing';
import type { Word, WordMnemonic } from '../types';
import { MnemonicPicture } from './mnemonic-picture';
import { scaledFontProps } from './scaled-font-props';
import { SHAREABLE_FLASH_CARD_MAX_HEIGHT, SHAREABLE_FLASH_CARD_MAX_WIDTH } from './share-sizing';
import { formatPhoneticPronunciation } from './text-formatters';

/**
 * Props beyond the four named here reach the container after its size limits, so a caller can
 * override those too. The media builder uses this to put the shadow on a card without a frame.
 */
export type ShareableWordFlashCardProps = YStackProps & {
  word: Word;
  /**
   * May lack a picture; the area above the text then stays empty but keeps its space, and the
   * badge can still appear there.
   */
  mnemonic: WordMnemonic;
  /** Enlarges every font of the card. */
  scaleFont?: number;
  /** The logo badge over the picture. */
  withBranding?: boolean;
};

/** The card drawn for share pictures: picture, word, respelling, meaning and mnemonic sentence. */
export function ShareableWordFlashCard({
  word,
  mnemonic,
  scaleFont = 1,
  withBranding = false,
  ...frameProps
}: ShareableWordFlashCardProps) {
  // The badge's round corners work only with its hidden overflow, which clips the blur to a pill.
  // The respelling is held to one line and shrinks to fit it. A no-break space ties the part of
  // speech to the first word of the meaning, so a line cannot end between them.
  return (
    <FlashCardContainer
      maxWidth={SHAREABLE_FLASH_CARD_MAX_WIDTH}
      maxHeight={SHAREABLE_FLASH_CARD_MAX_HEIGHT}
      {...frameProps}
    >
      <YStack flex={1} position="relative" pointerEvents="none">
        {mnemonic.imageUrl ? (
          <YStack {...FILL}>
            <MnemonicPicture mnemonic={mnemonic} alt={`cover image for word: ${word.name}`} />
          </YStack>
        ) : null}
        {withBranding ? (
          <YStack
            position="absolute"
            top="$2.5"
            left="$2.5"
            borderRadius={999}
            overflow="hidden"
            paddingHorizontal="$2"
            paddingVertical="$1"
            testID="share-logo-badge"
          >
            <BlurView />
            {/* positioned, so that it is painted over the blur */}
            <YStack position="relative">
              <GlimmoraLogo size="$3" />
            </YStack>
          </YStack>
        ) : null}
      </YStack>
      <YStack gap="$3" padding="$3" borderTopWidth={0.5} borderColor={FLASH_CARD_BORDER_COLOR}>
        <YStack alignItems="center">
          <H2
            textAlign="center"
            {...wordTextProps(word.name)}
            {...scaledFontProps('$9', scaleFont)}
          >
            {word.name}
          </H2>
          <SizableText
            {...scaledFontProps('$3', scaleFont)}
            theme="alt2"
            textAlign="center"
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {formatPhoneticPronunciation(word.pronunciation)}
          </SizableText>
        </YStack>
        <SizableText {...scaledFontProps('$5', scaleFont)} textAlign="center" marginTop="$-1">
          <SizableText {...scaledFontProps('$5', scaleFont)} theme="alt1">
            {word.partOfSpeechAbbr}
          </SizableText>
          {`\u00a0${word.quickTake}`}
        </SizableText>
        <YStack padding="$2.5" backgroundColor="$color3" borderRadius="$4">
          <TextWithBoldMarkdownWords
            {...scaledFontProps('$5', scaleFont)}
            fontStyle="italic"
            textAlign="center"
          >
            {mnemonic.mnemonicSentence}
          </TextWithBoldMarkdownWords>
        </YStack>
      </YStack>
    </FlashCardContainer>
  );
}
