/*
 * Builds one deck in two shapes for tests: the app's camelCase object and the snake_case body of a
 * REST response. The wire form is derived from the app form, so the same overrides give a matching
 * pair, such as wordsCount: 5 and words_count: 5.
 */
import type { Deck } from '../decks/types';

/**
 * Overrides are merged one level deep: passing owner or wordCountsByLearningStatus replaces that
 * whole object.
 */
export function deckFixture(overrides: Partial<Deck> = {}): Deck {
  return {
    id: 'deck-1',
    name: 'Calm and Bright',
    description: null,
    themeColor: 'blue',
    isPublic: false,
    isOwner: true,
    isFollowed: false,
    isPinned: false,
    isSystemDeck: false,
    hasAccess: true,
    canAddWords: true,
    wordsCount: 3,
    wordCountsByLearningStatus: { new: 3 },
    followersCount: 0,
    owner: { displayName: 'Demo' },
    visual: null,
    hasPendingVisual: false,
    updatedAt: 1,
    ...overrides,
  };
}

/** The deck as the REST service sends it. */
export function deckWire(overrides: Partial<Deck> = {}) {
  // Going through the fixture fills in the defaults before the fields are renamed.
  const deck = deckFixture(overrides);
  return {
    id: deck.id,
    name: deck.name,
    description: deck.description,
    theme_color: deck.themeColor,
    is_public: deck.isPublic,
    is_owner: deck.isOwner,
    is_followed: deck.isFollowed,
    is_pinned: deck.isPinned,
    is_system_deck: deck.isSystemDeck,
    internal_name: deck.internalName ?? null,
    has_access: deck.hasAccess,
    can_add_words: deck.canAddWords,
    words_count: deck.wordsCount,
    word_counts_by_learning_status: deck.wordCountsByLearningStatus,
    followers_count: deck.followersCount,
    owner: { display_name: deck.owner?.displayName ?? null },
    visual: null,
    has_pending_visual: deck.hasPendingVisual,
    updated_at: deck.updatedAt,
  };
}
