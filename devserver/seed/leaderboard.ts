// Other learners of the leaderboard: names, a few pictures drawn for this project, fixed scores.
import type { Scene } from '../media/pictures';

export type LeaderboardScoreType =
  | 'active_streak'
  | 'longest_streak'
  | 'level'
  | 'words_learned'
  | 'cards_reviewed'
  | 'quizzes_passed';

export interface LeaderboardPeer {
  id: string;
  displayName: string;
  /** A picture of the media service's seeded scenes, under `avatars/`. */
  picture?: Scene;
  scores: Record<LeaderboardScoreType, number>;
}

const avatar = (sky: Scene['sky'], main: string): Scene => ({ sky, ground: sky[1], main });

const peer = (
  slug: string,
  displayName: string,
  [activeStreak, longestStreak, level, wordsLearned, cardsReviewed, quizzesPassed]: number[],
  picture?: Scene,
): LeaderboardPeer => ({
  id: `learner-${slug}`,
  displayName,
  picture,
  scores: {
    active_streak: activeStreak,
    longest_streak: longestStreak,
    level,
    words_learned: wordsLearned,
    cards_reviewed: cardsReviewed,
    quizzes_passed: quizzesPassed,
  },
});

export const LEADERBOARD_PEERS: LeaderboardPeer[] = [
  peer('ava', 'Ava', [41, 63, 18, 812, 12_345, 2_310], avatar(['#ffd6e0', '#ffafcc'], '🦊')),
  peer('mateo', 'Mateo', [27, 30, 14, 540, 8_020, 1_190]),
  peer('yuki', 'Yuki', [19, 52, 16, 701, 9_870, 1_705], avatar(['#caf0f8', '#90e0ef'], '🐼')),
  peer('priya', 'Priya', [12, 12, 9, 233, 2_950, 402]),
  peer('noor', 'Noor', [9, 21, 7, 150, 1_640, 260]),
  peer('liam', 'Liam', [6, 14, 5, 88, 930, 118]),
  peer('omar', 'Omar', [3, 9, 4, 41, 512, 64], avatar(['#d8f3dc', '#95d5b2'], '🐙')),
  peer('zara', 'Zara', [2, 3, 3, 20, 240, 31]),
  peer('kenji', 'Kenji', [1, 7, 2, 9, 120, 12]),
  peer('sofia', 'Sofia', [1, 2, 2, 6, 60, 5], avatar(['#fff3b0', '#ffd166'], '🌻')),
  peer('elena', 'Elena', [0, 5, 1, 3, 24, 2]),
  peer('tomas', 'Tomás', [0, 1, 1, 1, 8, 0]),
];

/** The measure whose scores go out as text, as the service sends some of its figures. */
export const TEXT_SCORE_TYPE: LeaderboardScoreType = 'quizzes_passed';

/** "2.3K" from 2310; counts below a thousand as they are. */
export function scoreAsText(score: number): string {
  return score < 1000 ? String(score) : `${(Math.floor(score / 100) / 10).toString()}K`;
}

export const avatarPictureId = (peerId: string): string => `avatars/${peerId}.svg`;
