import { scaledSize } from 'kit';

// The card drawn for share pictures has its own size, smaller than the in-app card's.
export const SHAREABLE_FLASH_CARD_ASPECT_RATIO = 0.6;
export const SHAREABLE_FLASH_CARD_MAX_WIDTH = scaledSize(360);
export const SHAREABLE_FLASH_CARD_MAX_HEIGHT =
  SHAREABLE_FLASH_CARD_MAX_WIDTH / SHAREABLE_FLASH_CARD_ASPECT_RATIO;
