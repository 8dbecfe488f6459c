/*
 * Checks the geometry of the word box with plain numbers: how bricks form rows, how text size
 * becomes brick size, where the walls lie and where a brick enters. Stack places count upwards
 * from the bottom, while entry places are body centres with y growing downwards, so the expected
 * values of the two differ in kind.
 */
import Matter from 'matter-js';

import { entryPosition, generateStack, wordBrickDimensions } from './stack';
import { createSceneWalls } from './word-box-world';

/**
 * Ids follow the order of the sizes, which lets a test look up each brick's place by its input
 * position.
 */
const bricks = (...sizes: [number, number][]) =>
  sizes.map(([width, height], i) => ({ id: `b${i}`, width, height }));

describe('generateStack', () => {
  // In the first case 40 + 40 fits in 100, but a third 40 would make 120 and starts a new row. The
  // first row begins at (100 - 80) / 2 = 10, the second at (100 - 40) / 2 = 30, raised by 20, the
  // height of the tallest brick below.
  it.each([
    [
      'fills rows greedily and centres each',
      100,
      bricks([40, 10], [40, 20], [40, 10]),
      [
        [10, 0],
        [50, 0],
        [30, 20],
      ],
    ],
    [
      'a first brick wider than the stack is a row alone',
      100,
      bricks([140, 10], [40, 10], [40, 30]),
      [
        [-20, 0],
        [10, 10],
        [50, 10],
      ],
    ],
    [
      'a brick exactly filling the row stays in it',
      80,
      bricks([40, 10], [40, 10], [20, 10]),
      [
        [0, 0],
        [40, 0],
        [30, 10],
      ],
    ],
    ['no bricks, no places', 100, [], []],
  ])('%s', (_name, width, input, expected) => {
    const stack = generateStack(width, input);
    expect(input.map((b) => stack.get(b.id))).toEqual(expected.map(([x, y]) => ({ x, y })));
  });
});

it('a brick adds the text insets, border and invisible padding to its text', () => {
  // Border and invisible padding add a fixed 6, while the insets follow the scale: 100 + 20 + 6 =
  // 126 at scale 1, and 100 + 10 + 6 = 116 at 0.5.
  expect(wordBrickDimensions(100, 20, 1)).toEqual({ width: 126, height: 42 });
  expect(wordBrickDimensions(100, 20, 0.5)).toEqual({ width: 116, height: 34 });
});

it('the four walls of a 300 × 500 box have their inner faces on its edges', () => {
  const walls = createSceneWalls(300, 500);
  expect(walls.every((w) => w.isStatic)).toBe(true);
  // The order is top, bottom, right, left. The top and bottom walls reach 100 past each side, so
  // they also close the corners.
  expect(walls.map((w) => w.bounds)).toEqual([
    { min: { x: -100, y: -100 }, max: { x: 400, y: 0 } },
    { min: { x: -100, y: 500 }, max: { x: 400, y: 600 } },
    { min: { x: 300, y: 0 }, max: { x: 400, y: 500 } },
    { min: { x: -100, y: 0 }, max: { x: 0, y: 500 } },
  ]);
  // a point just inside the box touches no wall
  expect(Matter.Query.point(walls, { x: 1, y: 499 })).toHaveLength(0);
});

describe('entryPosition', () => {
  // With these sizes a brick's centre may lie from 20 to 280 across and from 10 to 490 down.
  const box = {
    boxWidth: 300,
    boxHeight: 500,
    width: 40,
    height: 20,
    stackWidth: 300,
    stackDropHeight: 0,
    ignoreOutOfBoundsBricks: true,
  };

  // The drop height case gives 500 - 20 - 30 - 10 = 440. For the 400 wide brick the lower bound of
  // 200 exceeds the upper bound of 100, and the lower one wins. Row 491 is just past the limit of
  // 490, so it is left out.
  it.each([
    ['bottom left of a full-width stack', { x: 0, y: 0 }, {}, { x: 20, y: 490 }],
    [
      'a narrower stack is centred in the box',
      { x: 0, y: 0 },
      { stackWidth: 100 },
      { x: 120, y: 490 },
    ],
    [
      'the drop height lifts the stack',
      { x: 0, y: 30 },
      { stackDropHeight: 20 },
      { x: 20, y: 440 },
    ],
    ['past the right edge is clamped inside', { x: 290, y: 0 }, {}, { x: 280, y: 490 }],
    [
      'a brick wider than the box sits against its left edge',
      { x: -50, y: 0 },
      { width: 400 },
      { x: 200, y: 490 },
    ],
    ['a row above the box is left out', { x: 0, y: 491 }, {}, null],
    [
      'a row above the box is clamped to the top when kept',
      { x: 0, y: 900 },
      { ignoreOutOfBoundsBricks: false },
      { x: 20, y: 10 },
    ],
  ])('%s', (_name, p, overrides, expected) => {
    expect(entryPosition(p, { ...box, ...overrides })).toEqual(expected);
  });

  it.each([0, 0.5, 0.9999])('without a stack place it lands inside the ranges (random %p)', (r) => {
    // The same random value serves both axes: 0 gives (20, 10) and 0.5 gives (150, 250). Null is
    // ruled out, as only a brick with a stack place can be left out.
    const at = entryPosition(undefined, box, () => r)!;
    expect(at.x).toBeGreaterThanOrEqual(20);
    expect(at.x).toBeLessThanOrEqual(280);
    expect(at.y).toBeGreaterThanOrEqual(10);
    expect(at.y).toBeLessThanOrEqual(490);
  });
});
