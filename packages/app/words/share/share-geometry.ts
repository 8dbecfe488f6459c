// The sizes of the share pictures, from one scaling function (the kit's `scaledSize` in the app,
// any other in tests). No React and no kit here.

export type ScaleLength = (px: number) => number;

export const SHAREABLE_FLASH_CARD_ASPECT_RATIO = 0.6;
const POST_ASPECT_RATIO = 0.8;
const REEL_ASPECT_RATIO = 0.5625;
const GOLDEN_RATIO = 1.618;

export type ShareGeometry = ReturnType<typeof createShareGeometry>;

export function createShareGeometry(scaled: ScaleLength) {
  const cardWidth = scaled(360);
  const postWidth = scaled(1080);
  const reelWidth = scaled(1080);
  return {
    cardWidth,
    cardHeight: cardWidth / SHAREABLE_FLASH_CARD_ASPECT_RATIO,
    postWidth,
    postHeight: postWidth / POST_ASPECT_RATIO,
    reelWidth,
    reelHeight: reelWidth / REEL_ASPECT_RATIO,
    storyWidth: scaled(1080),
    storyHeight: scaled(1080) / REEL_ASPECT_RATIO,
    designedViewportWidth: scaled(393),
    /** The space token "$6": the flashcard picture's padding and the slides' side padding. */
    sidePadding: scaled(32),
  };
}

export type Size = { width: number; height: number };

/** How much a slide's design box is enlarged to cover a canvas of this width. */
export function computeScaleFactor(width: number, geometry: ShareGeometry): number {
  return width / geometry.designedViewportWidth;
}

/** The flashcard picture's canvas: the card and its frame, with `padding` all round. */
export function flashCardMediaCanvas(padding: number, geometry: ShareGeometry): Size {
  return { width: geometry.cardWidth + 2 * padding, height: geometry.cardHeight + 2 * padding };
}

/** The story's card spans the canvas width divided by the golden ratio, never shrunk. */
export function storyCardScale(geometry: ShareGeometry): number {
  return Math.max(1, geometry.storyWidth / geometry.cardWidth / GOLDEN_RATIO);
}

/** The flashcard slide's margin and the card's enlargement on a canvas. */
export function flashcardSlideLayout(
  canvas: Size,
  isReel: boolean,
  geometry: ShareGeometry,
): { margin: number; scale: number } {
  const margin =
    geometry.sidePadding * computeScaleFactor(canvas.width, geometry) * (isReel ? 2 : 1);
  const scale = Math.min(
    (canvas.width - 1.5 * margin) / geometry.cardWidth,
    (canvas.height - 1.5 * margin) / geometry.cardHeight,
  );
  return { margin, scale };
}

/** The preview shrinks the media to fit its area and never enlarges it. */
export function previewScale(area: Size, canvas: Size): number {
  return Math.min(1, area.width / canvas.width, area.height / canvas.height);
}

export const SHARE_MEDIA_KINDS = [
  { key: 'flashCard', label: 'Flashcard', forEveryone: true },
  { key: 'sticker', label: 'Sticker', forEveryone: true },
  { key: 'igStory', label: 'Instagram Story', forEveryone: true },
  { key: 'igCarouselPostHook', label: 'IG Carousel: Hook', forEveryone: false },
  { key: 'igCarouselPostFlashcard', label: 'IG Carousel: Flashcard', forEveryone: false },
  {
    key: 'igCarouselPostWhenToUse',
    label: 'IG Carousel: Overview & Context',
    forEveryone: false,
  },
  { key: 'igCarouselPostHowToUse', label: 'IG Carousel: Example Sentences', forEveryone: false },
  { key: 'igCarouselPostPromo', label: 'IG Carousel: Promo', forEveryone: false },
  { key: 'igReelPostHook', label: 'IG Reel: Hook', forEveryone: false },
  { key: 'igReelPostFlashcard', label: 'IG Reel: Flashcard', forEveryone: false },
  { key: 'igReelPostWhenToUse', label: 'IG Reel: Overview & Context', forEveryone: false },
  { key: 'igReelPostHowToUse', label: 'IG Reel: Example Sentences', forEveryone: false },
  { key: 'igReelPostPromo', label: 'IG Reel: Promo', forEveryone: false },
  { key: 'stickerNoGlimBorder', label: 'Sticker (no glim border)', forEveryone: false },
] as const;

export type ShareMediaKind = (typeof SHARE_MEDIA_KINDS)[number]['key'];
export type ShareMediaKindEntry = (typeof SHARE_MEDIA_KINDS)[number];

/** Debuggers get every kind; everybody else, and a learner whose record has not arrived, three. */
export function offeredShareMediaKinds(isDebugger: boolean | undefined): ShareMediaKindEntry[] {
  return SHARE_MEDIA_KINDS.filter((kind) => kind.forEveryone || isDebugger === true);
}

/** The canvas each kind is drawn on. */
export function shareMediaCanvas(kind: ShareMediaKind, geometry: ShareGeometry): Size {
  switch (kind) {
    case 'flashCard':
      return flashCardMediaCanvas(geometry.sidePadding, geometry);
    case 'sticker':
    case 'stickerNoGlimBorder':
      return flashCardMediaCanvas(0, geometry);
    case 'igStory':
      return { width: geometry.storyWidth, height: geometry.storyHeight };
    case 'igCarouselPostHook':
    case 'igCarouselPostFlashcard':
    case 'igCarouselPostWhenToUse':
    case 'igCarouselPostHowToUse':
    case 'igCarouselPostPromo':
      return { width: geometry.postWidth, height: geometry.postHeight };
    case 'igReelPostHook':
    case 'igReelPostFlashcard':
    case 'igReelPostWhenToUse':
    case 'igReelPostHowToUse':
    case 'igReelPostPromo':
      return { width: geometry.reelWidth, height: geometry.reelHeight };
    default:
      throw new Error(`Unsupported media type: ${String(kind)}`);
  }
}
