import { resolveRadius, resolveSizeToken, scaledSize } from 'kit';

export const FLASH_CARD_ASPECT_RATIO = 0.6;
export const FLASH_CARD_MAX_WIDTH = scaledSize(440);
export const FLASH_CARD_MAX_HEIGHT = FLASH_CARD_MAX_WIDTH / FLASH_CARD_ASPECT_RATIO;
export const FLASH_CARD_BACKGROUND_COLOR = '$color2';
export const FLASH_CARD_BORDER_COLOR = '$color4';
export const FLASH_CARD_IMAGE_CONTENT_SEPARATOR_COLOR = '$color4';
export const FLASH_CARD_BORDER_RADIUS = '$6';
export const FLASH_CARD_ELEVATION = '$1';
export const WORD_CARD_ASPECT_RATIO = 1.15;

/** Width and height in px of a card whose width is the size token `size`. */
export function computeFlashCardDimensions(
  size: string,
  aspectRatio: number,
): { width: number; height: number } {
  const width = resolveSizeToken(size);
  return { width, height: Math.round(width * aspectRatio) };
}

/** The card radius scaled to the card's size: a card of size "$13" has exactly the radius "$6". */
export function computeFlashCardBorderRadius(size: string): number {
  return Math.round(
    (resolveRadius(FLASH_CARD_BORDER_RADIUS) * resolveSizeToken(size)) / resolveSizeToken('$13'),
  );
}
