import type { GravityReading } from './types';

/** A hook that calls `onReading` with each gravity reading, in the engine's units. */
export type GravitySource = (onReading: (reading: GravityReading) => void) => void;

export type WordBoxSettings = {
  isProductionEnv: boolean;
  /** Replaces the device or simulated gravity (tests push readings through one). */
  gravitySource?: GravitySource;
};

let settings: WordBoxSettings = { isProductionEnv: false };

/** The app calls this once at start-up; production builds follow the device's gravity sensor. */
export function configureWordBox(next: Partial<WordBoxSettings>): void {
  settings = { ...settings, ...next };
}

export function getWordBoxSettings(): WordBoxSettings {
  return settings;
}
