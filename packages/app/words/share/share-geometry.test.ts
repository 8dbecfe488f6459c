/*
 * Checks the share picture sizes as plain arithmetic, without drawing anything. Each geometry is
 * built from a rounding function defined here, so the expected numbers don't depend on the
 * device's scale. The later groups cover which kinds a learner is offered and how a preview is
 * shrunk.
 */
import {
  computeScaleFactor,
  createShareGeometry,
  offeredShareMediaKinds,
  previewScale,
  SHARE_MEDIA_KINDS,
  shareMediaCanvas,
  storyCardScale,
  type ShareMediaKind,
} from './share-geometry';

// the kit's rounding: the nearest whole number, halves up
const atScale = (scale: number) => createShareGeometry((px) => Math.round(px * scale) + 0);
const AT_1 = atScale(1);
const AT_1_1 = atScale(1.1);

describe('share canvases', () => {
  it.each<[ShareMediaKind, number, number]>([
    ['flashCard', 424, 664],
    ['sticker', 360, 600],
    ['stickerNoGlimBorder', 360, 600],
    ['igStory', 1080, 1920],
    ['igCarouselPostHook', 1080, 1350],
    ['igCarouselPostFlashcard', 1080, 1350],
    ['igCarouselPostWhenToUse', 1080, 1350],
    ['igCarouselPostHowToUse', 1080, 1350],
    ['igCarouselPostPromo', 1080, 1350],
    ['igReelPostHook', 1080, 1920],
    ['igReelPostFlashcard', 1080, 1920],
    ['igReelPostWhenToUse', 1080, 1920],
    ['igReelPostHowToUse', 1080, 1920],
    ['igReelPostPromo', 1080, 1920],
  ])('%s is %d × %d at scale 1', (kind, width, height) => {
    // For the flashcard, 360 / 0.6 gives a card height of 600, and 32 of padding on each side
    // makes 424 × 664. The stickers have no padding and stay at 360 × 600.
    expect(shareMediaCanvas(kind, AT_1)).toEqual({ width, height });
  });

  it('grows a post to 1188 × 1485 at scale 1.1, whose 432-wide design box is enlarged 2.75 times', () => {
    // 1080 × 1.1 = 1188, and 1188 / 0.8 = 1485.
    expect(shareMediaCanvas('igCarouselPostPromo', AT_1_1)).toEqual({ width: 1188, height: 1485 });
    expect(AT_1_1.designedViewportWidth).toBe(432);
    // 393 × 1.1 = 432.3 rounds to 432, and 1188 / 432 is exactly 2.75; at scale 1 the ratio is
    // 1080 / 393.
    expect(computeScaleFactor(AT_1_1.postWidth, AT_1_1)).toBe(2.75);
    expect(computeScaleFactor(AT_1.postWidth, AT_1)).toBeCloseTo(2.748, 3);
  });

  it.each([1, 1.1, 1.3, 1.6])('enlarges the story card 1.854 times at scale %d', (scale) => {
    // Story and card widths grow together, so the scale cancels out: 1080 / 360 / 1.618 ≈ 1.854.
    expect(storyCardScale(atScale(scale))).toBeCloseTo(1.854, 3);
  });

  it('raises a kind outside the fourteen', () => {
    expect(() => shareMediaCanvas('igTikTok' as ShareMediaKind, AT_1)).toThrow(
      'Unsupported media type: igTikTok',
    );
  });
});

describe('offeredShareMediaKinds', () => {
  // An undefined flag must count as no, which the strict comparison with true ensures.
  it.each([
    ['a learner who is not a debugger', false],
    ['a learner whose record has not arrived', undefined],
  ])('offers %s the flashcard, the sticker and the story', (_, isDebugger) => {
    expect(offeredShareMediaKinds(isDebugger).map((kind) => kind.label)).toEqual([
      'Flashcard',
      'Sticker',
      'Instagram Story',
    ]);
  });

  it('offers a debugger all fourteen in table order', () => {
    expect(offeredShareMediaKinds(true)).toEqual([...SHARE_MEDIA_KINDS]);
    expect(SHARE_MEDIA_KINDS).toHaveLength(14);
  });
});

describe('previewScale', () => {
  it.each([
    [
      'a story in a 360 × 540 area',
      { width: 360, height: 540 },
      { width: 1080, height: 1920 },
      0.28125,
    ],
    ['a sticker in a 400 × 700 area', { width: 400, height: 700 }, { width: 360, height: 600 }, 1],
    [
      'a post limited by its width',
      { width: 270, height: 900 },
      { width: 1080, height: 1350 },
      0.25,
    ],
  ])('draws %s at its fitting scale, never enlarged', (_, area, canvas, scale) => {
    // The smallest ratio wins. For the story, 360 / 1080 ≈ 0.333 and 540 / 1920 = 0.28125, so
    // height decides; the sticker's ratios are both above 1 and are capped there.
    expect(previewScale(area, canvas)).toBe(scale);
  });
});
