/*
 * Holds a fixed list of decks as plain data, together with the shape each entry must have. Nothing
 * runs here: turning entries into stored decks, resolving their words and drawing their scenes is
 * left to whatever reads the list. Words are given by name and may appear in several decks, as
 * "serene" does in three. Two decks give a keyword instead of a list, because their content
 * depends on what the learner has liked or reviewed.
 */
import type { Scene } from '../media/pictures';

/**
 * Only saves may be left out; the other fields must be written in each entry, with null standing
 * for a deliberate absence.
 */
export interface SeedDeck {
  /**
   * The tests reach decks through ids such as deck-liked-words and deck-calm-and-bright, so a
   * changed slug can break them as well as anything else that refers to the deck.
   */
  slug: string;
  name: string;
  /**
   * Null for the liked, saved and studied decks, so code that shows a deck has to cope without a
   * description.
   */
  description: string | null;
  /**
   * A colour name, separate from the hex colours of the scene; changing one does not change the
   * other.
   */
  themeColor: string;
  /** "learner": the scenario's learner owns it; otherwise the named owner does. */
  owner: 'learner' | string;
  /**
   * Says nothing about who follows the deck: one entry below is private and followed at the same
   * time.
   */
  isPublic: boolean;
  /**
   * Marks decks with a special role, and null marks ordinary ones. The like and unlike routes look
   * for "liked_words" under the learner's id, so without that value they answer 404.
   */
  internalName: string | null;
  /**
   * Null means that no level is given, which differs from "mixed", a level of its own.
   */
  difficultyLevel: string | null;
  /** Word names; "liked" takes the words the learner liked, "studied" those reviewed. */
  words: string[] | 'liked' | 'studied';
  /**
   * True only for the two decks that belong to other owners; the learner's own decks all have it
   * false.
   */
  followed: boolean;
  /** Saves by other learners, who exist only as this count. */
  saves?: number;
  /**
   * Set for a single deck, the one made for the learner.
   */
  pinned: boolean;
  /**
   * Describes the cover picture. The extras and the light are optional touches: some entries set a
   * sun, others leave the light out.
   */
  scene: Scene;
}

/**
 * The entries differ on purpose in what they exercise: a list built from likes, one built from
 * reviews, a public deck of the learner's own with 12 saves, a followed deck that is private, a
 * followed one that is public, and a deck with no words. When editing an entry, keep its case
 * covered, since a screen or test may depend on finding it.
 */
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
    slug: 'saved-words',
    name: 'Saved Words',
    description: null,
    themeColor: 'green',
    owner: 'learner',
    isPublic: false,
    internalName: 'saved_words',
    difficultyLevel: null,
    words: ['tenacious', 'obscure'],
    followed: false,
    pinned: false,
    scene: { sky: ['#b7e4c7', '#f1faee'], ground: '#95d5b2', main: '🔖', extras: ['📗', '✨'] },
  },
  {
    slug: 'studied-words',
    name: 'Studied Words',
    description: null,
    themeColor: 'yellow',
    owner: 'learner',
    isPublic: false,
    internalName: 'studied_words',
    difficultyLevel: null,
    words: 'studied',
    followed: false,
    pinned: false,
    scene: { sky: ['#ffe8a3', '#fffbea'], ground: '#ffd166', main: '🕰️', extras: ['📖', '✏️'] },
  },
  {
    slug: 'kitchen-table',
    name: 'Kitchen Table',
    description: 'Words for cooking, sharing and eating well.',
    themeColor: 'red',
    owner: 'learner',
    isPublic: true,
    internalName: null,
    difficultyLevel: 'foundational',
    words: ['savor', 'frugal', 'ample', 'wholesome', 'abundant', 'gratitude'],
    followed: false,
    saves: 12,
    pinned: false,
    scene: {
      sky: ['#ffccd5', '#fff0f3'],
      ground: '#e5989b',
      main: '🍲',
      extras: ['🥖', '🧂', '🍋'],
    },
  },
  {
    // saved while it was public; its owner has made it private since
    slug: 'quiet-corners',
    name: 'Quiet Corners',
    description: 'Soft words for slow afternoons.',
    themeColor: 'green',
    owner: 'Rowan',
    isPublic: false,
    internalName: null,
    difficultyLevel: 'Foundational',
    words: ['serene', 'tranquil', 'linger'],
    followed: true,
    pinned: false,
    scene: { sky: ['#d8f3dc', '#f1faee'], ground: '#b7e4c7', main: '🌿', extras: ['☕', '📖'] },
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
  {
    // the learner's own deck with no words yet
    slug: 'fresh-start',
    name: 'Fresh Start',
    description: 'A deck waiting for its first words.',
    themeColor: 'blue',
    owner: 'learner',
    isPublic: false,
    internalName: null,
    difficultyLevel: null,
    words: [],
    followed: false,
    pinned: false,
    scene: { sky: ['#caf0f8', '#f0fbff'], ground: '#90e0ef', main: '🌱', extras: ['✨'] },
  },
];
