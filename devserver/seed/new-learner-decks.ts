import type { Db, DeckRecord, Learner } from '../db';
import { SEED_DECKS } from './decks';
import { deckPictureId, slugOf } from './pictures';

// Words a new learner starts with in "Made for You": new to them, so the first review has cards.
const FIRST_MADE_FOR_YOU_WORDS = ['serene', 'candid', 'vivid', 'frugal', 'linger', 'ponder'];

/** The four system decks every learner has, kept under ids of the learner's own. */
export function giveSystemDecks(db: Db, learner: Learner): void {
  const now = Date.now();
  for (const seed of SEED_DECKS) {
    if (seed.internalName === null) continue;
    const deck: DeckRecord = {
      id: `deck-${seed.slug}-${learner.id}`,
      ownerId: learner.id,
      ownerName: learner.displayName,
      name: seed.name,
      description: seed.description,
      themeColor: seed.themeColor,
      isPublic: false,
      isSystemDeck: true,
      internalName: seed.internalName,
      difficultyLevel: seed.difficultyLevel,
      wordIds:
        seed.internalName === 'made_for_you'
          ? FIRST_MADE_FOR_YOU_WORDS.map((name) => `word-${slugOf(name)}`).filter((id) =>
              db.words.has(id),
            )
          : [],
      visualPublicId: deckPictureId(seed.slug),
      pendingVisualReads: 0,
      followerIds: [],
      pinnedByIds: seed.internalName === 'made_for_you' ? [learner.id] : [],
      deckGroupIds: [],
      createdAt: new Date(now).toISOString(),
      updatedAt: Math.floor(now / 1000),
    };
    db.decks.set(deck.id, deck);
  }
}
