/*
 * Describes deck data as screens and hooks handle it, in camel case on both the reading and the
 * writing side. Answers use `Deck`, the two page types, `CuratedWord` and `DeckDetails`; `NewDeck`
 * and `DeckChanges` are inputs that the api functions rename before sending. Pagination, words and
 * query parameters are defined elsewhere, and some are re-exported so that deck code can import
 * them from here.
 */
import type { Pagination } from '@app/core/api/pagination';
import type { Word } from '@app/words/types';

export type { Pagination } from '@app/core/api/pagination';

/**
 * An alias only: the compiler accepts any string, so a word id passed by mistake is not caught.
 */
export type DeckId = string;

export type DeckVisual = { id: string; imageUrl: string; imageBlurDataUrl: string };

export type DeckOwner = { displayName: string; profilePictureUrl?: string | null };

export type Deck = {
  id: DeckId;
  name: string;
  description: string | null;
  themeColor: string;
  isPublic: boolean;
  isOwner: boolean;
  isFollowed: boolean;
  isPinned: boolean;
  isSystemDeck: boolean;
  hasAccess: boolean;
  canAddWords: boolean;
  /** Left out by partial decks that screens build; no count is shown then. */
  wordsCount?: number;
  /** By learning status; a missing status counts 0. */
  wordCountsByLearningStatus?: Partial<Record<string, number>>;
  followersCount: number;
  difficultyLevel?: string | null;
  /**
   * Typed as a plain string, so a value outside `deckInternalNames` is allowed and has to be
   * handled.
   */
  internalName?: string | null;
  owner?: DeckOwner | null;
  visual?: DeckVisual | null;
  hasPendingVisual: boolean;
  updatedAt: string | number;
};

/** What a deck drawing reads: screens may draw decks they built themselves. */
export type PartialDeck = Partial<Deck> & Pick<Deck, 'name'>;

export type PublicDecksPage = { decks: Deck[]; pagination: Pagination };

/**
 * Travels both ways: curation returns these, and `NewDeck.words` sends them back when the deck is
 * created.
 */
export type CuratedWord = { word: string; partOfSpeech: string; targetMeaningHint: string };

export type DeckDetails = { name: string; description: string; themeColor: string };

export type NewDeck = {
  name: string;
  description?: string;
  themeColor: string;
  isPublic?: boolean;
  wordCurationPrompt?: string;
  words?: CuratedWord[];
};

/**
 * Name and color are required although the request is a PATCH, so changing one means passing the
 * current value of the other.
 */
export type DeckChanges = {
  id: DeckId;
  name: string;
  description?: string | null;
  themeColor: string;
};

export type DeckWordsPage = { words: Word[]; pagination: Pagination };

export type {
  DeckWordsParams,
  LibraryDecksParams,
  PublicDecksParams,
} from '@app/core/cache/query-keys';
