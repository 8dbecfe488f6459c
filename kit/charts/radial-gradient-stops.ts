/**
 * One colour stop of the glow, which holds the inner colour to 60% while fading it, then blends to
 * the outer.
 */
export interface RadialGradientStop {
  offset: string;
  color: string;
  opacity: number;
}

export function buildRadialGradientStops(
  colors: readonly [string, string],
  opacity: readonly [number?, number?] = [],
): RadialGradientStop[] {
  // `??` keeps an explicit 0.
  const inner = opacity[0] ?? 1;
  const outer = opacity[1] ?? 0;
  return [
    { offset: '0%', color: colors[0], opacity: inner },
    { offset: '60%', color: colors[0], opacity: 0.2 * inner },
    { offset: '100%', color: colors[1], opacity: outer },
  ];
}
