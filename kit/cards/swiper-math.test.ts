/*
 * Checks the arithmetic of a swipeable card stack as plain function calls, with no rendering.
 * Offsets, speeds and sizes go in; a swipe side, angle, opacity, scale, destination or layer role
 * comes out. The swipe-out distance ties much of it together, since tilt, fades and scale are all
 * measured against it. Expected values that come from divisions or interpolation are mostly
 * compared with `toBeCloseTo`, exact limits with `toBe`.
 */
import {
  clampVelocity,
  firstCardAngle,
  firstCardOpacity,
  isUsableLayout,
  LAYER_FLYING,
  LAYER_HIDDEN,
  LAYER_SECOND,
  LAYER_TOP,
  layerRole,
  overlayOpacity,
  releaseDecision,
  rootContainerOpacity,
  secondCardOpacity,
  secondCardScale,
  swipeOutDestination,
  swipeOutDistanceFor,
  swipeOutRotationFor,
  topCardOpacity,
  type ReleaseInputs,
} from './swiper-math';

/**
 * A release that nothing blocks, so a row's result depends on offset and speed alone. Those two
 * are left out of the type, which makes each test supply them.
 */
const atRest: Omit<ReleaseInputs, 'translateX' | 'velocityX'> = {
  hasFirstCard: true,
  isInteractionDisabled: false,
  scale: 1,
  rotation: 0,
};

describe('release decision', () => {
  it.each([
    ['99 px at rest', 99, 0, {}, null],
    ['99 px below the speed trigger', 99, 299, {}, null],
    ['100 px at rest', 100, 0, {}, 'right'],
    ['120 px moving back left', 120, -200, {}, null],
    ['120 px slowing to a stop, read as a drift back', 120, -150, {}, 'right'],
    ['-140 px slowing to a stop, read as a drift back', -140, 199, {}, 'left'],
    ['120 px moving back left fast', 120, -500, {}, 'right'],
    ['20 px with a leftward flick', 20, -400, {}, 'right'],
    ['8 px with a hard flick', 8, 2000, {}, null],
    ['-100 px drifting right', -100, 1, {}, 'left'],
    ['-100 px moving back right', -100, 250, {}, null],
    ['-100 px at rest', -100, 0, {}, 'left'],
    ['pinched', 150, 0, { scale: 1.2 }, null],
    ['twisted', 150, 0, { rotation: 5 }, null],
    ['no first card', 150, 0, { hasFirstCard: false }, null],
    ['interaction disabled', 150, 0, { isInteractionDisabled: true }, null],
  ] as const)('%s', (_name, translateX, velocityX, overrides, expected) => {
    // The side follows the offset, not the speed: 20 px right with a flick at -400 still goes
    // right. At 100 px or more, drifting back at 150 or 199 still swipes, 200 or 250 cancels, and
    // 500 swipes again because it counts as a flick. A flick also needs some offset, as 8 px at
    // 2000 shows.
    expect(releaseDecision({ ...atRest, ...overrides, translateX, velocityX })).toBe(expected);
  });
});

describe('tilt on a 350 × 630 stack', () => {
  const distance = swipeOutDistanceFor(350);

  it.each([
    ['the top edge', 0, 50],
    ['the middle', 315, -20],
    ['the bottom edge', 630, -50],
    ['a quarter down', 157.5, 25],
  ])('a drag begun at %s reaches %d degrees at the swipe-out distance', (_at, y, angle) => {
    // The tilt is not one straight line from edge to edge, which would give 0 in the middle. A
    // quarter down gives 25, half of the top edge's 50, while the middle already leans the other
    // way at -20.
    const rotation = swipeOutRotationFor(630, y);
    expect(firstCardAngle(0, rotation, distance, distance)).toBeCloseTo(angle);
    // linear, and mirrored to the left
    expect(firstCardAngle(0, rotation, -distance / 2, distance)).toBeCloseTo(-angle / 2);
  });

  it('lets a twist take over from the tilt', () => {
    // The twist replaces the tilt rather than adding to it: the result is 12, not 62.
    expect(firstCardAngle(12, swipeOutRotationFor(630, 0), distance, distance)).toBe(12);
  });
});

