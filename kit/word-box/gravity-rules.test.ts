/*
 * Pins down the two pure steps between the sensor and the engine: unit conversion, then clamping
 * with null for no change.
 */
import { nextGravity, sensorToGravity } from './gravity-rules';

it('a sensor reading in m/s² becomes engine units with screen y downwards', () => {
  // The y sign flips, so -9.81 becomes 1; division can leave rounding errors, hence the close
  // comparisons.
  const g = sensorToGravity({ x: 9.81 * 0.1, y: -9.81 });
  expect(g.x).toBeCloseTo(0.1);
  expect(g.y).toBeCloseTo(1);
});

describe('nextGravity', () => {
  const down = { x: 0, y: 1 };
  it.each([
    ['a small tilt is taken as it is', down, { x: 0.1, y: 0.5 }, { x: 0.1, y: 0.5 }],
    ['each axis is clamped to ±0.8', down, { x: -3, y: 2 }, { x: -0.8, y: 0.8 }],
    [
      'a reading equal to the current gravity changes nothing',
      { x: 0.2, y: 0.8 },
      { x: 0.2, y: 1.5 },
      null,
    ],
    ['(0, 0) from a phone without the sensor is ignored', down, { x: 0, y: 0 }, null],
  ])('%s', (_name, current, reading, expected) => {
    // In the third case y is clamped from 1.5 to 0.8, which equals the current gravity, so the
    // result is null.
    expect(nextGravity(current, reading)).toEqual(expected);
  });
});
