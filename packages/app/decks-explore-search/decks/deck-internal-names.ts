/** Internal names of the four decks the service keeps for every learner. */
export const deckInternalNames = {
  madeForYou: 'made_for_you',
  likedWords: 'liked_words',
  studiedWords: 'studied_words',
  savedWords: 'saved_words',
} as const;

export type DeckInternalName = (typeof deckInternalNames)[keyof typeof deckInternalNames];
