/** Ring segments in drawing order: the learning statuses from the most learned down, without "new". */
export const PROGRESS_RING_STATUSES = ['confident', 'relearning', 'reviewing', 'learning'] as const;

export type ProgressSegment = { status: string; y: number; color: string };

/**
 * One segment per status with its count (0 when missing) and its colour; a status whose
 * colour cannot be found is drawn in the empty colour.
 */
export function buildLearningStatusSegments(
  counts: Partial<Record<string, number>>,
  colorOfStatus: (status: string) => string | undefined,
  emptyColor: string,
): ProgressSegment[] {
  return PROGRESS_RING_STATUSES.map((status) => ({
    status,
    y: counts[status] ?? 0,
    color: colorOfStatus(status) ?? emptyColor,
  }));
}
