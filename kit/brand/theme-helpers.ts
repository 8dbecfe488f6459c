/**
 * Holds the brand constants and two lookups that turn loosely typed strings into theme names. Both
 * lookups accept null, undefined or unknown text and answer undefined, so callers choose their own
 * fallback.
 */
export const themeColors = ['red', 'blue', 'green', 'orange', 'yellow', 'purple', 'pink'] as const;

export type ThemeColor = (typeof themeColors)[number];

export type LearningStatusTheme = 'gray' | 'pink' | 'blue' | 'purple' | 'green';

const LEARNING_STATUS_THEMES: Record<string, LearningStatusTheme> = {
  new: 'gray',
  learning: 'pink',
  reviewing: 'blue',
  relearning: 'purple',
  confident: 'green',
};

export function getThemeForColor(color: string | null | undefined): ThemeColor | undefined {
  if (!color) return undefined;
  // The cast is sound only because includes has just found the exact string in the list.
  return (themeColors as readonly string[]).includes(color) ? (color as ThemeColor) : undefined;
}

export function getThemeForLearningStatus(
  status: string | null | undefined,
): LearningStatusTheme | undefined {
  if (!status) return undefined;
  // An own-property check keeps a status such as 'toString' from returning a function inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(LEARNING_STATUS_THEMES, status)
    ? LEARNING_STATUS_THEMES[status]
    : undefined;
}

/**
 * Runs from pink at the left to blue at the right, as only x changes between start and end. The
 * tuples are readonly, which is why components spread them into fresh arrays.
 */
export const glimGradientProps = {
  colors: ['$glimPink', '$glimBlue'],
  start: [0, 1],
  end: [1, 1],
} as const;

export const GLIMMORA_FEATURES: readonly { description: string }[] = [
  { description: 'Learn words picked just for you' },
  { description: 'Master words with spaced repetition' },
  { description: 'Create beautiful flashcards for any word' },
  { description: 'Look up any word in your language' },
  { description: 'Build a vocabulary habit that sticks' },
  { description: 'Translate definitions into your language' },
  { description: 'Track your progress, streaks, & achievements' },
  { description: 'Practice with quizzes, and much, much more' },
];

export const DEFAULT_GLIM_BORDER_WIDTH = 2;
