import type { WordPreview } from '@app/decks-explore-search/explore/types';

/** The meaning an import asks the card for: "(<part of speech>) <short meaning>". */
export function buildTargetMeaningHint(preview: Pick<WordPreview, 'partOfSpeech' | 'quickTake'>) {
  return `(${preview.partOfSpeech}) ${preview.quickTake}`;
}
