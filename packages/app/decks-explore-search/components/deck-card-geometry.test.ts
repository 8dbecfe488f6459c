/*
 * Checks the pure geometry of a deck card with worked numbers, without rendering anything. The
 * kit's token values are passed in as plain numbers, so each expected size can be recomputed by
 * hand.
 */
import { computeDeckCardGeometry } from './deck-card-geometry';

const tokens = { baseRadius: 16, baseWidth: 164 };

// The step is 3% of the width, rounded up, but at least 3: 40 gives 1.2 and is raised to 3, while
// 150 gives 4.5 and becomes 5.
it.each([
  [40, 3],
  [84, 3],
  [150, 5],
  [200, 6],
])('a card %i wide steps its back cards by %i', (width, step) => {
  const geometry = computeDeckCardGeometry({ width, ...tokens });
  expect(geometry.step).toBe(step);
  expect(geometry.offset).toBe(2 * step);
});

it.each([
  [40, 46],
  [84, 97],
  [150, 173],
])('a card %i wide is round(W × 1.15) = %i high', (width, height) => {
  expect(computeDeckCardGeometry({ width, ...tokens }).height).toBe(height);
});

it('the stack grows up and to the right inside the outer size, the front card on top', () => {
  const { layers, width, height } = computeDeckCardGeometry({ width: 150, ...tokens });
  // Layers come farthest first. At width 150 the offset is 2 × 5 = 10, which leaves a front card
  // of 140 × 163.
  const [back1, back0, front] = layers;
  expect(front).toMatchObject({ width: 140, height: 163, top: 10, left: 0, zIndex: 3 });
  expect(back0).toMatchObject({ top: 5, left: 5, zIndex: 2, background: 6, border: 7 });
  expect(back1).toMatchObject({ top: 0, left: 10, zIndex: 1, background: 5, border: 6 });
  for (const layer of layers) {
    expect(layer.left + layer.width).toBeLessThanOrEqual(width);
    expect(layer.top + layer.height).toBeLessThanOrEqual(height);
  }
});

it('without the stack the front card alone fills the full size', () => {
  const geometry = computeDeckCardGeometry({ width: 144, hideStack: true, ...tokens });
  expect(geometry.offset).toBe(0);
  expect(geometry.layers).toEqual([
    expect.objectContaining({ width: 144, height: 166, top: 0, left: 0, background: 7, border: 8 }),
  ]);
});

// The radius is 16 × width / 164, rounded: 64 gives 6.24, hence 6.
it.each([
  [164, 16],
  [82, 8],
  [64, 6],
])('the corner radius scales with the width: %i gives %i', (width, radius) => {
  expect(computeDeckCardGeometry({ width, ...tokens }).radius).toBe(radius);
});

it('a given aspect ratio sets the height', () => {
  expect(computeDeckCardGeometry({ width: 100, aspectRatio: 1, ...tokens }).height).toBe(100);
});
