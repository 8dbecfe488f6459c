import type { Scene } from '../media/pictures';

export interface SeedDeck {
  slug: string;
  name: string;
  description: string | null;
  themeColor: string;
  /** "learner": the scenario's learner owns it; otherwise the named owner does. */
  owner: 'learner' | string;
  isPublic: boolean;
  internalName: string | null;
  difficultyLevel: string | null;
  /** Word names; "liked" takes the words the learner liked. */
  words: string[] | 'liked';
  followed: boolean;
  pinned: boolean;
  scene: Scene;
}

export const SEED_DECKS: SeedDeck[] = [
  {
    slug: 'made-for-you',
    name: 'Made for You',
    description: 'Words picked for your goals and interests.',
    themeColor: 'purple',
    owner: 'learner',
    isPublic: false,
    internalName: 'made_for_you',
    difficultyLevel: 'intermediate',
    words: [
      'serene',
      'resilient',
      'meander',
      'candid',
      'frugal',
      'linger',
      'vivid',
      'reluctant',
      'abundant',
      'diligent',
      'whimsical',
      'ponder',
    ],
    followed: false,
    pinned: true,
    scene: {
      sky: ['#cdb4db', '#a2d2ff'],
      ground: '#bde0fe',
      main: '🎁',
      extras: ['✨', '📚', '⭐'],
    },
  },
  {
    slug: 'liked-words',
    name: 'Liked Words',
    description: null,
    themeColor: 'pink',
    owner: 'learner',
    isPublic: false,
    internalName: 'liked_words',
    difficultyLevel: null,
    words: 'liked',
    followed: false,
    pinned: false,
    scene: { sky: ['#ffc8dd', '#fff0f3'], ground: '#ffafcc', main: '❤️', extras: ['💖', '✨'] },
  },
  {
    slug: 'calm-and-bright',
    name: 'Calm and Bright',
    description: 'Gentle words for good moods and quiet places.',
    themeColor: 'blue',
    owner: 'learner',
    isPublic: false,
    internalName: null,
    difficultyLevel: 'mixed',
    words: ['serene', 'tranquil', 'vivid', 'gleam', 'elated', 'wholesome', 'cherish', 'gratitude'],
    followed: false,
    pinned: false,
    scene: {
      sky: ['#bde0fe', '#fefae0'],
      ground: '#90e0ef',
      main: '🌤️',
      extras: ['🌊', '🪷', '✨'],
      light: 'sun',
    },
  },
  {
    slug: 'city-life',
    name: 'City Life',
    description: 'Walk, watch and talk your way through a busy town.',
    themeColor: 'orange',
    owner: 'Ellis',
    isPublic: true,
    internalName: null,
    difficultyLevel: 'Intermediate',
    words: [
      'bustling',
      'stroll',
      'meander',
      'linger',
      'savor',
      'keen',
      'nimble',
      'hinder',
      'novice',
      'cautious',
    ],
    followed: true,
    pinned: false,
    scene: {
      sky: ['#ffd6a5', '#fff1e6'],
      ground: '#adb5bd',
      main: '🏙️',
      extras: ['🚌', '☕', '🚶'],
      light: 'sun',
    },
  },
];
