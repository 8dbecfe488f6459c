import type { GravityReading } from './types';

export const GRAVITY_LIMIT = 0.8;
export const STANDARD_GRAVITY = 9.81;

const clampAxis = (v: number) => Math.max(-GRAVITY_LIMIT, Math.min(GRAVITY_LIMIT, v));

/** The sensor's m/s², with screen y growing downwards, in the engine's units (0, 1 is one g down). */
export function sensorToGravity(sensor: GravityReading): GravityReading {
  return { x: sensor.x / STANDARD_GRAVITY, y: -sensor.y / STANDARD_GRAVITY };
}

/**
 * The engine's next gravity for a reading, or null when it stays: a reading equal to the current
 * gravity after the clamp, and the (0, 0) a phone without the sensor reports, change nothing.
 */
export function nextGravity(
  current: GravityReading,
  reading: GravityReading,
): GravityReading | null {
  if (reading.x === 0 && reading.y === 0) return null;
  const next = { x: clampAxis(reading.x), y: clampAxis(reading.y) };
  if (next.x === current.x && next.y === current.y) return null;
  return next;
}
