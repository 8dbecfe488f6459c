/*
 * Builds the pieces that card views share: the frame, the headings, the noise layers, the
 * placeholder for a card that can not be shown yet, and the status badge. Shadows are worked out
 * once, when the module loads, from the kit's size helpers and then reused by every card.
 * `isUnavailable` decides which of the two placeholders a word gets. The overlays and the badge
 * are positioned absolutely, so they rely on the frame's inner, relatively positioned layer.
 */
import { Ban } from 'lucide-react-native';
import type { ReactNode } from 'react';

import {
  AppImage,
  Button,
  buildDropShadow,
  buildShadowStyle,
  H2,
  H3,
  Loader,
  PreventPressPropagation,
  resolveRadius,
  resolveSizeToken,
  scaledSize,
  SizableText,
  themedIcon,
  ThemeResetIfNecessary,
  wordTextProps,
  YStack,
  type ButtonProps,
  type YStackProps,
} from 'kit';

import { LearningStatusBadgeSlot } from './card-controls';
import {
  FLASH_CARD_BACKGROUND_COLOR,
  FLASH_CARD_BORDER_COLOR,
  FLASH_CARD_BORDER_RADIUS,
  FLASH_CARD_ELEVATION,
  FLASH_CARD_MAX_HEIGHT,
  FLASH_CARD_MAX_WIDTH,
} from './flash-card-sizing';
import type { Word } from './types';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast and the
 * `number` type of `Noise`'s source.
 */
const NOISE_50 = require('../assets/images/noise-512-50-3.png') as number;
const NOISE_90 = require('../assets/images/noise-512-90-3.png') as number;

export const BanIcon = themedIcon(Ban);

export const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export const NOT_READY_TEXT = {
  creating: "Hold tight! We're creating this flashcard",
  unavailable: 'This flashcard is unavailable due to content restrictions',
} as const;

/**
 * False for every other status, `ready` included. A caller that draws the placeholder for a ready
 * word, such as one without a mnemonic, therefore gets the loader and the creating text.
 */
export const isUnavailable = (word: Pick<Word, 'flashcardStatus'>) =>
  word.flashcardStatus === 'banned' || word.flashcardStatus === 'failed';

// The card's elevation token "$1" and the badge's lift of one scaled point, as shadows.
const CARD_SHADOW = buildShadowStyle(resolveSizeToken(FLASH_CARD_ELEVATION), 0.15);
const BADGE_SHADOW = buildShadowStyle(scaledSize(1));

/**
 * Built as a box shadow first; the constant below copies its colour, offset and radius into the
 * text shadow properties.
 */
const DROP_SHADOW = buildDropShadow({ offsetY: scaledSize(1), radius: scaledSize(1) });
// On text the drop shadow is the glyphs' own, not a box around them.
const HEADING_SHADOW = {
  textShadowColor: DROP_SHADOW.shadowColor,
  textShadowOffset: DROP_SHADOW.shadowOffset,
  textShadowRadius: DROP_SHADOW.shadowRadius,
};

/** The frame every card-like view shares; the caller's properties override its own. */
export function FlashCardContainer({ children, borderWidth, ...rest }: YStackProps) {
  // The inner layer's radius is the outer radius less the border, so the two curves stay parallel:
  // 12 with a border of 2 gives 10. That subtraction needs a number, so a width given in any other
  // form, or left out, becomes 1. `borderWidth` is taken out of `rest` so that both layers use the
  // same value. A `style` in `rest` replaces the card shadow as a whole.
  const border = typeof borderWidth === 'number' ? borderWidth : 1;
  return (
    <YStack
      flexGrow={1}
      maxWidth={FLASH_CARD_MAX_WIDTH}
      maxHeight={FLASH_CARD_MAX_HEIGHT}
      backgroundColor={FLASH_CARD_BACKGROUND_COLOR}
      borderColor={FLASH_CARD_BORDER_COLOR}
      borderWidth={border}
      borderRadius={FLASH_CARD_BORDER_RADIUS}
      style={CARD_SHADOW}
      {...rest}
    >
      <YStack
        flex={1}
        overflow="hidden"
        position="relative"
        borderRadius={resolveRadius(FLASH_CARD_BORDER_RADIUS) - border}
      >
        {children}
      </YStack>
    </YStack>
  );
}

/**
 * Takes a plain string, not any node, because `wordTextProps` works out its text properties from
 * the word itself.
 */
export function WordHeader({ children }: { children: string }) {
  return (
    <H2 textAlign="center" {...wordTextProps(children)} style={HEADING_SHADOW}>
      {children}
    </H2>
  );
}

export function WordMeaningHeader({ children }: { children: ReactNode }) {
  return (
    <H3 textAlign="center" style={HEADING_SHADOW}>
      {children}
    </H3>
  );
}

/** The kit button with its icon enlarged, for buttons on cards. */
export function CardActionButton(props: ButtonProps) {
  // The caller's properties are spread last, so a single button can still set its own icon scale
  // or gap.
  return <Button scaleIcon={1.4} gap="$0.75" {...props} />;
}

function Noise({ source }: { source: number }) {
  // Covers the whole parent, so it must let touches through; without `pointerEvents="none"` it
  // would catch presses meant for the content beneath it.
  return (
    <YStack {...FILL} pointerEvents="none">
      <AppImage src={source} alt="noise" fill fadeDuration={0} contentFit="cover" />
    </YStack>
  );
}

export function NoiseOverlay() {
  return <Noise source={NOISE_50} />;
}

export function NoiseOverlay2() {
  return <Noise source={NOISE_90} />;
}

/** The placeholder of a card that is being created, or that can not be shown. */
export function renderCardNotReady(word: Word) {
  // One flag picks the icon, the text and the text's width limit, so they can not disagree. No
  // hooks are used here, which lets a face call this as a plain function in the middle of its own
  // render.
  const unavailable = isUnavailable(word);
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$3" padding="$4">
      {unavailable ? (
        <YStack role="img" aria-label="Flashcard unavailable">
          <BanIcon size="$4" color="$color9" />
        </YStack>
      ) : (
        <YStack flexGrow={0}>
          <Loader withPadding={false} />
        </YStack>
      )}
      <SizableText size="$7" textAlign="center" {...wordTextProps(word.name)}>
        {word.name}
      </SizableText>
      <SizableText theme="alt1" textAlign="center" maxWidth={unavailable ? '$18' : undefined}>
        {unavailable ? NOT_READY_TEXT.unavailable : NOT_READY_TEXT.creating}
      </SizableText>
    </YStack>
  );
}

/** The status tag in the card's top right corner, above the other layers. */
export function renderLearningStatusBadge(word: Word) {
  // `PreventPressPropagation` keeps a press on the badge from reaching the card, which would
  // otherwise turn over. It wraps the slot from outside, so this holds whatever the slot draws.
  return (
    <YStack
      position="absolute"
      top="$3"
      right="$3"
      zIndex={10}
      style={BADGE_SHADOW}
      testID="words-card-status-badge"
    >
      <ThemeResetIfNecessary>
        <PreventPressPropagation>
          <LearningStatusBadgeSlot word={word} />
        </PreventPressPropagation>
      </ThemeResetIfNecessary>
    </YStack>
  );
}
