/** One bar of the "How Common" row: a filled bar's opacity, or none for an unfilled one. */
export type FrequencyBar = { filled: boolean; opacity: number };

/** Bars 1 to `maxBand`; those up to `band` are filled, more opaque the higher they stand. */
export function frequencyBars(band: number, maxBand: number): FrequencyBar[] {
  return Array.from({ length: Math.max(0, maxBand) }, (_, index) => {
    const position = index + 1;
    return position <= band
      ? { filled: true, opacity: Math.min(1, 0.1 + position / maxBand) }
      : { filled: false, opacity: 1 };
  });
}
