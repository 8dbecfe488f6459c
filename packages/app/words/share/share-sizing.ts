import { scaledSize } from 'kit';

import { createShareGeometry } from './share-geometry';

export { SHAREABLE_FLASH_CARD_ASPECT_RATIO } from './share-geometry';

/** The share pictures' sizes on this screen. */
export const SHARE_GEOMETRY = createShareGeometry(scaledSize);

// The card drawn for share pictures has its own size, smaller than the in-app card's.
export const SHAREABLE_FLASH_CARD_MAX_WIDTH = SHARE_GEOMETRY.cardWidth;
export const SHAREABLE_FLASH_CARD_MAX_HEIGHT = SHARE_GEOMETRY.cardHeight;

export const IG_POST_WIDTH = SHARE_GEOMETRY.postWidth;
export const IG_POST_HEIGHT = SHARE_GEOMETRY.postHeight;
export const IG_REEL_WIDTH = SHARE_GEOMETRY.reelWidth;
export const IG_REEL_HEIGHT = SHARE_GEOMETRY.reelHeight;
export const DESIGNED_VIEWPORT_WIDTH = SHARE_GEOMETRY.designedViewportWidth;
