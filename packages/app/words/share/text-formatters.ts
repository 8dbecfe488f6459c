/*
 * Turns word data and dates into short display strings, inserting the texts as they come, without
 * trimming or checking them.
 */
import dayjs from 'dayjs';

import type { WordPreview } from '@app/decks-explore-search/explore/types';

/** "(<part of speech>) <short meaning>", the hint sent with a word to import. */
export function buildTargetMeaningHint(preview: Pick<WordPreview, 'partOfSpeech' | 'quickTake'>) {
  return `(${preview.partOfSpeech}) ${preview.quickTake}`;
}

export function formatPhoneticPronunciation(text: string): string {
  return `[${text}]`;
}

export function formatIPAPronunciation(text: string): string {
  return `/${text}/`;
}

/**
 * Without a second argument the comparison is with the current time, which is what dayjs makes of
 * undefined.
 */
export function formatWordOfTheDayDate(date: dayjs.ConfigType, now: dayjs.ConfigType = undefined) {
  const day = dayjs(date);
  return day.isSame(dayjs(now), 'day') ? 'Today' : day.format('MMM D');
}
