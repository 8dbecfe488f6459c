/*
 * Fetches the achievements list; its type is asserted, not checked at run time.
 */
import { railsApi } from '@app/core/api/rails-api';

import type { Achievement } from './types';

export async function getAchievements(): Promise<Achievement[]> {
  const { data } = await railsApi.get<Achievement[]>('achievements');
  return data;
}
