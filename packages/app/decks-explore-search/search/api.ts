/*
 * Reads, adds and deletes the learner's recent searches, kept as two separate resources for words
 * and decks. A word log is made from a query and a result type, a deck log from a deck's id alone.
 * Creating and deleting resolve to nothing, so a caller that wants the changed list has to fetch
 * it again.
 */
import { restPath } from '@app/core/api/path-segment';
import { railsApi } from '@app/core/api/rails-api';

import type { DeckSearchLog, SearchIdea, WordSearchLog } from './types';

export async function getRecentWordSearchLogs(): Promise<WordSearchLog[]> {
  const { data } = await railsApi.get<WordSearchLog[]>('word_search_logs');
  return data;
}

/** Takes a log, an idea or a plain pair: only the query and the result type are sent. */
export async function createWordSearchLog({ query, resultType }: SearchIdea): Promise<void> {
  await railsApi.post('word_search_logs', { query, result_type: resultType });
}

export async function deleteWordSearchLog(id: string): Promise<void> {
  await railsApi.delete(restPath`word_search_logs/${id}`);
}

export async function getRecentDeckSearchLogs(): Promise<DeckSearchLog[]> {
  const { data } = await railsApi.get<DeckSearchLog[]>('deck_search_logs');
  return data;
}

export async function createDeckSearchLog({ deckId }: { deckId: string }): Promise<void> {
  await railsApi.post('deck_search_logs', { deck_id: deckId });
}

/**
 * Takes the id of the log, not that of the deck it points to.
 */
export async function deleteDeckSearchLog(id: string): Promise<void> {
  await railsApi.delete(restPath`deck_search_logs/${id}`);
}
