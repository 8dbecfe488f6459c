// The achievements the stand-in awards: texts and badge scenes written for this project.
import type { Scene } from '../media/pictures';

/**
 * Names the tallies a goal can be measured against. Several achievements share one tally, so
 * whatever computes them needs a number for each of these names, not for each achievement.
 */
export type AchievementCounter = 'reviewDays' | 'reviews' | 'quizzesPassed' | 'wordsRemembered';

/**
 * One award as plain data: nothing here records who has earned it or how far a learner has come.
 * The counter and goal together form the condition, and the remaining fields serve to show or
 * reward it.
 */
export interface AchievementDefinition {
  /**
   * Must stay unique, and renaming it also changes the picture id built from it at the end of the
   * file.
   */
  internalName: string;
  label: string;
  description: string;
  xpPoints: number;
  group: string;
  /**
   * Restricted to the known tallies, so a misspelt name in the list below fails to compile.
   */
  counter: AchievementCounter;
  /**
   * Counted in the units of the counter: 3 means three days for reviewDays but three cards for
   * reviews.
   */
  goal: number;
  scene: Scene;
}

/**
 * Each palette belongs to one group: gold for streaks, sky for reviews, rose for quizzes and leaf
 * for words learned. The order within a pair matters, because badge also uses the second colour
 * for the ground.
 */
const GOLD: Scene['sky'] = ['#fff3b0', '#ffd166'];
const SKY: Scene['sky'] = ['#caf0f8', '#90e0ef'];
const ROSE: Scene['sky'] = ['#ffd6e0', '#ffafcc'];
const LEAF: Scene['sky'] = ['#d8f3dc', '#95d5b2'];

/**
 * Keeps the badges of a group alike, with the emoji as the only difference. GOLD, for instance,
 * gives a ground of #ffd166, the same as the second colour of its sky.
 */
const badge = (sky: Scene['sky'], main: string): Scene => ({ sky, ground: sky[1], main });

/**
 * Entries of a group stand together with rising goals, and a tally that reaches 25 reviews has
 * also passed the goal of 10. The descriptions repeat the goal in words, so the two have to be
 * changed together. The streak texts speak of different days, not of days in a row.
 */
export const ACHIEVEMENTS: AchievementDefinition[] = [
  {
    internalName: 'streak_3_days',
    label: 'Warming Up',
    description: 'Review on 3 different days',
    xpPoints: 50,
    group: 'Streaks',
    counter: 'reviewDays',
    goal: 3,
    scene: badge(GOLD, '🔥'),
  },
  {
    internalName: 'streak_7_days',
    label: 'Week of Words',
    description: 'Review on 7 different days',
    xpPoints: 100,
    group: 'Streaks',
    counter: 'reviewDays',
    goal: 7,
    scene: badge(GOLD, '📅'),
  },
  {
    internalName: 'streak_30_days',
    label: 'Habit Formed',
    description: 'Review on 30 different days',
    xpPoints: 500,
    group: 'Streaks',
    counter: 'reviewDays',
    goal: 30,
    scene: badge(GOLD, '🏅'),
  },
  {
    internalName: 'reviews_10',
    label: 'First Steps',
    description: 'Review 10 flashcards',
    xpPoints: 50,
    group: 'Reviews',
    counter: 'reviews',
    goal: 10,
    scene: badge(SKY, '🃏'),
  },
  {
    internalName: 'reviews_25',
    label: 'Card Shark',
    description: 'Review 25 flashcards',
    xpPoints: 100,
    group: 'Reviews',
    counter: 'reviews',
    goal: 25,
    scene: badge(SKY, '🦈'),
  },
  {
    internalName: 'reviews_100',
    label: 'Centurion',
    description: 'Review 100 flashcards',
    xpPoints: 250,
    group: 'Reviews',
    counter: 'reviews',
    goal: 100,
    scene: badge(SKY, '💯'),
  },
  {
    internalName: 'reviews_1000',
    label: 'Deck Master',
    description: 'Review 1,000 flashcards',
    xpPoints: 1000,
    group: 'Reviews',
    counter: 'reviews',
    goal: 1000,
    scene: badge(SKY, '👑'),
  },
  {
    internalName: 'quizzes_1',
    label: 'Quiz Taker',
    description: 'Pass your first quiz',
    xpPoints: 50,
    group: 'Quizzes',
    counter: 'quizzesPassed',
    goal: 1,
    scene: badge(ROSE, '✏️'),
  },
  {
    internalName: 'quizzes_10',
    label: 'Quick Thinker',
    description: 'Pass 10 quizzes',
    xpPoints: 100,
    group: 'Quizzes',
    counter: 'quizzesPassed',
    goal: 10,
    scene: badge(ROSE, '🧠'),
  },
  {
    internalName: 'quizzes_50',
    label: 'Quiz Champion',
    description: 'Pass 50 quizzes',
    xpPoints: 300,
    group: 'Quizzes',
    counter: 'quizzesPassed',
    goal: 50,
    scene: badge(ROSE, '🏆'),
  },
  {
    internalName: 'words_10',
    label: 'Word Collector',
    description: 'Remember 10 different words',
    xpPoints: 50,
    group: 'Words Learned',
    counter: 'wordsRemembered',
    goal: 10,
    scene: badge(LEAF, '🌱'),
  },
  {
    internalName: 'words_50',
    label: 'Growing Vocabulary',
    description: 'Remember 50 different words',
    xpPoints: 200,
    group: 'Words Learned',
    counter: 'wordsRemembered',
    goal: 50,
    scene: badge(LEAF, '🌿'),
  },
  {
    internalName: 'words_100',
    label: 'Lexicon Builder',
    description: 'Remember 100 different words',
    xpPoints: 400,
    group: 'Words Learned',
    counter: 'wordsRemembered',
    goal: 100,
    scene: badge(LEAF, '🌳'),
  },
];

/**
 * For streak_3_days this gives achievements/streak_3_days.svg. Code that serves or links a badge
 * should build the id here, so that both sides agree on it.
 */
export const achievementPictureId = (internalName: string): string =>
  `achievements/${internalName}.svg`;
