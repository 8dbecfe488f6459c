/*
 * Reads and requests the story of one calendar day over the Rails API. Creating returns no story,
 * so a caller has to read the day again to see it.
 */
import { railsApi } from '@app/core/api/rails-api';

import type { WordsStoryForDate } from './types';

/** `date` is a local calendar date, "YYYY-MM-DD". */
export async function getWordsStoryForDate(date: string): Promise<WordsStoryForDate> {
  const { data } = await railsApi.get<WordsStoryForDate>('words_stories/for_date', {
    params: { date },
  });
  return data;
}

export async function createWordsStory({ date }: { date: string }): Promise<void> {
  await railsApi.post('words_stories', { date });
}