describe('card fades and scales', () => {
  const distance = 525;

  it.each([
    ['at rest', 0, 1, 0.25, 0.97],
    ['at 0.8 of the distance', 0.8 * distance, 0.6, 0.85, 1.01],
    ['at the distance', distance, 0, 1, 1],
    ['beyond it, to the left', -2 * distance, 0, 1, 1],
  ])('%s', (_at, x, first, secondOpacity, secondScale) => {
    // The second card's scale passes its final size, reaching 1.01 at 0.8 of the distance before
    // settling at 1. The last row checks that the sign is ignored and that values hold their end
    // state past the distance.
    expect(firstCardOpacity(x, distance)).toBeCloseTo(first);
    expect(secondCardOpacity(x, distance)).toBeCloseTo(secondOpacity);
    expect(secondCardScale(x, distance)).toBeCloseTo(secondScale);
  });

  it('keeps the first card opaque up to one card width', () => {
    // 350 of 525 is two thirds of the way, so the whole drop to 0.6 at 420 px happens after this
    // point.
    expect(firstCardOpacity(350, distance)).toBe(1);
  });

  it.each([
    [40, 0],
    [25, 0.5],
    [10, 1],
    [0, 1],
  ])('fades the entering stack in: offset %d gives %d', (y, opacity) => {
    // 25 lies midway between 40, where the stack is invisible, and 10, where it is fully opaque.
    expect(rootContainerOpacity(y)).toBeCloseTo(opacity, 2);
  });
});

describe('overlays', () => {
  const dragging = { showOverlay: true, scale: 1, rotation: 0 };

  it('fades the side the card is dragged to, halfway at 25 px', () => {
    // The first argument picks the right-hand overlay when true. A straight ramp through 0.5 at 25
    // px would exceed 1 at 80 px, so the last case checks the upper limit.
    expect(overlayOpacity(true, { ...dragging, translateX: 25 })).toBe(0.5);
    expect(overlayOpacity(false, { ...dragging, translateX: 25 })).toBe(0);
    expect(overlayOpacity(false, { ...dragging, translateX: -80 })).toBe(1);
  });

  it.each([
    ['not dragging', { showOverlay: false }],
    ['pinched', { scale: 0.9 }],
    ['twisted', { rotation: -3 }],
  ])('hides both while %s', (_name, overrides) => {
    // At 60 px the right overlay would otherwise show, so the 0 comes from the override alone.
    expect(overlayOpacity(true, { ...dragging, ...overrides, translateX: 60 })).toBe(0);
  });
});

describe('swipe-out destination', () => {
  it('keeps the slope of the drag, clamped to three quarters of the height', () => {
    // The card travels one and a half widths, 525 px. A slope of 300 / 150 = 2 would give y =
    // 1050, cut to 0.75 × 630 = 472.5; a slope of 0.2 gives -105, within the limit.
    expect(swipeOutDestination(true, 150, 300, 350, 630)).toEqual({ x: 525, y: 472.5 });
    expect(swipeOutDestination(false, -150, -30, 350, 630)).toEqual({ x: -525, y: -105 });
  });

  it('flies straight out from rest', () => {
    // With no drag the slope would be 0 / 0, which is NaN, so this case has to yield a plain 0.
    expect(swipeOutDestination(true, 0, 0, 350, 630)).toEqual({ x: 525, y: 0 });
  });

  it('bounds the release velocity', () => {
    expect([clampVelocity(-4000), clampVelocity(250), clampVelocity(1200)]).toEqual([
      -1000, 250, 1000,
    ]);
  });
});

describe('layout', () => {
  it.each([
    [390, 700, true],
    [0, 700, false],
    [390, 0, false],
    [Number.NaN, 700, false],
  ])('a layout of %d × %d replaces the size: %s', (width, height, usable) => {
    // One bad side is enough to reject a layout, even when the other is valid.
    expect(isUsableLayout(width, height)).toBe(usable);
  });
});

describe('parts of the stack', () => {
  it.each([
    ['the top card', 4, 4, -1, LAYER_TOP],
    ['the card under it', 5, 4, -1, LAYER_SECOND],
    ['the card flying off', 3, 4, 3, LAYER_FLYING],
    ['a card that flew off earlier', 2, 4, 3, LAYER_HIDDEN],
    ['a card two below the top', 6, 4, -1, LAYER_HIDDEN],
    ['a returning card drawn before it takes the top', 3, 4, -1, LAYER_HIDDEN],
  ])('%s', (_name, index, top, flying, expected) => {
    // A flying index of -1 matches no card. Card 3 above top 4 is therefore drawn only while it is
    // named as the flying one.
    expect(layerRole(index, top, flying)).toBe(expected);
  });

  it('brings the new top card up from its opacity under the top as the old one flies off', () => {
    const distance = swipeOutDistanceFor(300);
    expect(topCardOpacity(0, 0, false, distance)).toBe(1);
    // The new top card starts from the opacity it had as second card at the same offset, so
    // changing roles causes no jump. At the full distance it reaches 1, the same as at rest.
    expect(topCardOpacity(0, 150, true, distance)).toBeCloseTo(secondCardOpacity(150, distance));
    expect(topCardOpacity(0, distance, true, distance)).toBe(1);
  });
});
