import type { GravityReading } from './types';

/** The page has no gravity sensor: no readings arrive and gravity stays straight down. */
export const isGravitySensorAvailable = false;

export function useGravityReal(_onUpdate: (reading: GravityReading) => void): void {}
