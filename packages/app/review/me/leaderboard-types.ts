/*
 * Holds the leaderboard's fixed data: its icon, the measures on offer and the one shown first. The
 * pills are drawn straight from the table and the score heading is looked up in it, so both follow
 * from a single entry per measure.
 */
import { Crown } from 'lucide-react-native';

import { themedIcon } from 'kit';

import type { LeaderboardType } from '../stats/types';

export const LeaderboardIcon = themedIcon(Crown);

/** The measures in the order of their pills, each with its pill label and score heading. */
export const LEADERBOARD_TYPES: readonly {
  /**
   * Also the value the ranking request sends to the service.
   */
  type: LeaderboardType;
  label: string;
  scoreHeading: string;
}[] = [
  { type: 'active_streak', label: 'Active Streak', scoreHeading: 'Streak' },
  { type: 'longest_streak', label: 'Longest Streak', scoreHeading: 'Streak' },
  { type: 'level', label: 'Level', scoreHeading: 'Level' },
  { type: 'words_learned', label: 'Words Learned', scoreHeading: 'Words' },
  { type: 'cards_reviewed', label: 'Cards Reviewed', scoreHeading: 'Cards' },
  { type: 'quizzes_passed', label: 'Quizzes Passed', scoreHeading: 'Quizzes' },
];

export const DEFAULT_LEADERBOARD_TYPE: LeaderboardType = 'active_streak';

/**
 * A type without an entry gives an empty heading rather than an error.
 */
export function scoreHeadingOf(type: LeaderboardType): string {
  return LEADERBOARD_TYPES.find((entry) => entry.type === type)?.scoreHeading ?? '';
}
