/*
 * Fetches deck groups from the Rails API; failed requests reject to the caller.
 */
import { restPath } from '@app/core/api/path-segment';
import { railsApi } from '@app/core/api/rails-api';

import type { DeckGroup } from './types';

export async function getDeckGroups(): Promise<DeckGroup[]> {
  const { data } = await railsApi.get<DeckGroup[]>('deck_groups');
  return data;
}

/** Null when the service answers without a group. */
export async function getDeckGroup(groupId: string): Promise<DeckGroup | null> {
  const { data } = await railsApi.get<DeckGroup | null>(restPath`deck_groups/${groupId}`);
  // An undefined body becomes null too, since TanStack Query refuses undefined as data.
  return data ?? null;
}
