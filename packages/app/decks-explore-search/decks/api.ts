/*
 * Turns deck operations into REST requests, one async function per endpoint. Camel-case arguments
 * are mapped by hand to the snake-case names the service takes, and ids go into the path through
 * the `restPath` tag, which keeps each to one segment. Answers are passed on without renaming, so
 * their keys must already be camel-cased when `railsApi` resolves. Errors are not caught here: a
 * failed request rejects to the caller, and the hooks rely on that to leave the cache alone.
 */
import { restPath } from '@app/core/api/path-segment';
import { railsApi } from '@app/core/api/rails-api';

import type {
  CuratedWord,
  Deck,
  DeckChanges,
  DeckDetails,
  DeckId,
  DeckWordsPage,
  DeckWordsParams,
  LibraryDecksParams,
  NewDeck,
  PublicDecksPage,
  PublicDecksParams,
} from './types';

export async function getDeck(deckId: DeckId): Promise<Deck> {
  // Since the function is async, an id refused while the path is built reaches the caller as a
  // rejected promise, not as a synchronous throw.
  const { data } = await railsApi.get<Deck>(restPath`decks/${deckId}`);
  return data;
}

export async function getDeckWords(
  deckId: DeckId,
  { page, limit, query, filterTags, sortBy }: DeckWordsParams = {},
): Promise<DeckWordsPage> {
  // Parameters left `undefined` are not sent, and `filter_tags` goes out as `filter_tags[]`, one
  // entry per tag.
  const { data } = await railsApi.get<DeckWordsPage>(restPath`decks/${deckId}/words`, {
    params: { page, limit, query, filter_tags: filterTags, sort_by: sortBy },
  });
  return data;
}

export async function getLibraryDecks({
  sortBy,
  wordIdFilter,
  filterTags,
}: LibraryDecksParams = {}): Promise<Deck[]> {
  // An empty `filterTags` list puts nothing in the query, so it asks for the same list as no
  // filter.
  const { data } = await railsApi.get<Deck[]>('decks/library', {
    params: { sort_by: sortBy, word_id_filter: wordIdFilter, filter_tags: filterTags },
  });
  return data;
}

/**
 * `page` is added to the type here because it is not one of the parameters that form the cache
 * key; the paged hook supplies it for each fetch.
 */
export async function getPublicDecks({
  deckGroupId,
  sortBy,
  limit,
  page,
}: PublicDecksParams & { page?: number } = {}): Promise<PublicDecksPage> {
  const { data } = await railsApi.get<PublicDecksPage>('decks/public', {
    params: { deck_group_id: deckGroupId, sort_by: sortBy, limit, page },
  });
  return data;
}

/**
 * The answer's shape is left `unknown`, so a caller has to narrow it before reading from it.
 */
export async function getDecksPickedForYou(): Promise<unknown> {
  const { data } = await railsApi.get<unknown>('decks/picked_for_you');
  return data;
}

export async function curateDeckWords({
  wordCurationPrompt,
}: {
  wordCurationPrompt: string;
}): Promise<CuratedWord[]> {
  const { data } = await railsApi.post<{ words: CuratedWord[] }>('decks/curate_words', {
    word_curation_prompt: wordCurationPrompt,
  });
  // The service wraps the list in an object; callers get the bare array.
  return data.words;
}

export async function generateDeckDetails({
  wordCurationPrompt,
  words,
}: {
  wordCurationPrompt: string;
  words: string[];
}): Promise<DeckDetails> {
  const { data } = await railsApi.post<DeckDetails>('decks/deck_details', {
    word_curation_prompt: wordCurationPrompt,
    words,
  });
  return data;
}

/**
 * Optional fields that are `undefined` drop out of the JSON body, so an empty deck with a name and
 * a color sends only `name` and `theme_color`.
 */
export async function createDeck(newDeck: NewDeck): Promise<Deck> {
  const { data } = await railsApi.post<Deck>('decks', {
    name: newDeck.name,
    description: newDeck.description,
    theme_color: newDeck.themeColor,
    is_public: newDeck.isPublic,
    word_curation_prompt: newDeck.wordCurationPrompt,
    words: newDeck.words?.map((word) => ({
      word: word.word,
      part_of_speech: word.partOfSpeech,
      target_meaning_hint: word.targetMeaningHint,
    })),
  });
  return data;
}

export async function updateDeck({ id, name, description, themeColor }: DeckChanges) {
  // An omitted `description` is left out of the body, while an empty string is sent and so can
  // clear the text.
  await railsApi.patch(restPath`decks/${id}`, { name, description, theme_color: themeColor });
}

export async function deleteDeck(deckId: DeckId) {
  await railsApi.delete(restPath`decks/${deckId}`);
}

export async function addWordToDeck({ deckId, wordId }: { deckId: DeckId; wordId: string }) {
  await railsApi.post(restPath`decks/${deckId}/add_word`, { word_id: wordId });
}

/** A DELETE that carries a JSON body. */
export async function removeWordFromDeck({ deckId, wordId }: { deckId: DeckId; wordId: string }) {
  // The second argument of `delete` is the request options, unlike that of `post`, so the body has
  // to sit under `data`.
  await railsApi.delete(restPath`decks/${deckId}/remove_word`, { data: { word_id: wordId } });
}

export async function pinDeck(deckId: DeckId) {
  // The deck id in the path says everything, so no body is sent; the other calls without a second
  // argument work the same way.
  await railsApi.post(restPath`decks/${deckId}/pin`);
}

export async function unpinDeck(deckId: DeckId) {
  await railsApi.post(restPath`decks/${deckId}/unpin`);
}

export async function followDeck(deckId: DeckId) {
  await railsApi.post(restPath`decks/${deckId}/follow`);
}

export async function unfollowDeck(deckId: DeckId) {
  await railsApi.post(restPath`decks/${deckId}/unfollow`);
}

export async function makeDeckPublic(deckId: DeckId) {
  await railsApi.post(restPath`decks/${deckId}/make_public`);
}

export async function makeDeckPrivate(deckId: DeckId) {
  await railsApi.post(restPath`decks/${deckId}/make_private`);
}

export async function refreshDeckVisual(deckId: DeckId) {
  await railsApi.post(restPath`decks/${deckId}/refresh_visual`);
}
