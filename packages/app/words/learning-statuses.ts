/**
 * Defines the learning statuses, their display groups and the count of learned words; the types
 * derive from the arrays, so both stay in step.
 */
export const ORDERED_LEARNING_STATUSES = [
  'new',
  'learning',
  'reviewing',
  'relearning',
  'confident',
] as const;
export type LearningStatus = (typeof ORDERED_LEARNING_STATUSES)[number];

export const ORDERED_LEARNING_STATUS_GROUPS = ['new', 'learning', 'learned'] as const;
export type LearningStatusGroup = (typeof ORDERED_LEARNING_STATUS_GROUPS)[number];

export const LEARNING_STATUSES_BY_GROUP: Record<LearningStatusGroup, LearningStatus[]> = {
  new: ['new'],
  learning: ['learning', 'relearning'],
  learned: ['reviewing', 'confident'],
};

/**
 * A missing status counts as 0: { reviewing: 3, learning: 5 } gives 3.
 */
export function numLearnedWords(countsByStatus: Partial<Record<string, number>>): number {
  return LEARNING_STATUSES_BY_GROUP.learned.reduce(
    (sum, status) => sum + (countsByStatus[status] ?? 0),
    0,
  );
}
