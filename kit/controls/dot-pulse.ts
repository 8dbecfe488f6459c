// Timing and levels of the pulsing dot, kept free of React so they are tested alone.

export const DOT_PULSE_HALF_CYCLE_MS = 750;

/** Opacity and scale of the dot at progress p (0..1): 0.75 at rest, 1 at the peak. */
export function dotPulseLevel(progress: number): number {
  'worklet';
  const p = Math.min(1, Math.max(0, progress));
  return 0.75 + 0.25 * p;
}
