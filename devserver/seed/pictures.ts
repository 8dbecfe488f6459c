/*
 * Makes the ids of seeded pictures and finds the scene that belongs to an id. The id helpers add
 * ".svg" but the map's keys have none, so findSeedScene strips the ending before looking up. The
 * map is filled from the seed lists on the first call and kept for later ones.
 */
import type { Scene } from '../media/pictures';
import { ACHIEVEMENTS } from './achievements';
import { PUBLIC_SEED_DECKS } from './deck-groups';
import { SEED_DECKS } from './decks';
import { LEADERBOARD_PEERS } from './leaderboard';
import { EVERYDAY_DECK_SCENE, EVERYDAY_DECK_SLUG, MORE_SEED_WORDS } from './more-words';
import { SEED_WORDS } from './words';

/**
 * A whole run of other characters, accented letters included, becomes one hyphen: "Café au lait"
 * gives "caf-au-lait".
 */
export const slugOf = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
export const mnemonicPictureId = (slug: string): string => `mnemonics/${slug}.svg`;
export const deckPictureId = (slug: string): string => `decks/${slug}.svg`;
/** The picture of every words story. */
export const STORY_PICTURE_ID = 'stories/notebook-on-the-train.svg';
const STORY_SCENE: Scene = {
  sky: ['#a2d2ff', '#fde2e4'],
  ground: '#cdb4db',
  main: '🚆',
  extras: ['📓', '✨', '🌅'],
  light: 'sun',
};

let scenes: Map<string, Scene> | null = null;

/** The seeded scene of a public id (with or without ".svg"). */
export function findSeedScene(publicId: string): Scene | undefined {
  if (!scenes) {
    scenes = new Map();
    for (const word of [...SEED_WORDS, ...MORE_SEED_WORDS])
      scenes.set(`mnemonics/${slugOf(word.name)}`, word.scene);
    scenes.set(`decks/${EVERYDAY_DECK_SLUG}`, EVERYDAY_DECK_SCENE);
    for (const deck of [...SEED_DECKS, ...PUBLIC_SEED_DECKS]) {
      scenes.set(`decks/${deck.slug}`, deck.scene);
    }
    for (const achievement of ACHIEVEMENTS)
      scenes.set(`achievements/${achievement.internalName}`, achievement.scene);
    scenes.set(STORY_PICTURE_ID.replace(/\.svg$/, ''), STORY_SCENE);
    // Peers without a picture get no entry, so looking up their avatar gives undefined.
    for (const peer of LEADERBOARD_PEERS)
      if (peer.picture) scenes.set(`avatars/${peer.id}`, peer.picture);
  }
  return scenes.get(publicId.replace(/\.svg$/, ''));
}
