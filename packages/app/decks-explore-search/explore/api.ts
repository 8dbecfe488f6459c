/*
 * Wraps the explore endpoints in functions that resolve to the body of the reply. Request fields
 * are spelled in snake case by hand, while replies are typed in camel case and passed on without
 * mapping. A failed request rejects, except in the closest-word look-up, where a missing match is
 * an ordinary answer.
 */
import { nullWhenNotFound } from '@app/core/api/not-found';
import { railsApi } from '@app/core/api/rails-api';

import type {
  ClosestWordRequest,
  DeckPreview,
  SearchParams,
  SearchResults,
  SurpriseMe,
  WordPreview,
} from './types';

/** Null when the service has no match (a 404). */
export async function getClosestWord({
  query,
  matchMode,
  wordsToIgnore,
}: ClosestWordRequest): Promise<WordPreview | null> {
  // The wrapper takes the whole promise, so a 404 becomes null for the caller while another
  // failure, such as a 500, still rejects.
  return nullWhenNotFound(
    railsApi
      .post<WordPreview>('explore/closest_word', {
        query,
        match_mode: matchMode,
        words_to_ignore: wordsToIgnore,
      })
      .then(({ data }) => data),
  );
}

export async function getSearchResults({
  query,
  resultTypes,
}: SearchParams): Promise<SearchResults> {
  const { data } = await railsApi.get<SearchResults>('explore/search', {
    params: { query, result_types: resultTypes },
  });
  return data;
}

export async function getSurpriseMe(): Promise<SurpriseMe> {
  const { data } = await railsApi.get<SurpriseMe>('explore/surprise_me');
  return data;
}

export async function getDeckPreviews(): Promise<DeckPreview[]> {
  const { data } = await railsApi.get<DeckPreview[]>('explore/deck_previews');
  return data;
}

/** The answer as sent: no screen shows it yet. */
export async function getWordOfTheDayDeckPreview(): Promise<unknown> {
  const { data } = await railsApi.get<unknown>('explore/wotd_deck_preview');
  return data;
}
