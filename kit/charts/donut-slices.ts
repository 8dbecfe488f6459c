export interface DonutSegment {
  y: number;
  color: string;
}

/** The slices actually drawn: positive segments, plus the uncovered remainder in `emptyColor`. */
export function buildDonutSlices(
  segments: readonly DonutSegment[],
  yTotal: number | null | undefined,
  emptyColor: string,
): DonutSegment[] {
  const positive = segments.filter((segment) => segment.y > 0);
  const sum = positive.reduce((total, segment) => total + segment.y, 0);
  const total = typeof yTotal === 'number' && Number.isFinite(yTotal) ? yTotal : undefined;
  if (total !== undefined && sum < total) {
    return [...positive, { y: total - sum, color: emptyColor }];
  }
  if (sum > 0) return positive;
  if (total === 0) return [{ y: 1, color: emptyColor }];
  return [];
}

/** Gap between slices in radians; a lone slice is the whole ring, so it gets none. */
export function donutPadAngle(sliceCount: number, paddingAngle: number): number {
  return sliceCount > 1 ? (paddingAngle * Math.PI) / 180 : 0;
}
