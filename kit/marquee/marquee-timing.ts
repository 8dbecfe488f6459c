/** How long one pass over a strip `width` points wide takes at `speed` points per frame. */
export function marqueeLoopDuration(width: number, speed: number, frameRate: number): number {
  const pointsPerSecond = speed * frameRate;
  return pointsPerSecond > 0 ? (width / pointsPerSecond) * 1000 : 0;
}
