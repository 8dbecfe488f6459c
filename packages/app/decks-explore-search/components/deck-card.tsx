/*
 * Draws a deck as stacked, themed cards with an optional title line below. `DeckCard` turns its
 * size token into pixels, gets the layer positions from `computeDeckCardGeometry` and draws one
 * `CardLayer` for each; the front layer alone receives the cover. The cover is a loader, a picture
 * or a glyph, depending on the deck's data. The word count and ownership helpers are exported, so
 * other views can use the same wording and the same rule for the saved mark.
 */
import { memo } from 'react';

import {
  AppImage,
  buildShadowStyle,
  DeckName,
  getThemeForColor,
  LinearGradient,
  Loader,
  resolveRadius,
  resolveSizeToken,
  SizableText,
  XStack,
  YStack,
  type KitIcon,
  type YStackProps,
} from 'kit';
import { formatNumber, pluralize } from '@app/core/utils/format';

import type { PartialDeck } from '../decks/types';
import { computeDeckCardGeometry, type DeckCardLayer } from './deck-card-geometry';
import { DeckSavedIcon, getIconForDeck, Glyph } from './deck-icons';

export type DeckCardProps = Omit<YStackProps, 'children' | 'onPress'> & {
  deck: PartialDeck;
  /** A size token of the kit; its value is the card's full width. */
  size: string;
  hideDeckTitle?: boolean;
  hideStack?: boolean;
  /** Height over width. */
  aspectRatio?: number;
  /**
   * Applied to each layer of the stack; 0 or undefined adds no shadow.
   */
  elevation?: number;
  /** Drawn instead of the deck's own glyph when there is no picture. */
  icon?: KitIcon;
  /**
   * Its presence also gives the card the button role, the pointer cursor and the pressed opacity;
   * without it the card is a plain view.
   */
  onPress?: () => void;
};

/** "12 words", "1 word". */
export function formatWordsCount(count: number): string {
  return `${formatNumber(count)} ${pluralize('word', count)}`;
}

/**
 * A partial deck may lack both flags; the double negation turns undefined into false.
 */
export const isOwnedOrSaved = (deck: Pick<PartialDeck, 'isOwner' | 'isFollowed'>) =>
  !!deck.isOwner || !!deck.isFollowed;

/** A deck drawn as a small stack of cards in its colour theme, with its cover on top. */
export const DeckCard = memo(function DeckCard({
  deck,
  size,
  hideDeckTitle = false,
  hideStack = false,
  aspectRatio,
  elevation,
  icon,
  onPress,
  ...layoutProps
}: DeckCardProps) {
  // An undefined `aspectRatio` falls through to the geometry's own default of 1.15. The radius
  // token `$6` belongs to a card as wide as `$13`, so the two must be passed together for the
  // corners to scale properly.
  const geometry = computeDeckCardGeometry({
    width: resolveSizeToken(size),
    aspectRatio,
    hideStack,
    baseRadius: resolveRadius('$6'),
    baseWidth: resolveSizeToken('$13'),
  });
  const { width, height, radius, layers } = geometry;
  // The geometry puts the front card last, with or without the stack. The render below finds it by
  // object identity, so the layers must not be copied in between.
  const front = layers[layers.length - 1];
  // Layout props are spread last on the outer view, so a caller's value wins over the width, gap
  // and press props set here.
  return (
    <YStack
      width={width}
      gap="$2"
      onPress={onPress}
      {...(onPress
        ? { pressStyle: { opacity: 0.75 }, cursor: 'pointer', role: 'button', accessible: true }
        : null)}
      {...layoutProps}
    >
      <YStack
        theme={getThemeForColor(deck.themeColor) ?? null}
        position="relative"
        width={width}
        height={height}
      >
        {layers.map((layer) => (
          <CardLayer key={layer.zIndex} layer={layer} radius={radius} elevation={elevation}>
            {layer === front ? (
              <FrontContent deck={deck} width={width} radius={radius} icon={icon} />
            ) : null}
          </CardLayer>
        ))}
      </YStack>
      {hideDeckTitle ? null : <DeckTitle deck={deck} />}
    </YStack>
  );
});

function CardLayer({
  layer,
  radius,
  elevation,
  children,
}: {
  layer: DeckCardLayer;
  radius: number;
  elevation?: number;
  children?: React.ReactNode;
}) {
  // The shade numbers pick steps of the theme set by the parent view, so a layer follows the
  // deck's colour without knowing it.
  return (
    <YStack
      position="absolute"
      top={layer.top}
      left={layer.left}
      width={layer.width}
      height={layer.height}
      zIndex={layer.zIndex}
      borderRadius={radius}
      borderWidth={1}
      backgroundColor={`$color${layer.background}` as never}
      borderColor={`$color${layer.border}` as never}
      {...(elevation ? buildShadowStyle(elevation) : null)}
    >
      {children}
    </YStack>
  );
}

function FrontContent({
  deck,
  width,
  radius,
  icon,
}: {
  deck: PartialDeck;
  width: number;
  radius: number;
  icon?: KitIcon;
}) {
  // The radius is one less than the layer's because this view sits inside a border one point wide,
  // and the clipping keeps the picture within the rounded corners. A pending cover is tested
  // first, so the loader replaces an older picture while a new one is being made.
  return (
    <YStack
      flex={1}
      borderRadius={Math.max(radius - 1, 0)}
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
    >
      {deck.hasPendingVisual ? (
        <Loader withPadding={false} size="small" label="Making the cover" />
      ) : deck.visual?.imageUrl ? (
        <AppImage
          fill
          src={deck.visual.imageUrl}
          alt={`cover image for deck: ${deck.name}`}
          placeholder="blur"
          blurDataURL={deck.visual.imageBlurDataUrl}
        />
      ) : (
        <>
          <LinearGradient
            position="absolute"
            top={0}
            left={0}
            right={0}
            bottom={0}
            colors={['$color7', '$color8']}
            start={[0, 0]}
            end={[0, 1]}
          />
          {/* positioned, so that the web paints it above the gradient */}
          <YStack position="relative">
            <Glyph icon={icon ?? getIconForDeck(deck)} size={width * 0.5} color="$color12" />
          </YStack>
        </>
      )}
    </YStack>
  );
}

function DeckTitle({ deck }: { deck: PartialDeck }) {
  // The count is compared with undefined, not tested for truth, so an empty deck shows "0 words"
  // while a partial deck without a count shows no count.
  return (
    <YStack gap="$1">
      <DeckName>{deck.name}</DeckName>
      <XStack alignItems="center" gap="$1.5">
        {deck.wordsCount !== undefined ? (
          <SizableText size="$2" theme="alt1">
            {formatWordsCount(deck.wordsCount)}
          </SizableText>
        ) : null}
        {isOwnedOrSaved(deck) ? <DeckSavedIcon /> : null}
      </XStack>
    </YStack>
  );
}
