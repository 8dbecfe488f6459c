import type { ReactNode } from 'react';

import {
  buildShadowStyle,
  DEFAULT_GLIM_BORDER_WIDTH,
  GlimCard,
  resolveRadius,
  resolveSizeToken,
  YStack,
} from 'kit';

import { FLASH_CARD_BORDER_RADIUS, FLASH_CARD_ELEVATION } from '../flash-card-sizing';
import type { Word, WordMnemonic } from '../types';
import { BlurredBackground } from './blurred-background';
import { flashCardMediaCanvas, storyCardScale } from './share-geometry';
import { SHARE_GEOMETRY } from './share-sizing';
import { ShareableWordFlashCard } from './shareable-word-flash-card';

/** A picture to share: a tree drawn at exactly its canvas size. */
export type ShareMedia = { canvasWidth: number; canvasHeight: number; content: ReactNode };

export type WordFlashCardMediaOptions = {
  word: Word;
  mnemonic: WordMnemonic;
  withBranding?: boolean;
  withBackground?: boolean;
  /** A length, or the space token "$6" (the only token the pictures use). */
  padding?: number | '$6';
  /** A size token, or 0 for none. */
  elevation?: string | 0;
  borderWidth?: number;
};

const paddingLength = (padding: number | '$6') =>
  typeof padding === 'number' ? padding : SHARE_GEOMETRY.sidePadding;

const elevationStyle = (elevation: string | 0) =>
  elevation === 0 ? {} : buildShadowStyle(resolveSizeToken(elevation), 0.15);

/** The branded card, in its gradient frame, on a blurred picture of itself by default. */
export function buildWordFlashCardMedia({
  word,
  mnemonic,
  withBranding = true,
  withBackground = true,
  padding = '$6',
  elevation = FLASH_CARD_ELEVATION,
  borderWidth = DEFAULT_GLIM_BORDER_WIDTH,
}: WordFlashCardMediaOptions): ShareMedia {
  const p = paddingLength(padding);
  const canvas = flashCardMediaCanvas(p, SHARE_GEOMETRY);
  const card = (
    <YStack
      width={SHARE_GEOMETRY.cardWidth - 2 * borderWidth}
      height={SHARE_GEOMETRY.cardHeight - 2 * borderWidth}
    >
      <ShareableWordFlashCard
        word={word}
        mnemonic={mnemonic}
        withBranding={withBranding}
        // the frame carries the elevation; a bare card carries it itself
        style={borderWidth === 0 ? elevationStyle(elevation) : {}}
      />
    </YStack>
  );
  return {
    canvasWidth: canvas.width,
    canvasHeight: canvas.height,
    content: (
      <YStack position="relative" padding={p} width={canvas.width} height={canvas.height}>
        {withBackground ? <BlurredBackground word={word} mnemonic={mnemonic} /> : null}
        {borderWidth === 0 ? (
          card
        ) : (
          <GlimCard
            borderWidth={borderWidth}
            borderRadius={resolveRadius(FLASH_CARD_BORDER_RADIUS)}
            style={elevationStyle(elevation)}
            testID="share-card-frame"
          >
            {card}
          </GlimCard>
        )}
      </YStack>
    ),
  };
}

/** The story: the card at the golden section of the canvas width, a little above the middle. */
export function buildWordInstagramStoryMedia(word: Word, mnemonic: WordMnemonic): ShareMedia {
  return {
    canvasWidth: SHARE_GEOMETRY.storyWidth,
    canvasHeight: SHARE_GEOMETRY.storyHeight,
    content: <WordInstagramStoryMedia word={word} mnemonic={mnemonic} />,
  };
}

export function WordInstagramStoryMedia({
  word,
  mnemonic,
}: {
  word: Word;
  mnemonic: WordMnemonic;
}) {
  const card = buildWordFlashCardMedia({ word, mnemonic, withBackground: false, padding: 0 });
  return (
    <YStack
      position="relative"
      overflow="hidden"
      width={SHARE_GEOMETRY.storyWidth}
      height={SHARE_GEOMETRY.storyHeight}
      alignItems="center"
      justifyContent="center"
    >
      <BlurredBackground word={word} mnemonic={mnemonic} />
      <YStack
        width={card.canvasWidth}
        height={card.canvasHeight}
        scale={storyCardScale(SHARE_GEOMETRY)}
        marginBottom="$16"
        testID="share-story-card"
      >
        {card.content}
      </YStack>
    </YStack>
  );
}
