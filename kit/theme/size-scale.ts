// The size scale of a screen width, apart from the platform so that the web build's tools can use it.

function interpolate(x: number, xs: readonly number[], ys: readonly number[]): number {
  if (x <= xs[0]) return ys[0];
  for (let i = 1; i < xs.length; i++) {
    if (x <= xs[i]) {
      const t = (x - xs[i - 1]) / (xs[i] - xs[i - 1]);
      return ys[i - 1] + t * (ys[i] - ys[i - 1]);
    }
  }
  return ys[ys.length - 1];
}

export { interpolate as interpolateClamped };

export function computeSizeScale(screenWidth: number): number {
  const low = screenWidth <= 375 ? 0.9 : 1;
  const f = interpolate(screenWidth, [375, 440, 1024], [low, 1, 1.6]);
  return Math.round(f * 10) / 10;
}
